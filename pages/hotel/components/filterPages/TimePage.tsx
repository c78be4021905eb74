import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateChips } from '@/components/filters/DateChips';
import { FilterActionBar } from '@/components/filters/FilterActionBar';
import { addDays, totalNights } from '@/components/stayDates';
import type { Stay } from '@/services/stay';
import { pageStyles } from './pageStyles';

interface Props {
  today: string;
  /** The guest's stay as the panel opened on it. */
  stay: Stay;
  /** The working check-in day. */
  checkIn: string;
  onCheckIn: (date: string) => void;
  onReport: (stay: Stay) => void;
}

/** The stay from `checkIn`, as many nights long as `stay` (one at least). */
export function stayFrom(checkIn: string, stay: Stay): Stay {
  const nights = Math.max(1, totalNights(stay.startDate, stay.endDate));
  return { startDate: checkIn, endDate: addDays(checkIn, nights) };
}

/** Page 1: the check-in day of the guest's stay among the next sixteen days. */
export function TimePage({ today, stay, checkIn, onCheckIn, onReport }: Props) {
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.body}>
        <AppText style={pageStyles.title}>入住日期</AppText>
        <DateChips today={today} value={checkIn} onChange={onCheckIn} />
      </View>
      {/* "重置" goes back to the stay of a new guest: in today. */}
      <FilterActionBar onReset={() => onCheckIn(today)} onConfirm={() => onReport(stayFrom(checkIn, stay))} />
    </View>
  );
}
