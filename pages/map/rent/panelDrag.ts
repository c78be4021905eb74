import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { sendMapPress } from './mapPress';
import { MOVE_MS, releaseAction, type PanelGeometry } from './panelMotion';

// The web has no native animation driver, so every move runs on the JS one.
function moveTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: MOVE_MS, useNativeDriver: false });
}

export interface PanelDrag {
  /** The panel's base offset: 0 hidden, the peek, or H. */
  base: Animated.Value;
  /** How far the finger has dragged the panel up (negative: down). */
  drag: Animated.Value;
  responder: PanResponderInstance;
  /** Answers the map's `onMapPress`: true peeks, false hides and makes the panel draggable again. */
  show(shown: boolean): void;
  /** Ends every move under way. */
  stop(): void;
}

/**
 * The panel's offsets and its drag rules. While the drag flag is up the panel follows the
 * finger and claims the gesture before its list can; once it is down (the panel is full)
 * the panel lets the list scroll. `onDraggable` hears every change of the flag.
 */
export function createPanelDrag(geometry: PanelGeometry, onDraggable: (draggable: boolean) => void): PanelDrag {
  const base = new Animated.Value(0);
  const drag = new Animated.Value(0);
  let draggable = true;

  const setDraggable = (next: boolean) => {
    draggable = next;
    onDraggable(next);
  };
  const settle = (baseTo: number) => Animated.parallel([moveTo(base, baseTo), moveTo(drag, 0)]).start();

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => draggable,
    onMoveShouldSetPanResponderCapture: () => draggable,
    onPanResponderTerminationRequest: () => false,
    // Upwards raises the panel.
    onPanResponderMove: (_, gesture) => drag.setValue(-gesture.dy),
    // Browsers hold back the moves of a short drag (they wait to tell it from a tap), so the
    // gesture may never have moved: the release point against the start says which way it went.
    onPanResponderRelease: (event, gesture) => {
      switch (releaseAction(event.nativeEvent.pageY - gesture.y0)) {
        case 'close':
          sendMapPress(false);
          break;
        case 'full':
          setDraggable(false);
          settle(geometry.height);
          break;
        case 'stay':
          moveTo(drag, 0).start();
          break;
      }
    },
    onPanResponderTerminate: () => moveTo(drag, 0).start(),
  });

  return {
    base,
    drag,
    responder,
    show(shown) {
      settle(shown ? geometry.peek : 0);
      if (!shown) setDraggable(true);
    },
    stop() {
      base.stopAnimation();
      drag.stopAnimation();
    },
  };
}
