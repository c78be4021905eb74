import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import type { HolidayMark } from '@/components/holidays';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import type { DayMark } from '../pressRule';

export const DAY_CELL_SIZE = 106;

interface Props {
  /** "yyyy-MM-dd" */
  date: string;
  day: number;
  weekend: boolean;
  /** A public holiday (休) or a make-up working day (班). */
  holiday?: HolidayMark;
  mark: DayMark;
  /** Before today: faded and not pressable. */
  past: boolean;
  onPress: (date: string) => void;
}

/** One day of the calendar, marked as check-in, check-out, inside the stay or plain. */
const HOLIDAY_WORDS: Readonly<Record<HolidayMark, string>> = { off: '休', work: '班' };

export const DayCell = memo(function DayCell({ date, day, weekend, holiday, mark, past, onPress }: Props) {
  const selected = mark === 'start' || mark === 'end';
  const shown = mark === 'start' ? '入住' : mark === 'end' ? '离店' : String(day);
  const holidayWord = holiday ? HOLIDAY_WORDS[holiday] : undefined;
  // A make-up working day is a working day: its number is not drawn as a weekend's.
  const restDay = (weekend && holiday !== 'work') || holiday === 'off';
  return (
    <Touchable
      style={styles.cell}
      onPress={() => onPress(date)}
      disabled={past}
      // The full date first, then what the cell shows, so a spoken "入住" or day number finds it.
      accessibilityLabel={holidayWord ? `${date} ${shown} ${holidayWord}` : `${date} ${shown}`}
      aria-disabled={past}
      // A selected state is not allowed on a web button; phones still announce it.
      accessibilityState={{ selected, disabled: past }}
    >
      {selected ? (
        <View style={[styles.box, mark === 'start' ? styles.startBox : styles.endBox]}>
          <AppText style={[styles.number, styles.selectedText]}>{day}</AppText>
          <AppText style={[styles.selectedText, styles.markLabel]}>{shown}</AppText>
        </View>
      ) : mark === 'between' ? (
        <View style={styles.box}>
          <AppText style={[styles.number, styles.markText]}>{day}</AppText>
        </View>
      ) : (
        <AppText
          style={[styles.number, restDay && styles.weekend, holiday === 'off' && styles.holiday, past && styles.past]}
        >
          {day}
        </AppText>
      )}
      {holidayWord ? (
        <AppText
          style={[
            styles.holidayWord,
            holiday === 'off' ? styles.offWord : styles.workWord,
            (selected || mark === 'between') && styles.onBox,
            past && styles.past,
          ]}
        >
          {holidayWord}
        </AppText>
      ) : null}
    </Touchable>
  );
});

const radius = scaleSize(10);
/** Public holidays read in red, as the mainland's calendars print them. */
const HOLIDAY_COLOR = '#FF454C';

const styles = StyleSheet.create({
  cell: {
    width: scaleSize(DAY_CELL_SIZE),
    height: scaleSize(DAY_CELL_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startBox: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  endBox: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  markText: { color: Palette.white, fontWeight: 'bold', fontSize: scaleSize(30) },
  // White does not read on the theme yellow: the chosen days' number and mark are dark.
  selectedText: { color: Palette.textStrong, fontWeight: 'bold' },
  markLabel: { fontSize: scaleSize(20), marginTop: scaleSize(2) },
  number: { fontSize: scaleSize(30) },
  weekend: { color: Theme.color },
  holiday: { color: HOLIDAY_COLOR },
  holidayWord: { position: 'absolute', top: scaleSize(8), right: scaleSize(12), fontSize: scaleSize(20) },
  offWord: { color: HOLIDAY_COLOR },
  workWord: { color: '#666666' },
  onBox: { color: Palette.white },
  past: { opacity: 0.5 },
});
