import type { ReactNode } from 'react';
import { View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Touchable } from './Touchable';

interface Props {
  /** The visible text. */
  text: string;
  onPress: () => void;
  /** Read by screen readers; the visible text by default, and it must contain it. */
  accessibilityLabel?: string;
  /**
   * Given, the chip is one of a set with one chosen: it becomes a tab and must sit in a
   * `ChipGroup` (a plain button cannot carry a selected state).
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** Drawn after the text (an underline for the chosen one). */
  children?: ReactNode;
  /** The most the touch area may reach out on a side where a neighbour sits close (see Touchable). */
  reach?: Insets;
}

export function Chip({
  text,
  onPress,
  accessibilityLabel = text,
  selected,
  style,
  selectedStyle,
  textStyle,
  selectedTextStyle,
  numberOfLines,
  testID,
  children,
  reach,
}: Props) {
  const choice = selected !== undefined;
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      accessibilityRole={choice ? 'tab' : 'button'}
      accessibilityLabel={accessibilityLabel}
      aria-selected={choice ? selected : undefined}
      style={[style, selected && selectedStyle]}
      reach={reach}
    >
      <AppText style={[textStyle, selected && selectedTextStyle]} numberOfLines={numberOfLines}>
        {text}
      </AppText>
      {children}
    </Touchable>
  );
}

interface GroupProps {
  /** Names the set for a screen reader. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The tab list around chips that carry a selected state. */
export function ChipGroup({ accessibilityLabel, style, children }: GroupProps) {
  return (
    <View style={style} accessibilityRole="tablist" accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}
