import { Animated } from 'react-native';

import { scaleSize } from '@/components/scale';

/** How far the panel rises when an estate is tapped, in design units. */
export const PEEK_UNITS = 600;
/** The row under the status bar that the full panel leaves to its top bar, in design units. */
export const BAR_ROW_UNITS = 88;
/** Every move of the panel and the container takes this long. */
export const MOVE_MS = 300;

/** The panel's sizes in device units. */
export interface PanelGeometry {
  /** The panel's height H: also how far it rises when full. */
  height: number;
  /** How far it rises when peeking. */
  peek: number;
  /** The top bar's height: the status bar plus one row. */
  barHeight: number;
}

export function panelGeometry(
  screenHeight: number,
  statusBarHeight: number,
  units: (n: number) => number = scaleSize,
): PanelGeometry {
  const barHeight = statusBarHeight + units(BAR_ROW_UNITS);
  return { height: Math.max(0, screenHeight - barHeight), peek: units(PEEK_UNITS), barHeight };
}

export interface PanelMotion {
  /** How far the panel is raised: its base offset plus its drag offset, kept within 0..H. */
  raise: Animated.AnimatedInterpolation<number>;
  /** The panel's vertical shift from its resting place under the screen's bottom edge. */
  panelShift: Animated.AnimatedInterpolation<number>;
  /**
   * The top bar's vertical shift: hidden above the screen up to the peek, sliding down in
   * proportion to the raise above it, fully shown at H.
   */
  barShift: Animated.AnimatedInterpolation<number>;
}

/** The panel's and the top bar's positions, derived on the animation side from the two offsets. */
export function panelMotion(base: Animated.Value, drag: Animated.Value, geometry: PanelGeometry): PanelMotion {
  const { height, peek, barHeight } = geometry;
  // Interpolation needs rising input ranges; a screen too short for a peek gets none.
  const top = Math.max(height, 1);
  const raise = Animated.add(base, drag).interpolate({
    inputRange: [0, top],
    outputRange: [0, top],
    extrapolate: 'clamp',
  });
  const panelShift = raise.interpolate({ inputRange: [0, top], outputRange: [0, -top], extrapolate: 'clamp' });
  const from = Math.min(peek, top - 1e-6);
  const barShift = raise.interpolate({
    inputRange: [from, top],
    outputRange: [-barHeight, 0],
    extrapolate: 'clamp',
  });
  return { raise, panelShift, barShift };
}

/** What the end of a drag does: down closes everything, up opens the panel full, none keeps it. */
export type ReleaseAction = 'close' | 'full' | 'stay';

export function releaseAction(dy: number): ReleaseAction {
  if (dy > 0) return 'close';
  if (dy < 0) return 'full';
  return 'stay';
}
