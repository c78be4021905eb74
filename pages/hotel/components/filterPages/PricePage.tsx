import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { FilterActionBar } from '../../../../components/filters/FilterActionBar';
import { RangeSlider, type Range } from '../../../../components/filters/RangeSlider';
import { TagChooser, type ChooserTag } from '../../../../components/filters/TagChooser';
import { Palette } from '../../../../components/palette';
import { scaleSize } from '../../../../components/scale';
import { Touchable } from '../../../../components/Touchable';
import type { HotelSearchOptions } from '../../../../store/listSearchOptions';
import { pageStyles } from './pageStyles';

export const FULL_PRICE_RANGE: Range = [0, 2000];

const STARS: readonly ChooserTag[] = [
  { id: 1, name: '二星及以下经济' },
  { id: 2, name: '三星舒适' },
  { id: 3, name: '四星高档' },
  { id: 4, name: '五星豪华' },
];

/** One screen-reader action or arrow key moves a price thumb by this many yuan. */
const PRICE_ACCESSIBILITY_STEP = 50;

interface Props {
  price: Range;
  onPrice: (price: Range) => void;
  stars: readonly number[];
  onStars: (stars: number[]) => void;
  onReport: (changes: Pick<HotelSearchOptions, 'hotelPrice' | 'hotelStar'>) => void;
}

/** Page 4: the price range on a slider and one grade. */
export function PricePage({ price, onPrice, stars, onStars, onReport }: Props) {
  const [low, high] = price;
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.body}>
        <View style={styles.titleRow}>
          <AppText style={[pageStyles.title, styles.inlineTitle]}>价格区间</AppText>
          <AppText style={styles.range}>{`¥${low}-${high}`}</AppText>
          <Touchable
            style={styles.resetPrice}
            onPress={() => onPrice([...FULL_PRICE_RANGE])}
            accessibilityLabel="重置 价格区间"
            hitSlop={scaleSize(20)}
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
            valueText={(value) => `¥${value}`}
          />
        </View>
        <AppText style={pageStyles.title}>星级档次</AppText>
        <TagChooser tags={STARS} selection={stars} multiple={false} onChange={onStars} accessibilityLabel="星级档次" />
      </View>
      <FilterActionBar
        onReset={() => {
          onStars([]);
          onPrice([...FULL_PRICE_RANGE]);
        }}
        onConfirm={() => onReport({ hotelPrice: [low, high], hotelStar: [...stars] })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(10) },
  inlineTitle: { marginBottom: 0 },
  range: { marginLeft: scaleSize(16), fontSize: scaleSize(28), color: Palette.filterHighlight },
  resetPrice: { marginLeft: 'auto' },
  resetText: { fontSize: scaleSize(26), color: Palette.textSecondary },
  slider: { alignItems: 'center', marginBottom: scaleSize(30) },
});
