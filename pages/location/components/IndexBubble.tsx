import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { scaleSize } from '@/components/scale';

/** The letter under the finger, large in the middle of the screen; touches pass through it. */
export function IndexBubble({ letter }: { letter: string }) {
  return (
    <View style={styles.layer}>
      <View style={styles.bubble} testID="location.index.bubble">
        <AppText style={styles.letter}>{letter}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  bubble: {
    width: scaleSize(160),
    height: scaleSize(160),
    borderRadius: scaleSize(8),
    backgroundColor: '#666666',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#FFFFFF', fontSize: scaleSize(100) },
});
