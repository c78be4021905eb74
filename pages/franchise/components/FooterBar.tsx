import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

const nothing = () => undefined;

interface Props {
  /** The gradient button's text and what it does. */
  title: string;
  onPress: () => void;
  /** The gradient button takes the wider share of the bar. */
  wide?: boolean;
}

/** The bar under an inner page: "在线沟通", which does nothing, and the page's gradient button. */
export function FooterBar({ title, onPress, wide = false }: Props) {
  return (
    <View style={styles.bar}>
      <Button
        title="在线沟通"
        onPress={nothing}
        style={[styles.button, styles.outlined]}
        textStyle={styles.outlinedText}
      />
      <Button
        title={title}
        onPress={onPress}
        variant="gradient"
        style={[styles.button, wide && styles.wide]}
        textStyle={styles.gradientText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(16),
    backgroundColor: Palette.white,
    borderTopWidth: scaleSize(1),
    borderTopColor: Palette.line,
  },
  button: { flex: 1, height: scaleSize(80), borderRadius: scaleSize(40), marginHorizontal: scaleSize(10) },
  wide: { flex: 2 },
  outlined: { borderWidth: scaleSize(2), borderColor: Palette.tabActive, backgroundColor: Palette.white },
  outlinedText: { fontSize: scaleSize(28), color: Palette.tabActive },
  gradientText: { fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.white },
});
