import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, setItem } from './storage';
import { readStay, STAY_KEY, storedStay, writeStay } from './stay';

const TODAY = '2027-01-03';
const DEFAULT = { startDate: TODAY, endDate: '2027-01-04' };
const record = (startDate: unknown, endDate: unknown) => JSON.stringify({ startDate, endDate });

it.each<[string, string | null, { startDate: string; endDate: string }]>([
  ['a stay from today is kept', record(TODAY, '2027-01-05'), { startDate: TODAY, endDate: '2027-01-05' }],
  ['a later stay is kept', record('2027-01-08', '2027-01-10'), { startDate: '2027-01-08', endDate: '2027-01-10' }],
  ['a stay whose check-in has passed gives today → tomorrow', record('2027-01-02', '2027-01-05'), DEFAULT],
  ['a check-out on the check-in day', record('2027-01-08', '2027-01-08'), DEFAULT],
  ['a day that does not exist', record('2027-02-30', '2027-03-02'), DEFAULT],
  ['not a day text', record(20270108, '2027-01-10'), DEFAULT],
  ['not JSON', '{oops', DEFAULT],
  ['null', 'null', DEFAULT],
  ['nothing stored', null, DEFAULT],
])('%s', (_, text, expected) => {
  expect(storedStay(text, TODAY)).toEqual(expected);
});

it('reads back what it wrote, under its key', async () => {
  await AsyncStorage.clear();
  await writeStay({ startDate: '2027-01-08', endDate: '2027-01-10' });
  expect(JSON.parse((await getItem(STAY_KEY)) ?? '')).toEqual({ startDate: '2027-01-08', endDate: '2027-01-10' });
  await expect(readStay(TODAY)).resolves.toEqual({ startDate: '2027-01-08', endDate: '2027-01-10' });
  await setItem(STAY_KEY, record('2027-01-01', '2027-01-02'));
  await expect(readStay(TODAY)).resolves.toEqual(DEFAULT);
});
