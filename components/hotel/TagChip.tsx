import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppText } from '../AppText';
import { scaleSize } from '../scale';

interface Props {
  /** May be empty: the chip then keeps its place and colour with no text. */
  title: string;
  backgroundColor: ColorValue;
  color: ColorValue;
  testID?: string;
}

/** The small coloured label of a hotel row. */
export function TagChip({ title, backgroundColor, color, testID }: Props) {
  return (
    <View style={[styles.chip, { backgroundColor }]} testID={testID}>
      <AppText style={[styles.title, { color }]}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { padding: scaleSize(6), borderRadius: scaleSize(4), marginRight: scaleSize(6) },
  title: { fontSize: scaleSize(20) },
});
