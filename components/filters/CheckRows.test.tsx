import { nextCheckSelection } from './CheckRows';

// Circles 1 半岛, 2 大学城, 3 桂庙, 5 后海; 0 is "不限".
describe('nextCheckSelection', () => {
  it.each([
    ['adds taps in order', [[], 1, 5], [1, 5]],
    ['a second tap removes', [[1, 5], 1], [5]],
    ['"不限" drops every other choice', [[1, 5], 0], [0]],
    ['"不限" again empties the list', [[0], 0], []],
    ['a row after that stands alone', [[], 2], [2]],
    ['"不限" over one row', [[2], 0], [0]],
    ['a row with "不限" ticked keeps both', [[0], 3], [0, 3]],
  ] as const)('%s', (_case, [start, ...taps], expected) => {
    let selection: number[] = [...start];
    for (const id of taps) selection = nextCheckSelection(selection, id);
    expect(selection).toEqual(expected);
  });
});
