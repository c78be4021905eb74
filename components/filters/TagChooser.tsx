import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { MIN_TOUCH_SIZE, Touchable } from '../Touchable';

export interface ChooserTag {
  id: number;
  name: string;
}

/** The id the "不限" tag stands for. */
export const UNLIMITED_ID = 0;

/**
 * The selection after a tap on `id`. Single choice keeps only the tapped tag (tapping it
 * again changes nothing); multiple choice switches the tapped id, keeping the others in order.
 * The "不限" tag switches between [0] and nothing.
 */
export function nextSelection(
  selection: readonly number[],
  id: number,
  { multiple, unlimitedTag }: { multiple: boolean; unlimitedTag: boolean },
): number[] {
  if (unlimitedTag) return selection.includes(UNLIMITED_ID) ? [] : [UNLIMITED_ID];
  if (!multiple) return [id];
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

interface Props {
  tags: readonly ChooserTag[];
  /** The chosen ids; the chooser keeps none of its own. */
  selection?: readonly number[];
  /** Shows a first tag "不限" standing for id 0. */
  unlimited?: boolean;
  multiple?: boolean;
  /** Least width and height of a tag, in design units. */
  tagWidth?: number;
  tagHeight?: number;
  onChange?: (selection: number[]) => void;
  /** Names the set for a screen reader (the title above it). */
  accessibilityLabel?: string;
}

/** A wrapping grid of tags to choose, one or several, reporting each new selection. */
export function TagChooser({
  tags,
  selection = [],
  unlimited = false,
  multiple = true,
  tagWidth = 153,
  tagHeight = 64,
  onChange,
  accessibilityLabel,
}: Props) {
  const shown = unlimited ? [{ id: UNLIMITED_ID, name: '不限', unlimitedTag: true }, ...tags] : tags;
  const height = scaleSize(tagHeight);
  // Rows sit a full touch height apart, so that each tag's touch area stops where the next row's starts.
  const size = {
    minWidth: scaleSize(tagWidth),
    height,
    marginBottom: Math.max(scaleSize(20), MIN_TOUCH_SIZE - height),
  };
  return (
    <View style={styles.grid} role={multiple ? 'group' : 'radiogroup'} accessibilityLabel={accessibilityLabel}>
      {shown.map((tag) => {
        const unlimitedTag = 'unlimitedTag' in tag;
        const chosen = selection.includes(unlimitedTag ? UNLIMITED_ID : tag.id);
        return (
          <Touchable
            key={unlimitedTag ? 'unlimited' : tag.id}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityLabel={tag.name}
            aria-checked={chosen}
            style={[styles.tag, size, chosen && styles.chosen]}
            onPress={() => onChange?.(nextSelection(selection, tag.id, { multiple, unlimitedTag }))}
          >
            <AppText style={[styles.text, chosen && styles.chosenText]} numberOfLines={1}>
              {tag.name}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(16),
    marginRight: scaleSize(20),
    marginBottom: scaleSize(20),
    borderRadius: scaleSize(8),
    borderWidth: 1,
    borderColor: Palette.lineDark,
    backgroundColor: Palette.white,
  },
  chosen: { borderColor: Palette.filterHighlight, backgroundColor: Palette.filterHighlight },
  text: { fontSize: scaleSize(24), color: Palette.textSecondary },
  chosenText: { color: Palette.white },
});
