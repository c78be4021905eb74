import type { ViewProps, ViewStyle } from 'react-native';

import type { ThumbKeyMove } from './sliderPlatform.types';

const KEY_MOVES: Record<string, ThumbKeyMove> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  Home: 'min',
  End: 'max',
};

/** In the browser a thumb takes keyboard focus and moves with the keys a slider answers to. */
export function thumbKeyProps(move: (by: ThumbKeyMove) => void): Partial<ViewProps> {
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const by = KEY_MOVES[event.key];
    if (by === undefined) return;
    event.preventDefault();
    move(by);
  };
  // react-native-web passes onKeyDown to the element; the native props do not name it.
  return { focusable: true, onKeyDown } as Partial<ViewProps>;
}

/** A touch drag on a thumb moves the thumb, not the page, and a mouse drag selects no text. */
export const dragSurfaceStyle = { touchAction: 'none', userSelect: 'none', cursor: 'pointer' } as unknown as ViewStyle;
