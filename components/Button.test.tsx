import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { Chip, ChipGroup } from './Chip';

it.each([
  ['no extra words', undefined, '查找'],
  ['extra words without the title', '打开酒店列表', '查找 打开酒店列表'],
  ['extra words that hold the title', '查找酒店', '查找酒店'],
])('with %s the label still holds the visible title', async (_, label, expected) => {
  await render(<Button title="查找" accessibilityLabel={label} onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: expected })).toHaveTextContent('查找');
});

it.each([
  ['disabled', { disabled: true }],
  ['busy', { busy: true }],
])('a %s button says so and ignores presses', async (state, props) => {
  const onPress = jest.fn();
  await render(<Button title="提交订单" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: '提交订单' });
  if (state === 'busy') expect(button).toBeBusy();
  else expect(button).toBeDisabled();
  await fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

it('a chip with a selected state is a tab in its tab list', async () => {
  await render(
    <ChipGroup accessibilityLabel="类型">
      <Chip text="酒店" selected onPress={() => undefined} />
      <Chip text="民宿" selected={false} onPress={() => undefined} />
    </ChipGroup>,
  );
  expect(screen.getByRole('tab', { name: '酒店' })).toBeSelected();
  expect(screen.getByRole('tab', { name: '民宿' })).not.toBeSelected();
  // A tab list groups its tabs, so it is no single accessibility element for getByRole.
  expect(screen.getByLabelText('类型').props.accessibilityRole).toBe('tablist');
});
