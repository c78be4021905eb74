import { readArticleRow } from './article';

describe('an article row', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole row',
      {
        id: 9,
        title: '长沙三日',
        pv: 120,
        created_at: '2026-05-01',
        thumb: 'https://img.example.com/t.jpg',
        body: 'x',
      },
      { id: 9, title: '长沙三日', pv: '120', created_at: '2026-05-01', thumb: 'https://img.example.com/t.jpg' },
    ],
    ['a text id is kept as sent', { id: 'b' }, { id: 'b' }],
    ['an empty title and date are left out', { id: 1, title: '', created_at: '  ' }, { id: 1 }],
    ['a view count that is no text is left out', { id: 1, pv: null }, { id: 1 }],
    ['a blank thumbnail requests no picture', { id: 1, thumb: ' ' }, { id: 1 }],
    ['a numeric thumbnail requests no picture', { id: 1, thumb: 5 }, { id: 1 }],
    ['a row without an id is dropped', { title: 'x' }, undefined],
    ['a row whose id is an object is dropped', { id: { n: 1 } }, undefined],
    ['null is dropped', null, undefined],
    ['a number is dropped', 3, undefined],
  ])('%s', (_, value, row) => {
    expect(readArticleRow(value)).toEqual(row);
  });
});
