import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../AppText';
import { priceRangeText, totalText } from '../money';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { Touchable } from '../Touchable';
import { RangeSlider, type Range } from './RangeSlider';

export const FULL_PRICE_RANGE: Range = [0, 2000];

/** One screen-reader action or arrow key moves a price thumb by this many yuan. */
const PRICE_ACCESSIBILITY_STEP = 50;

interface Props {
  price: Range;
  onPrice: (price: Range) => void;
  /** The title's text style, that of the page's other titles. */
  titleStyle: StyleProp<TextStyle>;
}

/** "价格区间" with the range as "¥low-high", a "重置" back to the full range, and the two-thumb slider. */
export function PriceRange({ price, onPrice, titleStyle }: Props) {
  const [low, high] = price;
  return (
    <>
      <View style={styles.titleRow}>
        <AppText style={[titleStyle, styles.inlineTitle]}>价格区间</AppText>
        <AppText style={styles.range}>{priceRangeText(low, high)}</AppText>
        <Touchable
          style={styles.resetPrice}
          onPress={() => onPrice([...FULL_PRICE_RANGE])}
          accessibilityLabel="重置 价格区间"
          // The slider's thumb follows close below: the touch area reaches mostly upwards.
          reach={RESET_REACH}
        >
          <AppText style={styles.resetText}>重置</AppText>
        </Touchable>
      </View>
      <View style={styles.slider}>
        <RangeSlider
          min={FULL_PRICE_RANGE[0]}
          max={FULL_PRICE_RANGE[1]}
          step={1}
          length={555}
          values={price}
          onChange={onPrice}
          thumbSize={96}
          thumbLabels={['最低价', '最高价']}
          accessibilityStep={PRICE_ACCESSIBILITY_STEP}
          valueText={totalText}
        />
      </View>
    </>
  );
}

/** Room between the title row and the slider's thumbs, which the reset's touch area may reach into. */
const TITLE_GAP = scaleSize(24);
const RESET_REACH = { bottom: TITLE_GAP };

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: TITLE_GAP },
  inlineTitle: { marginBottom: 0 },
  range: { marginLeft: scaleSize(16), fontSize: scaleSize(28), color: Palette.filterHighlight },
  resetPrice: { marginLeft: 'auto' },
  resetText: { fontSize: scaleSize(26), color: Palette.textSecondary },
  slider: { alignItems: 'center', marginBottom: scaleSize(30) },
});
