import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateChips } from '@/components/filters/DateChips';
import { FilterActionBar } from '@/components/filters/FilterActionBar';
import type { HotelSearchOptions } from '@/store/listSearchOptions';
import { pageStyles } from './pageStyles';

interface Props {
  today: string;
  /** The list filter's working check-out date (离), not the guest's stay; "" when none is chosen. */
  filterCheckOutDate: string;
  onFilterCheckOutDate: (date: string) => void;
  onReport: (changes: Pick<HotelSearchOptions, 'hotelCheckDate'>) => void;
}

/** Page 1: the check date among the next sixteen days. */
export function TimePage({ today, filterCheckOutDate, onFilterCheckOutDate, onReport }: Props) {
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.body}>
        <AppText style={pageStyles.title}>入住日期</AppText>
        <DateChips today={today} value={filterCheckOutDate} onChange={onFilterCheckOutDate} />
      </View>
      <FilterActionBar
        onReset={() => onFilterCheckOutDate('')}
        onConfirm={() => onReport({ hotelCheckDate: filterCheckOutDate })}
      />
    </View>
  );
}
