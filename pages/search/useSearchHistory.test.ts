import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getItem, setItem } from '@/services/storage';
import { useSearchHistory } from './useSearchHistory';

const stored = async () => JSON.parse((await getItem('historySearchData')) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('reads the stored history, puts a search first and stores it', async () => {
  await setItem('historySearchData', JSON.stringify(['如家', '深圳北站']));
  const { result } = await renderHook(() => useSearchHistory());
  await waitFor(() => expect(result.current.history).toEqual(['如家', '深圳北站']));
  await act(async () => result.current.remember('深圳北站'));
  await waitFor(async () => expect(await stored()).toEqual(['深圳北站', '如家']));
});

it('a search before the stored history is read keeps the older entries; an empty one stores nothing', async () => {
  await setItem('historySearchData', JSON.stringify(['如家']));
  const { result } = await renderHook(() => useSearchHistory());
  result.current.remember('');
  result.current.remember('汉庭');
  await waitFor(async () => expect(await stored()).toEqual(['汉庭', '如家']));
});

it('clear empties the list shown and the stored one; unreadable storage reads as none', async () => {
  await setItem('historySearchData', '{broken');
  const { result } = await renderHook(() => useSearchHistory());
  await waitFor(() => expect(result.current.history).toEqual([]));
  await setItem('historySearchData', JSON.stringify(['如家']));
  await act(async () => result.current.clear());
  expect(result.current.history).toEqual([]);
  await waitFor(async () => expect(await stored()).toBeNull());
});
