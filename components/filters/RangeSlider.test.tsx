import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { scaleSize } from '../scale';
import { RangeSlider, type Range } from './RangeSlider';

const reports: Range[] = [];

/** The slider with its values held by a caller, as a filter page holds them. */
function Host({ initial = [0, 2000] as Range, accessibilityStep = 50 }) {
  const [values, setValues] = useState<Range>(initial);
  return (
    <RangeSlider
      min={0}
      max={2000}
      length={555}
      values={values}
      accessibilityStep={accessibilityStep}
      onChange={(next) => {
        reports.push(next);
        setValues(next);
      }}
    />
  );
}

beforeEach(() => {
  reports.length = 0;
});

const PX_PER_YUAN = scaleSize(555) / 2000;
const low = () => screen.getByRole('adjustable', { name: '最低' });
const high = () => screen.getByRole('adjustable', { name: '最高' });
const shown = () => [low(), high()].map((thumb) => thumb.props.accessibilityValue.now);

/** A finger down on `thumb`, moved by `yuan` worth of track in the given steps, then lifted. */
async function drag(thumb: ReturnType<typeof low>, ...moves: number[]) {
  const startX = 200;
  await fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: startX } });
  for (const yuan of moves) {
    await fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: startX + yuan * PX_PER_YUAN } });
  }
  await fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: startX } });
}

it('dragging sets each thumb, reporting every step of the drag', async () => {
  await render(<Host />);
  expect(low()).toHaveAccessibilityValue({ min: 0, max: 2000, now: 0, text: '0' });
  await drag(low(), 60, 150);
  await drag(high(), -1200);
  expect(shown()).toEqual([150, 800]);
  expect(reports).toEqual([
    [60, 2000],
    [150, 2000],
    [150, 800],
  ]);
});

it('the thumbs never cross: each stops where the other is', async () => {
  await render(<Host initial={[150, 800]} />);
  await drag(low(), 900, 2500);
  expect(shown()).toEqual([800, 800]);
  await drag(high(), -100);
  // From one spot, a drag to the left takes the lower thumb and one to the right the upper.
  expect(shown()).toEqual([700, 800]);
  await drag(low(), 100, 300);
  expect(shown()).toEqual([800, 800]);
  await drag(high(), 300);
  expect(shown()).toEqual([800, 1100]);
  await drag(high(), -2000);
  expect(shown()).toEqual([800, 800]);
  expect(reports.every(([from, to]) => from <= to)).toBe(true);
});

it('a drag beyond the track ends stops at the bounds', async () => {
  await render(<Host initial={[150, 800]} />);
  await drag(low(), -500);
  await drag(high(), 5000);
  expect(shown()).toEqual([0, 2000]);
});

it('screen-reader actions move a thumb by the accessibility step, within the bounds and the other thumb', async () => {
  await render(<Host initial={[0, 200]} />);
  const perform = (thumb: ReturnType<typeof low>, actionName: string) =>
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName } });
  expect(low().props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);

  await perform(low(), 'increment');
  await perform(low(), 'increment');
  await perform(low(), 'increment');
  expect(shown()).toEqual([150, 200]);
  await perform(low(), 'increment');
  await perform(low(), 'increment');
  expect(shown()).toEqual([200, 200]);
  await perform(high(), 'decrement');
  expect(shown()).toEqual([200, 200]);
  await perform(high(), 'increment');
  await perform(low(), 'decrement');
  await perform(low(), 'decrement');
  await perform(low(), 'decrement');
  await perform(low(), 'decrement');
  await perform(low(), 'decrement');
  expect(shown()).toEqual([0, 250]);
});
