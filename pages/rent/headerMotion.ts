// Where each moving piece of the rent list's header is, as a function of the list's scroll
// offset. Every table is in design units: the offsets, the positions and the sizes. Between
// two listed offsets a value moves linearly; outside the first and last it is held.

export interface Track {
  readonly input: readonly number[];
  readonly output: readonly number[];
}

/** The banner's title row fades out over the first 80 units. */
export const TITLE_OPACITY: Track = { input: [0, 80], output: [1, 0] };

/** The white copy of the top bar comes in over the first 250 units. */
export const WHITE_BAR_OPACITY: Track = { input: [0, 250], output: [0, 1] };

/** The search field's box; its top is below the status bar. */
export const SEARCH_WIDTH: Track = { input: [0, 250], output: [690, 466] };
export const SEARCH_HEIGHT: Track = { input: [0, 250], output: [96, 60] };
export const SEARCH_LEFT: Track = { input: [0, 250], output: [30, 104] };
export const SEARCH_TOP: Track = { input: [-600, 0, 250], output: [845, 245, 14] };
/** How much of the docked grey covers the white of the search field. */
export const SEARCH_GREY: Track = { input: [0, 250], output: [0, 1] };

/** The filter bar's top, below the status bar: docked under the top bar from 300 units on. */
export const FILTER_TOP: Track = { input: [-600, 0, 300], output: [993, 393, 87] };

/** The offset "租金" and the other targets scroll the list to before the panel opens. */
export const DOCKED_OFFSET = 300;

/** The search field's box is drawn at this size and scaled, so no layout runs while scrolling. */
export const SEARCH_BASE_WIDTH = 690;
export const SEARCH_BASE_HEIGHT = 96;
/** The icon and the input keep their size; their row is as tall as the smallest box. */
export const SEARCH_ROW_HEIGHT = 60;

/** The value of a track at `x`: linear between its points, held before the first and after the last. */
export function valueAt(track: Track, x: number): number {
  const { input, output } = track;
  const last = input.length - 1;
  if (x <= input[0]!) return output[0]!;
  if (x >= input[last]!) return output[last]!;
  let i = 1;
  while (input[i]! < x) i += 1;
  const [x0, x1, y0, y1] = [input[i - 1]!, input[i]!, output[i - 1]!, output[i]!];
  return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

/** A track whose output is worked out from other tracks' values at its own points. */
export function derived(input: readonly number[], value: (x: number) => number): Track {
  return { input, output: input.map(value) };
}

/** Everything the header shows at one scroll offset, in design units (tops without the status bar). */
export function headerAt(offset: number) {
  return {
    titleOpacity: valueAt(TITLE_OPACITY, offset),
    whiteBarOpacity: valueAt(WHITE_BAR_OPACITY, offset),
    search: {
      left: valueAt(SEARCH_LEFT, offset),
      top: valueAt(SEARCH_TOP, offset),
      width: valueAt(SEARCH_WIDTH, offset),
      height: valueAt(SEARCH_HEIGHT, offset),
      grey: valueAt(SEARCH_GREY, offset),
    },
    filterTop: valueAt(FILTER_TOP, offset),
  };
}

/**
 * The search box as transforms of a box drawn at the base size with its top-left corner at
 * the origin: scaled about its centre, then moved so that its corner lands where it belongs.
 */
export const SEARCH_BOX = {
  scaleX: derived(SEARCH_WIDTH.input, (x) => valueAt(SEARCH_WIDTH, x) / SEARCH_BASE_WIDTH),
  scaleY: derived(SEARCH_HEIGHT.input, (x) => valueAt(SEARCH_HEIGHT, x) / SEARCH_BASE_HEIGHT),
  translateX: derived(SEARCH_WIDTH.input, (x) => (valueAt(SEARCH_WIDTH, x) - SEARCH_BASE_WIDTH) / 2),
  translateY: derived(SEARCH_HEIGHT.input, (x) => (valueAt(SEARCH_HEIGHT, x) - SEARCH_BASE_HEIGHT) / 2),
};

/** The icon and input row stays centred in the box's height. */
export const SEARCH_ROW_TOP = derived(SEARCH_HEIGHT.input, (x) => (valueAt(SEARCH_HEIGHT, x) - SEARCH_ROW_HEIGHT) / 2);

/** Where the transformed base box is drawn: its left, top, width and height in units, from the frame's corner. */
export function transformedBox(offset: number) {
  const sx = valueAt(SEARCH_BOX.scaleX, offset);
  const sy = valueAt(SEARCH_BOX.scaleY, offset);
  const width = SEARCH_BASE_WIDTH * sx;
  const height = SEARCH_BASE_HEIGHT * sy;
  return {
    left: valueAt(SEARCH_BOX.translateX, offset) + (SEARCH_BASE_WIDTH - width) / 2,
    top: valueAt(SEARCH_BOX.translateY, offset) + (SEARCH_BASE_HEIGHT - height) / 2,
    width,
    height,
  };
}
