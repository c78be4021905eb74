import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { readHotelRow } from '@/api/records/hotelRow';
import { makeStore } from '@/store';
import type { HotelRecord } from '@/store/hotelRow';
import { openScreen, settle } from '../../test/renderScreen';
import { HotelListItem } from './HotelListItem';

const ROW: HotelRecord = {
  hotel_identity: 1001,
  cover_image: 'https://img.example.test/h-1001.jpg',
  store_name: '如家酒店(深圳北站店)',
  hotel_type: '经济型',
  score: 4.8,
  label: '超棒',
  distance: 12.346,
  tags: ['免费停车', '含早餐', '近地铁'],
  lowest_price: '268.00',
};

function Details({ route }: { route: { params: { id: number | string } } }) {
  return <Text>{`详情页 ${route.params.id}`}</Text>;
}

/**
 * The row, read from the platform's record as the lists read it, on a screen of a navigator
 * bound to the app's navigation reference, as in the app.
 */
async function renderRow(hotel: HotelRecord) {
  const row = readHotelRow(hotel);
  const List = () => (row ? <HotelListItem hotel={row} /> : null);
  await openScreen(makeStore(), 'List', List, {
    caller: false,
    routes: { HotelDetails: Details },
    appNavigation: true,
  });
  await settle();
  return screen.getByRole('button');
}

/** The row's chips, in order. */
const chips = (row: ReturnType<typeof screen.getByRole>) => within(row).getAllByTestId('hotel.row.tag');

it('shows the row and tells a screen reader what it shows: name, grade, score, distance, tags and price', async () => {
  const row = await renderRow(ROW);
  for (const text of ['如家酒店(深圳北站店)', '经济型', '4.8', '超棒', '距您12.35km', '免费停车', '含早餐']) {
    expect(within(row).getByText(text, { exact: false })).toBeOnTheScreen();
  }
  expect(within(row).queryByText('近地铁')).toBeNull();
  expect(row).toHaveAccessibleName('如家酒店(深圳北站店) 经济型 4.8 超棒 距您12.35km 免费停车 含早餐 ¥268起');
  expect(within(row).getByLabelText('¥268起')).toHaveTextContent('¥268起');
});

it('a tap pushes the details of the row’s hotel', async () => {
  const row = await renderRow(ROW);
  await fireEvent.press(row);
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'HotelDetails', params: { id: 1001 } });
  expect(screen.getByText('详情页 1001')).toBeOnTheScreen();
});

it.each([
  ['one tag', ['免费停车'], ['免费停车', '']],
  ['no tags', [], ['', '']],
  ['no tag list', undefined, ['', '']],
  ['tags that are not texts', [null, 7], ['', '7']],
])('with %s the row still draws two chips', async (_, tags, expected) => {
  const row = await renderRow({ ...ROW, tags: tags as string[] | undefined });
  const shown = chips(row);
  expect(shown).toHaveLength(2);
  shown.forEach((chip, index) => expect(chip).toHaveTextContent(expected[index] ?? '', { exact: true }));
});

it.each([
  ['missing', undefined, undefined],
  ['not numeric', 'abc', '—'],
  ['null', null, null],
])('a %s distance or price hides its line and says no NaN', async (_, distance, price) => {
  const row = await renderRow({ ...ROW, distance: distance as string | undefined, lowest_price: price as string });
  expect(within(row).queryByText(/距您/)).toBeNull();
  expect(within(row).queryByText('¥')).toBeNull();
  expect(within(row).queryByText(/NaN/)).toBeNull();
  expect(row).toHaveAccessibleName('如家酒店(深圳北站店) 经济型 4.8 超棒 免费停车 含早餐');
});
