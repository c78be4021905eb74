import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateChips } from '@/components/filters/DateChips';
import { FilterActionBar } from '@/components/filters/FilterActionBar';
import type { HotelSearchOptions } from '@/store/listSearchOptions';
import { pageStyles } from './pageStyles';

interface Props {
  today: string;
  /** The working check date; "" when none is chosen. */
  checkDate: string;
  onCheckDate: (date: string) => void;
  onReport: (changes: Pick<HotelSearchOptions, 'hotelCheckDate'>) => void;
}

/** Page 1: the check date among the next sixteen days. */
export function TimePage({ today, checkDate, onCheckDate, onReport }: Props) {
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.body}>
        <AppText style={pageStyles.title}>入住日期</AppText>
        <DateChips today={today} value={checkDate} onChange={onCheckDate} />
      </View>
      <FilterActionBar onReset={() => onCheckDate('')} onConfirm={() => onReport({ hotelCheckDate: checkDate })} />
    </View>
  );
}
