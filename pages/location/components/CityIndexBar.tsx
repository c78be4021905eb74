import { useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { AppText } from '@/components/AppText';
import { scaleSize } from '@/components/scale';
import { screenHeight } from '@/components/utils';
import { INDEX_ITEM_HEIGHT, indexBarTop, touchedIndex } from '../indexJump';
import { textSized } from '@/components/textLines';

interface Props {
  titles: readonly string[];
  /** A finger went down on the bar. */
  onTouchBegin: () => void;
  /** The finger came onto another letter. */
  onIndex: (index: number) => void;
  /** A screen reader activated a letter. */
  onActivate: (index: number) => void;
  /** The finger left the screen. */
  onTouchEnd: () => void;
}

const itemHeight = textSized(INDEX_ITEM_HEIGHT);
const ACTIVATE = [{ name: 'activate' }] as const;

/**
 * The section letters at the right edge, centred vertically on the screen. It holds on
 * to every touch that starts on it and follows the finger up and down the letters.
 */
export function CityIndexBar({ titles, onTouchBegin, onIndex, onActivate, onTouchEnd }: Props) {
  const count = titles.length;
  const top = indexBarTop(screenHeight, count, itemHeight);
  const last = useRef<number | null>(null);

  const follow = (event: GestureResponderEvent) => {
    const index = touchedIndex(event.nativeEvent.pageY, top, count, itemHeight);
    if (index === null || index === last.current) return;
    last.current = index;
    onIndex(index);
  };
  const release = () => {
    last.current = null;
    onTouchEnd();
  };

  return (
    <View
      style={[styles.bar, { top }]}
      onStartShouldSetResponderCapture={() => true}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        onTouchBegin();
        follow(event);
      }}
      onResponderMove={follow}
      onResponderRelease={release}
      onResponderTerminate={release}
      testID="location.index.bar"
    >
      {titles.map((title, i) => (
        <View
          key={title}
          style={styles.item}
          accessible
          accessibilityRole="button"
          accessibilityLabel={`索引 ${title}`}
          accessibilityActions={ACTIVATE}
          onAccessibilityAction={(event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'activate') onActivate(i);
          }}
        >
          <AppText style={styles.letter}>{title}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 0 },
  item: { width: scaleSize(40), height: itemHeight, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: scaleSize(20), color: '#95969A' },
});
