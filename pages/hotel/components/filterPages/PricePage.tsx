import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FilterActionBar } from '@/components/filters/FilterActionBar';
import { FULL_PRICE_RANGE, PriceRange } from '@/components/filters/PriceRange';
import type { Range } from '@/components/filters/RangeSlider';
import { TagChooser, type ChooserTag } from '@/components/filters/TagChooser';
import type { HotelSearchOptions } from '@/store/listSearchOptions';
import { pageStyles } from './pageStyles';

const STARS: readonly ChooserTag[] = [
  { id: 1, name: '二星及以下经济' },
  { id: 2, name: '三星舒适' },
  { id: 3, name: '四星高档' },
  { id: 4, name: '五星豪华' },
];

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
        <PriceRange price={price} onPrice={onPrice} titleStyle={pageStyles.title} />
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
