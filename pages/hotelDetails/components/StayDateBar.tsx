import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { ChevronRight } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { largeText, textBoxHeight } from '@/components/textLines';
import { monthDay, formatWeek, totalNights } from '@/components/stayDates';
import { Touchable } from '@/components/Touchable';
import { useAppSelector } from '@/store/hooks';
import { selectStayDates } from '@/store/listSearchOptions';
import { useSectionAnchor } from '../sectionAnchors';

const NO_BREAK_SPACE = '\u00A0';

function StayDay({ date, word }: { date: string; word: '入住' | '离店' }) {
  return (
    <AppText style={styles.date}>
      {monthDay(date)}
      {NO_BREAK_SPACE}
      <AppText style={styles.week}>{`${formatWeek(date)}${word}`}</AppText>
    </AppText>
  );
}

/**
 * The stay dates of the store and the nights between them; a tap opens the date page,
 * which writes the new dates back to the store, so the bar shows them on return.
 * Its top is the first section's.
 */
export function StayDateBar() {
  const { startDate, endDate } = useAppSelector(selectStayDates);
  const anchor = useSectionAnchor(0);
  const nights = totalNights(startDate, endDate);
  const label = `选择日期 ${monthDay(startDate)} ${formatWeek(startDate)}入住 ${nights}晚 ${monthDay(endDate)} ${formatWeek(endDate)}离店`;
  return (
    <View {...anchor}>
      <Touchable style={styles.bar} onPress={() => open('DateSelect')} accessibilityLabel={label}>
        <StayDay date={startDate} word="入住" />
        <View style={styles.middle}>
          <View style={styles.rule} />
          <View style={styles.pill}>
            <AppText style={styles.nights}>{`${nights}晚`}</AppText>
          </View>
          <View style={styles.rule} />
        </View>
        <StayDay date={endDate} word="离店" />
        <ChevronRight size={scaleSize(30)} color={Palette.textMuted} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...textBoxHeight(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    backgroundColor: Palette.white,
  },
  date: { fontSize: scaleSize(36), fontWeight: 'bold', color: Palette.textStrong },
  week: { fontSize: scaleSize(22), fontWeight: 'normal', color: Palette.textMuted },
  // At a large text size the nights keep their room and the dates wrap beside them.
  middle: {
    ...(largeText ? { flexGrow: 1, flexShrink: 0 } : { flex: 1 }),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { width: scaleSize(16), height: scaleSize(1), backgroundColor: Palette.divider },
  pill: {
    paddingHorizontal: scaleSize(14),
    ...textBoxHeight(36),
    justifyContent: 'center',
    borderRadius: scaleSize(18),
    borderWidth: scaleSize(1),
    borderColor: Palette.divider,
  },
  nights: { fontSize: scaleSize(22), color: Palette.textSecondary },
});
