import { fireEvent, render, screen } from '@testing-library/react-native';

import { TagChooser } from './TagChooser';

const TAGS = [
  { id: 1, name: '汉庭' },
  { id: 2, name: '如家' },
  { id: 3, name: '全季' },
];

it.each([
  // mode, unlimited, selection, tapped, reported
  ['single', false, [], '如家', [2]],
  ['single', false, [1], '全季', [3]],
  ['single', false, [2], '如家', [2]],
  ['multiple', false, [1, 3], '汉庭', [3]],
  ['multiple', false, [3], '如家', [3, 2]],
  ['multiple', false, [], '全季', [3]],
  ['multiple', true, [0], '汉庭', [0, 1]],
  ['multiple', true, [2], '不限', [0]],
  ['multiple', true, [0, 2], '不限', []],
  ['single', true, [], '不限', [0]],
  ['single', true, [0], '如家', [2]],
])('%s choice (不限 %p) with %p: tapping %s reports %p', async (mode, unlimited, selection, tapped, reported) => {
  const onChange = jest.fn();
  await render(
    <TagChooser
      tags={TAGS}
      selection={selection}
      unlimited={unlimited}
      multiple={mode === 'multiple'}
      onChange={onChange}
    />,
  );
  await fireEvent.press(screen.getByRole(mode === 'multiple' ? 'checkbox' : 'radio', { name: tapped }));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(reported);
});

it('shows the given selection as chosen and keeps none of its own', async () => {
  const view = await render(<TagChooser tags={TAGS} selection={[3]} unlimited multiple={false} />);
  const chosen = () => screen.queryAllByRole('radio', { checked: true }).map((tag) => tag.props.accessibilityLabel);
  expect(screen.getAllByRole('radio').map((tag) => tag.props.accessibilityLabel)).toEqual([
    '不限',
    '汉庭',
    '如家',
    '全季',
  ]);
  expect(chosen()).toEqual(['全季']);

  // Without a report handler a tap changes nothing.
  await fireEvent.press(screen.getByRole('radio', { name: '如家' }));
  expect(chosen()).toEqual(['全季']);

  await view.rerender(<TagChooser tags={TAGS} selection={[0]} unlimited multiple={false} />);
  expect(chosen()).toEqual(['不限']);
  expect(screen.getByRole('radio', { name: '不限' })).toBeChecked();
});
