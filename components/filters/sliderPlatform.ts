import type { ViewProps, ViewStyle } from 'react-native';

import type { ThumbKeyMove } from './sliderPlatform.types';

/** Phones move thumbs with touch and the screen reader's actions only. */
export function thumbKeyProps(_move: (by: ThumbKeyMove) => void): Partial<ViewProps> {
  return {};
}

/** Nothing to keep from scrolling on phones: the responder holds the drag. */
export const dragSurfaceStyle: ViewStyle = {};
