import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../AppText';
import { amountText, moneyText, PriceUnit, YUAN_SIGN, type PriceUnitText } from '../money';
import { Palette } from '../palette';
import { scaleSize } from '../scale';

interface Props {
  /** Yuan; a value that is not a finite number draws nothing. */
  price: number;
  /** Drawn after the price; an empty unit draws nothing there. */
  unit?: PriceUnitText;
  /** Where the label sits (alignment, margins): the caller's to give. */
  style?: StyleProp<TextStyle>;
}

/** "¥", the price in its shortest form and the unit, on one line. */
export function PriceLabel({ price, unit = PriceUnit.from, style }: Props) {
  if (!Number.isFinite(price)) return null;
  return (
    <AppText style={[styles.price, style]} accessibilityLabel={moneyText(price, unit)}>
      <AppText style={styles.sign}>{YUAN_SIGN}</AppText>
      {amountText(price)}
      {unit !== '' ? <AppText style={styles.unit}>{unit}</AppText> : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.price },
  sign: { fontSize: scaleSize(24), fontWeight: 'bold', color: Palette.price },
  unit: { fontSize: scaleSize(22), fontWeight: 'normal', color: Palette.textMuted },
});
