import { scaleSize } from '@/components/scale';
import {
  FILTER_TOP,
  SEARCH_BOX,
  SEARCH_GREY,
  SEARCH_LEFT,
  SEARCH_ROW_TOP,
  SEARCH_TOP,
  TITLE_OPACITY,
  WHITE_BAR_OPACITY,
  type Track,
} from './headerMotion';
import type { LinkedTracks } from './ScrollLinked.types';

/** A track of units as dp: offsets always, outputs when they are lengths (moved down by `shift` dp). */
function inDp(track: Track, output: 'length' | 'ratio', shift = 0): Track {
  return {
    input: track.input.map(scaleSize),
    output: output === 'length' ? track.output.map((value) => scaleSize(value) + shift) : track.output,
  };
}

/** The tracks of every header piece in dp, for a status bar `bar` dp tall. */
export function headerTracks(bar: number) {
  const opacity = (track: Track): LinkedTracks => ({ opacity: inDp(track, 'ratio') });
  return {
    title: opacity(TITLE_OPACITY),
    whiteBar: opacity(WHITE_BAR_OPACITY),
    searchFrame: {
      translateX: inDp(SEARCH_LEFT, 'length'),
      translateY: inDp(SEARCH_TOP, 'length', bar),
    } satisfies LinkedTracks,
    searchBox: {
      translateX: inDp(SEARCH_BOX.translateX, 'length'),
      translateY: inDp(SEARCH_BOX.translateY, 'length'),
      scaleX: inDp(SEARCH_BOX.scaleX, 'ratio'),
      scaleY: inDp(SEARCH_BOX.scaleY, 'ratio'),
    } satisfies LinkedTracks,
    searchGrey: opacity(SEARCH_GREY),
    searchRow: { translateY: inDp(SEARCH_ROW_TOP, 'length') } satisfies LinkedTracks,
    filterBar: { translateY: inDp(FILTER_TOP, 'length', bar) } satisfies LinkedTracks,
  };
}

export type HeaderTracks = ReturnType<typeof headerTracks>;
