import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import type { IconComponent } from '../Icon.types';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { largeText } from '../textLines';
import { Touchable } from '../Touchable';

export interface DetailsAction {
  icon: IconComponent;
  caption: string;
  /** Without it the button is drawn and dims when held, and does nothing. */
  onPress?: () => void;
}

interface Props {
  /** The icon buttons of the left end, in order. */
  actions: readonly DetailsAction[];
  /** What follows them, e.g. the price and the booking buttons. */
  children?: ReactNode;
}

/**
 * The action bar fixed under a details screen's scroll area: 140 units high with a thin
 * rule on top, icon buttons (an icon over a small bold caption) at the left.
 */
export function DetailsActionBar({ actions, children }: Props) {
  return (
    <View style={[styles.bar, largeText && styles.barGrown]} testID="detailsActionBar">
      <View style={styles.actions}>
        {actions.map(({ icon: Icon, caption, onPress }) => (
          <Touchable
            key={caption}
            style={[styles.action, largeText && styles.actionNarrow]}
            onPress={onPress}
            accessibilityLabel={caption}
          >
            <Icon size={scaleSize(40)} color={Palette.textStrong} />
            <AppText style={styles.caption}>{caption}</AppText>
          </Touchable>
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(140),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { alignItems: 'center', justifyContent: 'center', minWidth: scaleSize(100), height: scaleSize(120) },
  // Enlarged, a caption takes two lines so the buttons beside keep their room, and the bar grows.
  barGrown: { height: 'auto', minHeight: scaleSize(140), paddingVertical: scaleSize(8) },
  actionNarrow: { width: scaleSize(100), height: 'auto', minHeight: scaleSize(120) },
  caption: { marginTop: scaleSize(6), fontSize: scaleSize(20), fontWeight: 'bold' },
});
