import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateChips } from '@/components/filters/DateChips';
import { FilterActionBar } from '@/components/filters/FilterActionBar';
import { pageStyles } from './pageStyles';

interface Props {
  /** The first chip's day: the day the panel opened on. */
  today: string;
  /** The chosen day; "" while none is. */
  date: string;
  onDate: (date: string) => void;
}

/** Page 1: a day among the next sixteen; its buttons apply nothing yet. */
export function TimePage({ today, date, onDate }: Props) {
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.body}>
        <AppText style={pageStyles.title}>入住日期</AppText>
        <DateChips today={today} value={date} onChange={onDate} />
      </View>
      <FilterActionBar />
    </View>
  );
}
