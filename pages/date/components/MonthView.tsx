import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import type { CalendarMonth } from '../monthGrid';
import { dayMark, isPastDay, type StayRange } from '../pressRule';
import { DAY_CELL_SIZE, DayCell } from './DayCell';

const HEADER_HEIGHT = 100;
/** Header and six weeks of days. */
export const MONTH_HEIGHT = HEADER_HEIGHT + 6 * DAY_CELL_SIZE;

interface Props {
  month: CalendarMonth;
  range: StayRange;
  today: string;
  onPressDay: (date: string) => void;
}

export const MonthView = memo(function MonthView({ month, range, today, onPressDay }: Props) {
  return (
    <View style={styles.month}>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {month.title}
        </AppText>
      </View>
      {month.weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((cell, column) =>
            cell ? (
              <DayCell
                key={cell.date}
                date={cell.date}
                day={cell.day}
                weekend={cell.weekend}
                holiday={cell.holiday}
                mark={dayMark(cell.date, range)}
                past={isPastDay(cell.date, today)}
                onPress={onPressDay}
              />
            ) : (
              <View key={`empty-${column}`} style={styles.empty} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  month: { height: scaleSize(MONTH_HEIGHT) },
  header: { height: scaleSize(HEADER_HEIGHT), justifyContent: 'center', paddingLeft: scaleSize(40) },
  title: { fontSize: scaleSize(40), fontWeight: '500', color: Palette.text },
  week: { flexDirection: 'row', justifyContent: 'center', height: scaleSize(DAY_CELL_SIZE) },
  empty: { width: scaleSize(DAY_CELL_SIZE), height: scaleSize(DAY_CELL_SIZE) },
});
