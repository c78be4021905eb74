import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { dragSurfaceStyle, thumbKeyProps } from './sliderPlatform';
import type { ThumbKeyMove } from './sliderPlatform.types';

export type Range = [number, number];
type Thumb = 0 | 1;

interface Props {
  min: number;
  max: number;
  step?: number;
  /** Length of the track in design units; the thumbs' centres travel along it. */
  length: number;
  /** The lower and the upper value; the slider keeps none of its own. */
  values: readonly [number, number];
  /** Called at every step of a drag, with the lower value never above the upper. */
  onChange: (values: Range) => void;
  /** Size of a thumb's touch area in design units. */
  thumbSize?: number;
  /** What a screen reader calls each thumb. */
  thumbLabels?: readonly [string, string];
  /** How far one screen-reader action (or arrow key) moves a thumb. */
  accessibilityStep?: number;
  /** The value as a screen reader says it. */
  valueText?: (value: number) => string;
  /** Drawn in each thumb in place of the round knob. */
  thumbIcon?: ReactNode;
}

/** Snaps to the step and keeps within the bounds. */
function snap(value: number, min: number, max: number, step: number): number {
  const snapped = min + Math.round((value - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

/**
 * The range with one thumb moved to `value`: each thumb stops at the other one,
 * so the lower value never passes the upper.
 */
export function moveThumb(values: readonly [number, number], thumb: Thumb, value: number): Range {
  const [low, high] = values;
  return thumb === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
}

interface Drag {
  /** Null while both thumbs sit on one spot: the first movement's direction picks the one to move. */
  thumb: Thumb | null;
  startX: number;
  startValue: number;
}

interface DragOptions {
  min: number;
  max: number;
  step: number;
  /** The track's length in device units. */
  trackLength: number;
  values: readonly [number, number];
  onChange: (values: Range) => void;
  accessibilityStep: number;
}

/**
 * How the thumbs move: `move` by a key or a screen-reader action (steps, or to an end), and
 * `responder` for a thumb's touch or mouse drag. Both thumbs on one spot: the first movement's
 * direction picks the one that moves. `onChange` hears only a change.
 */
export function useThumbDrag({ min, max, step, trackLength, values, onChange, accessibilityStep }: DragOptions) {
  const span = max - min;
  const drag = useRef<Drag | null>(null);

  const set = (which: Thumb, value: number) => {
    const next = moveThumb(values, which, snap(value, min, max, step));
    if (next[0] !== values[0] || next[1] !== values[1]) onChange(next);
  };

  const move = (which: Thumb, by: ThumbKeyMove) => {
    if (by === 'min') set(which, min);
    else if (by === 'max') set(which, max);
    else set(which, values[which] + by * accessibilityStep);
  };

  const responder = (which: Thumb) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // A scroll view around the slider must not take the drag over.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = {
        thumb: values[0] === values[1] ? null : which,
        startX: event.nativeEvent.pageX,
        startValue: values[which],
      };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = drag.current;
      if (current === null) return;
      const dx = event.nativeEvent.pageX - current.startX;
      if (current.thumb === null) {
        if (dx === 0) return;
        current.thumb = dx < 0 ? 0 : 1;
      }
      set(current.thumb, current.startValue + (dx / trackLength) * span);
    },
    onResponderRelease: () => {
      drag.current = null;
    },
    onResponderTerminate: () => {
      drag.current = null;
    },
  });

  return { move, responder };
}

/** A two-thumb range slider; touch, mouse, keys (in the browser) and screen-reader actions move it. */
export function RangeSlider({
  min,
  max,
  step = 1,
  length,
  values,
  onChange,
  thumbSize = 96,
  thumbLabels = ['最低', '最高'],
  accessibilityStep = step,
  valueText = String,
  thumbIcon,
}: Props) {
  const trackLength = scaleSize(length);
  const thumb = scaleSize(thumbSize);
  const span = max - min;
  const { move, responder } = useThumbDrag({ min, max, step, trackLength, values, onChange, accessibilityStep });

  const offset = (value: number) => (span === 0 ? 0 : ((value - min) / span) * trackLength);
  const [lowX, highX] = [offset(values[0]), offset(values[1])];

  return (
    <View style={{ width: trackLength + thumb, height: thumb }}>
      <View style={[styles.track, { left: thumb / 2, width: trackLength, top: (thumb - TRACK) / 2 }]} />
      <View
        style={[styles.track, styles.range, { left: thumb / 2 + lowX, width: highX - lowX, top: (thumb - TRACK) / 2 }]}
      />
      {([0, 1] as const).map((which) => {
        const value = values[which];
        return (
          <View
            key={which}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={thumbLabels[which]}
            accessibilityValue={{ min, max, now: value, text: valueText(value) }}
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={value}
            aria-valuetext={valueText(value)}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={(event: AccessibilityActionEvent) => {
              if (event.nativeEvent.actionName === 'increment') move(which, 1);
              else if (event.nativeEvent.actionName === 'decrement') move(which, -1);
            }}
            {...thumbKeyProps((by) => move(which, by))}
            {...responder(which)}
            style={[styles.thumb, dragSurfaceStyle, { width: thumb, height: thumb, left: which === 0 ? lowX : highX }]}
          >
            {thumbIcon ?? <View style={styles.knob} />}
          </View>
        );
      })}
    </View>
  );
}

const TRACK = scaleSize(6);
const KNOB = scaleSize(48);

/** The knob's colours and lift, for a `thumbIcon` drawn in the knob's manner. */
export const knobLook = {
  borderColor: Palette.filterHighlight,
  backgroundColor: Palette.white,
  shadowColor: Palette.black,
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  track: { position: 'absolute', height: TRACK, borderRadius: TRACK / 2, backgroundColor: Palette.inputLine },
  range: { backgroundColor: Palette.filterHighlight },
  thumb: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: scaleSize(4),
    ...knobLook,
  },
});
