import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore } from '@/store';
import { createChoiceStore } from './choices';
import { RentFilterPanel } from './components/RentFilterPanel';
import { openScreen, settle } from '../../test/renderScreen';
import { RentScreen } from './RentScreen';

// The rent list on a phone: the filter targets and the panel's choices, with the real overlay host.

afterEach(() => resetOverlays());

const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel as string);
const tap = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

test('no rows and no empty-list text; the header shows its fixed texts', async () => {
  await openScreen(makeStore(), 'Rent', RentScreen);
  expect(screen.getByText('住哪儿短租')).toBeTruthy();
  expect(screen.getByPlaceholderText('输入小区/商圈/地铁站等')).toBeTruthy();
  for (const chip of ['1-29天', '1-3个月', '3个月及以上'])
    expect(screen.getByRole('button', { name: chip })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /4\.7分/ })).toBeNull();
});

test('the ticks of the circles follow "不限", and switching kinds keeps them', async () => {
  await openScreen(makeStore(), 'Rent', RentScreen);
  await tap('位置');
  await fireEvent.press(screen.getByRole('tab', { name: '商圈' }));
  const circle = (name: string) => screen.getByRole('checkbox', { name });
  for (const name of ['半岛', '大学城', '不限', '桂庙']) await fireEvent.press(circle(name));
  expect(ticked()).toEqual(['不限', '桂庙']);

  await tap('租金');
  expect(screen.getByRole('tab', { name: '10000元以上' })).toBeTruthy();
  expect(screen.queryByRole('checkbox', { name: '桂庙' })).toBeNull();
  await tap('位置');
  expect(ticked()).toEqual(['不限', '桂庙']);
});

test('a kind touched again closes the panel', async () => {
  await openScreen(makeStore(), 'Rent', RentScreen);
  await tap('排序');
  expect(screen.getByRole('tab', { name: '默认排序', selected: true })).toBeTruthy();
  await tap('排序');
  expect(screen.queryByRole('tab', { name: '默认排序' })).toBeNull();
});

test.each([0, 6])('a panel kind of %p draws nothing', async (selected) => {
  const view = await render(<RentFilterPanel selected={selected} choices={createChoiceStore()} />);
  expect(view.toJSON()).toBeNull();
});
