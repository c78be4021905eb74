import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/store';
import { openScreen, settle } from '@/test/renderScreen';
import { rowTarget } from '../rowRule';
import { RentRow } from './RentRow';

// A row in a real stack with stand-ins for the two details screens it may open.

function DetailsStandIn({ route }: { route: { name: string; params?: { id?: unknown } } }) {
  return <Text>{`${route.name} ${String(route.params?.id)}`}</Text>;
}

const row = {
  id: '7',
  pic: 'https://img.example.com/flat.jpg',
  name: '南山 两居室',
  storeName: '南山区 后海',
  comment: '近地铁',
  tag1: '可短租',
  tag2: '精装',
  price: 3200,
};

async function openRow(kind: number) {
  function List() {
    return <RentRow row={row} kind={kind} />;
  }
  await openScreen(makeStore(), 'List', List, {
    routes: { HomeStayDetails: DetailsStandIn as never, RentDetails: DetailsStandIn as never },
  });
}

test.each([
  [1, 'HomeStayDetails 118'],
  [2, 'RentDetails 118'],
  [0, 'RentDetails 118'],
])('a row of kind %p opens %s, whatever id the row holds', async (kind, shown) => {
  await openRow(kind);
  await fireEvent.press(
    screen.getByRole('button', { name: /^南山 两居室 南山区 后海 4.7分 近地铁 可短租 精装 ¥3200起$/ }),
  );
  await settle();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the rule behind it', () => {
  expect(rowTarget(1)).toEqual({ route: 'HomeStayDetails', params: { id: 118 } });
  expect(rowTarget(2)).toEqual({ route: 'RentDetails', params: { id: 118 } });
});
