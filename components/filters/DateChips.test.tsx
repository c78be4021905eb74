import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../palette';
import { DateChips, dateChips } from './DateChips';

it('lists today and the fifteen days after it, across a month and a year end', () => {
  const chips = dateChips('2025-12-20');
  expect(chips).toHaveLength(16);
  expect(chips[0]).toEqual({ value: '2025-12-20', text: '今天' });
  expect(chips[1]).toEqual({ value: '2025-12-21', text: '12/21' });
  expect(chips[11]).toEqual({ value: '2025-12-31', text: '12/31' });
  expect(chips[12]).toEqual({ value: '2026-01-01', text: '01/01' });
  expect(chips[15]).toEqual({ value: '2026-01-04', text: '01/04' });
});

it('a leap day is one of the chips', () => {
  expect(
    dateChips('2028-02-28')
      .slice(0, 3)
      .map((chip) => chip.value),
  ).toEqual(['2028-02-28', '2028-02-29', '2028-03-01']);
});

const textColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
const fill = (name: string) => StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor;

it('with the check date tomorrow the second chip is filled and "今天" is in the highlight colour', async () => {
  await render(<DateChips today="2025-03-09" value="2025-03-10" onChange={() => undefined} />);
  expect(screen.getByRole('radio', { name: '03/10' })).toBeChecked();
  expect(fill('03/10')).toBe(Palette.filterHighlight);
  expect(textColour('03/10')).toBe(Palette.white);
  expect(textColour('今天')).toBe(Palette.filterHighlight);
  expect(fill('今天')).not.toBe(Palette.filterHighlight);
  expect(textColour('03/11')).toBe(Palette.textSecondary);
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(1);
});

it('a later day colours every chip before it; no date chooses none; a tap reports its day', async () => {
  const onChange = jest.fn();
  const view = await render(<DateChips today="2025-03-09" value="2025-03-12" onChange={onChange} />);
  expect(['今天', '03/10', '03/11'].map(textColour)).toEqual(Array(3).fill(Palette.filterHighlight));
  expect(textColour('03/13')).toBe(Palette.textSecondary);

  await view.rerender(<DateChips today="2025-03-09" value="" onChange={onChange} />);
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  expect(textColour('今天')).toBe(Palette.textSecondary);

  await fireEvent.press(screen.getByRole('radio', { name: '03/24' }));
  expect(onChange).toHaveBeenCalledWith('2025-03-24');
});
