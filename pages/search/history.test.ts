import { historyAfterSearch, parseHistory } from './history';

test.each([
  { history: ['A', 'B'], keyword: 'B', after: ['B', 'A'] },
  { history: ['A', 'B'], keyword: 'C', after: ['C', 'A', 'B'] },
  { history: [], keyword: '如家', after: ['如家'] },
  { history: ['如家'], keyword: '如家', after: ['如家'] },
  // Kept as typed: blanks make another keyword.
  { history: ['如家'], keyword: ' 如家', after: [' 如家', '如家'] },
  { history: ['A'], keyword: '  ', after: ['  ', 'A'] },
])('searching $keyword with $history stores $after', ({ history, keyword, after }) => {
  expect(historyAfterSearch(history, keyword)).toEqual(after);
});

test('the same keyword twice is one entry, at the front', () => {
  const once = historyAfterSearch(['A', 'B'], 'C') ?? [];
  expect(historyAfterSearch(historyAfterSearch(once, 'A') ?? [], 'A')).toEqual(['A', 'C', 'B']);
});

test('an empty keyword stores nothing', () => {
  expect(historyAfterSearch(['A'], '')).toBeNull();
});

test('a missing or unreadable stored value is an empty history', () => {
  expect(parseHistory(null)).toEqual([]);
  expect(parseHistory('not json')).toEqual([]);
  expect(parseHistory('{"a":1}')).toEqual([]);
  expect(parseHistory('["A",2,"B"]')).toEqual(['A', 'B']);
});
