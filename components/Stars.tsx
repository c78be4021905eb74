import { StyleSheet, View } from 'react-native';

import { Star } from './Icon';
import { Palette } from './palette';
import { scaleSize } from './scale';

/** Five stars, the first `score` rounded up full: no half stars. */
export function fullStars(score: number): number {
  return Math.max(0, Math.min(5, Math.ceil(score)));
}

export function Stars({ score }: { score: number }) {
  const full = fullStars(score);
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`${full}星`}>
      {Array.from({ length: 5 }, (_, i) => (
        <Star key={i} size={scaleSize(24)} color={Palette.star} fill={i < full ? Palette.star : 'transparent'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
