import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import type { DayMark } from '../pressRule';

export const DAY_CELL_SIZE = 106;

interface Props {
  /** "yyyy-MM-dd" */
  date: string;
  day: number;
  weekend: boolean;
  mark: DayMark;
  /** Before today: faded and not pressable. */
  past: boolean;
  onPress: (date: string) => void;
}

/** One day of the calendar, marked as check-in, check-out, inside the stay or plain. */
export const DayCell = memo(function DayCell({ date, day, weekend, mark, past, onPress }: Props) {
  const selected = mark === 'start' || mark === 'end';
  const shown = mark === 'start' ? '入住' : mark === 'end' ? '离店' : String(day);
  return (
    <Touchable
      style={styles.cell}
      onPress={() => onPress(date)}
      disabled={past}
      // The full date first, then what the cell shows, so a spoken "入住" or day number finds it.
      accessibilityLabel={`${date} ${shown}`}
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
        <AppText style={[styles.number, weekend && styles.weekend, past && styles.past]}>{day}</AppText>
      )}
    </Touchable>
  );
});

const radius = scaleSize(10);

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
  past: { opacity: 0.5 },
});
