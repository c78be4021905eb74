import { toggledTags } from './lookups';

describe('the quick tags chosen', () => {
  test('a tap switches a tag off in place or on at the end', () => {
    expect(toggledTags([1, 3], 2)).toEqual([1, 3, 2]);
    expect(toggledTags([1, 3, 2], 3)).toEqual([1, 2]);
    expect(toggledTags(toggledTags([4], 5), 5)).toEqual([4]);
  });
});
