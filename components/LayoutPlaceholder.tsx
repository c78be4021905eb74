import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './palette';
import { scaleSize } from './scale';

// One block of a screen still waiting: a wide bar and shorter lines under it.
const BLOCK = [1, 0.9, 0.6] as const;

/**
 * What a screen shows while its first answer is on the way: quiet grey bars where its text will
 * be, read out as loading.
 */
export function LayoutPlaceholder({ blocks = 3, style }: { blocks?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.page, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
      aria-busy
      testID="layout.placeholder"
    >
      {Array.from({ length: blocks }, (_, block) => (
        <View key={block} style={styles.block}>
          {BLOCK.map((width, line) => (
            <View key={line} style={[styles.line, line === 0 && styles.head, { width: `${width * 100}%` }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, paddingHorizontal: scaleSize(30) },
  block: { paddingVertical: scaleSize(30), borderBottomWidth: scaleSize(1), borderBottomColor: Palette.lineLight },
  line: {
    height: scaleSize(24),
    borderRadius: scaleSize(4),
    marginTop: scaleSize(16),
    backgroundColor: Palette.pictureBackground,
  },
  head: { height: scaleSize(36), marginTop: 0 },
});
