import type { Animated, ViewProps } from 'react-native';

import type { Track } from './headerMotion';

/** What a piece of the header does with the scroll offset; every track in dp, offsets in dp. */
export interface LinkedTracks {
  translateX?: Track;
  translateY?: Track;
  scaleX?: Track;
  scaleY?: Track;
  opacity?: Track;
}

export interface LinkedViewProps extends ViewProps {
  /** The list's scroll offset in dp. */
  scroll: Animated.Value;
  /** Keep the same object between renders: a new one re-subscribes. */
  tracks: LinkedTracks;
}

/** The transform properties in the order they are applied. */
export const TRANSFORM_KEYS = ['translateX', 'translateY', 'scaleX', 'scaleY'] as const;
