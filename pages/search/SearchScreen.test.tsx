import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay/overlayStore';
import { getItem, setItem } from '@/services/storage';
import { makeStore, type AppStore } from '@/store';
import { actions as listActions } from '@/store/listSearchOptions';
import { openScreen, settle } from '../../test/renderScreen';
import { SearchScreen } from './SearchScreen';

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeStore();
  store.dispatch(listActions.changeHotelOptions({ keyword: '上次的关键词' }));
});

afterEach(async () => {
  await act(async () => {
    resetOverlays();
  });
});

async function openSearch(history?: readonly string[]) {
  if (history) await setItem('historySearchData', JSON.stringify(history));
  await openScreen(store, 'Search', SearchScreen, { bottomInset: 34 });
  if (history?.length) await screen.findByText('历史搜索');
}

/** The search page has left the stack and the screen that opened it shows again. */
async function wentBack(): Promise<boolean> {
  await settle();
  return screen.queryByLabelText('搜索关键词') === null && screen.queryByText('调用页') !== null;
}

const keyword = () => store.getState().listSearchOptions.hotelSearchOptions.keyword;
const storedHistory = async () => JSON.parse((await getItem('historySearchData')) ?? 'null') as unknown;

async function search(text: string, how: 'button' | 'keyboard' = 'button') {
  const input = screen.getByLabelText('搜索关键词');
  await fireEvent.changeText(input, text);
  if (how === 'button') await fireEvent.press(screen.getByLabelText('搜索'));
  else await fireEvent(input, 'submitEditing');
}

test('shows the stored history as chips, most recent first', async () => {
  await openSearch(['如家', '深圳北站']);
  const chips = screen.getAllByRole('button').filter((b) => ['如家', '深圳北站'].includes(b.props.accessibilityLabel));
  expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['如家', '深圳北站']);
  expect(screen.getByLabelText('搜索关键词').props.value).toBe('');
});

test('no stored history shows no history section', async () => {
  await openSearch();
  expect(screen.queryByText('历史搜索')).toBeNull();
  expect(screen.getByPlaceholderText('酒店已消毒 安心入住')).toBeOnTheScreen();
});

test('searching a keyword from the history moves it to the front, sets the hotel keyword and goes back', async () => {
  await openSearch(['A', 'B']);
  await search('B');
  expect(keyword()).toBe('B');
  expect(await wentBack()).toBe(true);
  await waitFor(async () => expect(await storedHistory()).toEqual(['B', 'A']));
});

test("the keyboard's search key searches too, keeping blanks as typed", async () => {
  await openSearch(['A']);
  await search(' 如家 ', 'keyboard');
  expect(keyword()).toBe(' 如家 ');
  await waitFor(async () => expect(await storedHistory()).toEqual([' 如家 ', 'A']));
});

test('an empty search stores nothing, clears the hotel keyword and goes back', async () => {
  await openSearch(['A']);
  await search('');
  expect(keyword()).toBe('');
  expect(await wentBack()).toBe(true);
  await act(async () => undefined);
  expect(await storedHistory()).toEqual(['A']);
});

test('the back arrow leaves the hotel keyword as it was, whatever was typed', async () => {
  await openSearch(['A']);
  await fireEvent.changeText(screen.getByLabelText('搜索关键词'), '汉庭');
  await fireEvent.press(screen.getByLabelText('返回'));
  expect(keyword()).toBe('上次的关键词');
  expect(await wentBack()).toBe(true);
  expect(await storedHistory()).toEqual(['A']);
});

test('the bin hides the history at once and removes it from storage', async () => {
  await openSearch(['A', 'B']);
  await fireEvent.press(screen.getByLabelText('清空历史搜索'));
  expect(screen.queryByText('历史搜索')).toBeNull();
  expect(screen.queryByText('A')).toBeNull();
  await waitFor(async () => expect(await getItem('historySearchData')).toBeNull());
});

test('a history chip searches its keyword again', async () => {
  await openSearch(['A', 'B']);
  await fireEvent.press(screen.getByLabelText('B'));
  // The page leaves at once: what the chip put into the input shows in the store.
  expect(keyword()).toBe('B');
  expect(await wentBack()).toBe(true);
  await waitFor(async () => expect(await storedHistory()).toEqual(['B', 'A']));
});

test('the type selector opens a menu of search types with 酒店 selected; an entry closes it', async () => {
  jest.useFakeTimers();
  try {
    await openSearch();
    expect(screen.getByLabelText('搜索类型 酒店')).toHaveTextContent('酒店');
    await fireEvent.press(screen.getByLabelText('搜索类型 酒店'));
    const entry = screen.getByRole('menuitem', { name: '酒店' });
    expect(entry).toBeSelected();
    await fireEvent.press(entry);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByRole('menuitem')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
