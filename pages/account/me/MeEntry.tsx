import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { IconComponent } from '@/components/Icon.types';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';

export interface MeEntryProps {
  label: string;
  icon: IconComponent;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An icon above a grey 24-unit label: the items of the menu card and of the service grids. */
export function MeEntry({ label, icon: Icon, onPress, style }: MeEntryProps) {
  return (
    <Touchable style={[styles.entry, style]} onPress={onPress} accessibilityLabel={label}>
      <Icon size={scaleSize(52)} color={Palette.textStrong} strokeWidth={1.8} />
      <AppText style={styles.label}>{label}</AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(16) },
  label: { fontSize: scaleSize(24), color: Palette.textSecondary, marginTop: scaleSize(14) },
});
