import { View } from 'react-native';

import { FilterActionBar } from '@/components/filters/FilterActionBar';
import { PriceRange } from '@/components/filters/PriceRange';
import type { Range } from '@/components/filters/RangeSlider';
import { pageStyles } from './pageStyles';

interface Props {
  price: Range;
  onPrice: (price: Range) => void;
}

/** Page 4: the price range on a slider; the bottom buttons apply nothing yet. */
export function PricePage({ price, onPrice }: Props) {
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.body}>
        <PriceRange price={price} onPrice={onPrice} titleStyle={pageStyles.title} />
      </View>
      <FilterActionBar />
    </View>
  );
}
