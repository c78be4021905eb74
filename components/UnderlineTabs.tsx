import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Chip, ChipGroup } from './Chip';
import { Palette } from './palette';
import { scaleSize } from './scale';
import { largeText, textBoxHeight } from './textLines';
import { Theme } from './Theme';

export interface UnderlineTab<T> {
  label: string;
  value: T;
}

/** Overrides of the row's look; each is laid over the default. */
export interface UnderlineTabsLook {
  bar?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  chosenLabel?: StyleProp<TextStyle>;
  line?: StyleProp<ViewStyle>;
}

interface Props<T> {
  /** Names the tab list for a screen reader. */
  accessibilityLabel: string;
  tabs: readonly UnderlineTab<T>[];
  selected: T;
  onSelect: (value: T) => void;
  look?: UnderlineTabsLook;
}

/** A row of tabs; the chosen one has a bold label and a line in the theme colour under it. */
export function UnderlineTabs<T>({ accessibilityLabel, tabs, selected, onSelect, look = {} }: Props<T>) {
  return (
    <ChipGroup accessibilityLabel={accessibilityLabel} style={[styles.bar, look.bar]}>
      {tabs.map(({ label, value }) => {
        const chosen = value === selected;
        return (
          <Chip
            key={label}
            text={label}
            selected={chosen}
            onPress={() => onSelect(value)}
            style={[styles.tab, look.tab]}
            // The row sits right under the page header: its touch areas reach down, toward the content.
            reach={NOT_UP}
            textStyle={[styles.label, look.label]}
            selectedTextStyle={[styles.chosenLabel, look.chosenLabel]}
          >
            <View style={[styles.line, look.line, chosen && styles.chosenLine]} testID="underlineTabs.line" />
          </Chip>
        );
      })}
    </ChipGroup>
  );
}

const NOT_UP = { top: 0 };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(60),
    backgroundColor: Palette.white,
  },
  // At a large text size a tab is as wide as its label, and the labels share the bar.
  tab: {
    ...(largeText ? { flexShrink: 1, paddingHorizontal: scaleSize(8) } : { width: scaleSize(100) }),
    ...textBoxHeight(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: scaleSize(28), color: Palette.textMuted },
  chosenLabel: { color: Palette.text, fontWeight: 'bold' },
  line: {
    position: 'absolute',
    bottom: 0,
    width: scaleSize(48),
    height: scaleSize(4),
    borderRadius: scaleSize(2),
  },
  chosenLine: { backgroundColor: Theme.color },
});
