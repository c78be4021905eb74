import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { fadeAlpha, type FadeScrollProps } from './FadeScroll.types';

/**
 * The web: the same fade from the scroll offset kept in state. The profile tab is in the
 * first script, which would otherwise carry the whole of Animated for this one bar.
 */
export function FadeScroll({ children, bar, fadeDistance, testID, barTestID }: FadeScrollProps) {
  const [alpha, setAlpha] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounded, so that scrolling on once the bar is white draws nothing more.
      setAlpha(Math.round(fadeAlpha(event.nativeEvent.contentOffset.y, fadeDistance) * 1000) / 1000);
    },
    [fadeDistance],
  );
  return (
    <>
      <ScrollView testID={testID} onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
      <View
        testID={barTestID}
        style={[styles.bar, { backgroundColor: `rgba(255, 255, 255, ${alpha})` }]}
        pointerEvents="box-none"
      >
        {bar}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
