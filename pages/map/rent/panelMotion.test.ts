import { Animated } from 'react-native';

import { panelGeometry, panelMotion, releaseAction, type ReleaseAction } from './panelMotion';

// A 375 × 812 phone (one design unit is half a point) with a 44-point status bar:
// the bar is 44 + 44 = 88 tall, H = 812 − 88 = 724, the peek 300.
const half = (n: number) => n / 2;
const geometry = panelGeometry(812, 44, half);

function valueOf(node: Animated.AnimatedInterpolation<number>): number {
  return (node as unknown as { __getValue(): number }).__getValue();
}

function positions(base: number, drag: number) {
  const motion = panelMotion(new Animated.Value(base), new Animated.Value(drag), geometry);
  return [valueOf(motion.raise), valueOf(motion.panelShift), valueOf(motion.barShift)];
}

it('measures the panel from the screen, the status bar and the design units', () => {
  expect(geometry).toEqual({ height: 724, peek: 300, barHeight: 88 });
  expect(panelGeometry(812, 0, half)).toEqual({ height: 768, peek: 300, barHeight: 44 });
});

// [base, drag] → [raise, panel shift, bar shift]
it.each([
  ['closed', 0, 0, [0, 0, -88]],
  ['dragged below the screen', 0, -50, [0, 0, -88]],
  ['peeking', 300, 0, [300, -300, -88]],
  ['peeking, dragged down a little', 300, -120, [180, -180, -88]],
  ['dragged up a quarter of the way from peek to full', 300, 106, [406, -406, -66]],
  ['halfway from peek to full', 300, 212, [512, -512, -44]],
  ['dragged up to full', 300, 424, [724, -724, 0]],
  ['full', 724, 0, [724, -724, 0]],
  ['dragged past full', 724, 200, [724, -724, 0]],
])('%s: base %d, drag %d', (_, base, drag, expected) => {
  const [raise, shift, bar] = positions(base, drag);
  expect([raise, shift, bar]).toEqual([
    expect.closeTo(expected[0]!, 6),
    expect.closeTo(expected[1]!, 6),
    expect.closeTo(expected[2]!, 6),
  ]);
});

it('follows later moves of either offset', () => {
  const base = new Animated.Value(0);
  const drag = new Animated.Value(0);
  const motion = panelMotion(base, drag, geometry);
  base.setValue(300);
  drag.setValue(424);
  expect([valueOf(motion.raise), valueOf(motion.barShift)]).toEqual([724, 0]);
});

it('on a screen too short for the peek, shows the bar only at full height', () => {
  const short = panelGeometry(300, 0, half);
  expect(short.height).toBeLessThan(short.peek);
  const at = (raise: number) => valueOf(panelMotion(new Animated.Value(raise), new Animated.Value(0), short).barShift);
  expect([at(0), at(short.height / 2), at(short.height)]).toEqual([-44, -44, 0]);
});

it.each<[number, ReleaseAction]>([
  [120, 'close'],
  [0.5, 'close'],
  [-0.5, 'full'],
  [-300, 'full'],
  [0, 'stay'],
])('a drag ending %d points down: %s', (dy, action) => {
  expect(releaseAction(dy)).toBe(action);
});
