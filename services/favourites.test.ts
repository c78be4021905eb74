import AsyncStorage from '@react-native-async-storage/async-storage';

import { favouritesKey, isFavourite, readFavourites, toggleFavourite } from './favourites';

const A = '13812345678';
const B = '13987654321';

beforeEach(() => AsyncStorage.clear());

test('a hotel kept by one guest is kept for that guest only, latest first', async () => {
  expect(await toggleFavourite(A, { id: 118, name: '澜廷酒店', address: '福田区深南大道1号' })).toBe(true);
  expect(await toggleFavourite(A, { id: 'h-2', name: '逸庭酒店' })).toBe(true);
  expect(await readFavourites(A)).toEqual([
    { id: 'h-2', name: '逸庭酒店' },
    { id: 118, name: '澜廷酒店', address: '福田区深南大道1号' },
  ]);
  expect(await readFavourites(B)).toEqual([]);
  expect(await isFavourite(A, '118')).toBe(true);
  expect(await isFavourite(B, 118)).toBe(false);
});

test('a second tap lets the hotel go', async () => {
  await toggleFavourite(A, { id: 118, name: '澜廷酒店' });
  expect(await toggleFavourite(A, { id: 118, name: '澜廷酒店' })).toBe(false);
  expect(await readFavourites(A)).toEqual([]);
  expect(await AsyncStorage.getItem(favouritesKey(A))).toBe('[]');
});

test.each([
  ['not JSON', '{'],
  ['not a list', '{"id":1}'],
  ['bad entries only', '[{"id":null,"name":"x"},{"id":3},7]'],
])('a stored value that is %s reads as an empty list', async (_case, text) => {
  await AsyncStorage.setItem(favouritesKey(A), text);
  expect(await readFavourites(A)).toEqual([]);
});
