import { brandGroupsOf, quickTagsOf, toggledTags } from './lookups';

describe('the quick tags', () => {
  test('keep the answer order and skip entries that are not tags', () => {
    const answer = {
      data: [{ id: 3, name: '近地铁' }, null, { id: 1 }, { name: '无编号' }, 'x', { id: '9', name: '江景海景' }],
    };
    expect(quickTagsOf(answer)).toEqual([
      { id: 3, name: '近地铁' },
      { id: '9', name: '江景海景' },
    ]);
  });

  test.each([[null], [{}], [{ data: {} }], ['<html>'], [{ data: 'x' }]])('an answer %j gives none', (answer) => {
    expect(quickTagsOf(answer)).toEqual([]);
  });

  test('a tap switches a tag off in place or on at the end', () => {
    expect(toggledTags([1, 3], 2)).toEqual([1, 3, 2]);
    expect(toggledTags([1, 3, 2], 3)).toEqual([1, 2]);
    expect(toggledTags(toggledTags([4], 5), 5)).toEqual([4]);
  });
});

describe('the brand groups', () => {
  test('one group per key in ascending key order, brands in answer order', () => {
    const answer = {
      data: {
        '4': [{ id: 12, name: '璟玺' }],
        '10': [],
        '1': [
          { id: 1, name: '悦途快捷' },
          { id: '2', name: '城际之家' },
        ],
        '2': [{ id: 5, name: '栖澜' }, { id: null, name: '坏' }, { id: 6 }],
      },
    };
    expect(brandGroupsOf(answer)).toEqual([
      {
        title: '1',
        data: [
          { id: 1, name: '悦途快捷' },
          { id: 2, name: '城际之家' },
        ],
      },
      { title: '2', data: [{ id: 5, name: '栖澜' }] },
      { title: '4', data: [{ id: 12, name: '璟玺' }] },
      { title: '10', data: [] },
    ]);
  });

  test.each([[null], [{ data: [] }], [{ data: 'x' }], [{}]])('an answer %j gives none', (answer) => {
    expect(brandGroupsOf(answer)).toEqual([]);
  });

  test('a group whose value is not a list is shown empty', () => {
    expect(brandGroupsOf({ data: { '3': 'x' } })).toEqual([{ title: '3', data: [] }]);
  });
});
