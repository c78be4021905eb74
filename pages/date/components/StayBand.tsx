import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { monthDay, formatWeek, totalNights } from '@/components/stayDates';
import { Theme } from '@/components/Theme';
import type { StayRange } from '../pressRule';

function DayColumn({ date, placeholder }: { date: string; placeholder: string }) {
  return (
    <View style={styles.column}>
      {date ? (
        <>
          <AppText style={styles.date}>{monthDay(date)}</AppText>
          <AppText style={styles.week}>{formatWeek(date)}</AppText>
        </>
      ) : (
        <AppText style={styles.placeholder}>{placeholder}</AppText>
      )}
    </View>
  );
}

/** The chosen check-in and check-out days with the number of nights between them. */
export function StayBand({ range }: { range: StayRange }) {
  return (
    <View style={styles.band}>
      <DayColumn date={range.start} placeholder="入住日期" />
      <View style={styles.nights}>
        <AppText style={styles.nightsText}>
          共<AppText style={styles.nightsNumber}>{totalNights(range.start, range.end)}</AppText>晚
        </AppText>
      </View>
      <DayColumn date={range.end} placeholder="离店日期" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: scaleSize(150), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(40) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: scaleSize(36), fontWeight: 'bold' },
  week: { marginTop: scaleSize(10), fontSize: scaleSize(24), color: Palette.textMuted },
  placeholder: { fontSize: scaleSize(32), color: Palette.textMuted },
  nights: {
    paddingHorizontal: scaleSize(20),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    borderWidth: scaleSize(1),
    borderColor: Palette.lineDark,
    justifyContent: 'center',
  },
  nightsText: { fontSize: scaleSize(24), color: Palette.textSecondary },
  nightsNumber: { fontSize: scaleSize(24), color: Theme.color, fontWeight: 'bold' },
});
