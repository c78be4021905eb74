import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { addDays } from '../stayDates';
import { MIN_TOUCH_SIZE, Touchable } from '../Touchable';

export const DATE_CHIP_COUNT = 16;

export interface DateChip {
  /** "yyyy-MM-dd". */
  value: string;
  /** "今天" for the first, "MM/dd" for the others. */
  text: string;
}

/** Today and the fifteen days after it. */
export function dateChips(today: string): DateChip[] {
  return Array.from({ length: DATE_CHIP_COUNT }, (_, index) => {
    const value = addDays(today, index);
    const [, month, day] = value.split('-');
    return { value, text: index === 0 ? '今天' : `${month}/${day}` };
  });
}

export type DateChipLook = 'chosen' | 'before' | 'after';

/** The chosen day is filled, the days before it are in the highlight colour, the rest grey. */
export function dateChipLook(value: string, chosen: string): DateChipLook {
  if (value === chosen) return 'chosen';
  // "yyyy-MM-dd" texts sort as their days do; an empty choice comes before every day.
  return value < chosen ? 'before' : 'after';
}

interface Props {
  /** "yyyy-MM-dd" of the first chip. */
  today: string;
  /** The chosen day, or "" for none. */
  value: string;
  onChange: (value: string) => void;
  /** Laid over each chip's size and shape. */
  chipStyle?: StyleProp<ViewStyle>;
}

/** Sixteen day chips from today, one of them chosen. */
export function DateChips({ today, value, onChange, chipStyle }: Props) {
  return (
    <View style={styles.grid} role="radiogroup" accessibilityLabel="入住日期">
      {dateChips(today).map((chip) => {
        const look = dateChipLook(chip.value, value);
        return (
          <Touchable
            key={chip.value}
            accessibilityRole="radio"
            accessibilityLabel={chip.text}
            aria-checked={look === 'chosen'}
            style={[styles.chip, chipStyle, look === 'chosen' && styles.chosen]}
            onPress={() => onChange(chip.value)}
          >
            <AppText style={[styles.text, textStyles[look]]}>{chip.text}</AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

const CHIP_HEIGHT = scaleSize(64);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: scaleSize(153),
    height: CHIP_HEIGHT,
    marginRight: scaleSize(20),
    // Rows a full touch height apart: each chip's touch area stops where the next row's starts.
    marginBottom: Math.max(scaleSize(20), MIN_TOUCH_SIZE - CHIP_HEIGHT),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.surface,
  },
  chosen: { backgroundColor: Palette.filterHighlight },
  text: { fontSize: scaleSize(26) },
});

const textStyles = StyleSheet.create({
  chosen: { color: Palette.white },
  before: { color: Palette.filterHighlight },
  after: { color: Palette.textSecondary },
});
