import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { largeText } from '@/components/textLines';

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
        style={[styles.button, largeText && styles.buttonGrown, styles.outlined]}
        textStyle={[styles.outlinedText, largeText && styles.centred]}
      />
      <Button
        title={title}
        onPress={onPress}
        variant="gradient"
        style={[styles.button, largeText && styles.buttonGrown, wide && styles.wide]}
        textStyle={[styles.gradientText, largeText && styles.centred]}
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
  // Enlarged, a button grows with a label that takes more lines.
  buttonGrown: {
    height: 'auto',
    minHeight: scaleSize(80),
    paddingVertical: scaleSize(10),
    paddingHorizontal: scaleSize(16),
  },
  centred: { textAlign: 'center' },
  wide: { flex: 2 },
  outlined: { borderWidth: scaleSize(2), borderColor: Palette.tabActive, backgroundColor: Palette.white },
  outlinedText: { fontSize: scaleSize(28), color: Palette.tabActive },
  gradientText: { fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.white },
});
