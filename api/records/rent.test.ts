import { readRentRow } from './rent';

describe('a rental row', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole row',
      {
        id: 7,
        pic: 'https://img.example.com/flat.jpg',
        name: '南山 两居室',
        storeName: '南山区 后海',
        comment: '近地铁',
        tag1: '可短租',
        tag2: '精装',
        price: 3200,
      },
      {
        id: '7',
        pic: 'https://img.example.com/flat.jpg',
        name: '南山 两居室',
        storeName: '南山区 后海',
        comment: '近地铁',
        tag1: '可短租',
        tag2: '精装',
        price: 3200,
      },
    ],
    ['a price written as a decimal text is a number', { price: '3200.50' }, { price: 3200.5 }],
    ['a price that is no number hides the price', { price: 'abc' }, {}],
    ['an empty price hides the price', { price: '' }, {}],
    ['an infinite price hides the price', { price: Infinity }, {}],
    ['empty and null texts are left out', { name: '', storeName: null, comment: '  ' }, {}],
    ['a tag that is an object is left out', { tag1: { a: 1 }, tag2: '精装' }, { tag2: '精装' }],
    ['a blank picture requests none', { pic: ' ' }, {}],
    ['a numeric picture requests none', { pic: 42 }, {}],
    ['null is dropped', null, undefined],
    ['a list is dropped', [{ id: 7 }], undefined],
  ])('%s', (_, value, row) => {
    expect(readRentRow(value)).toEqual(row);
  });
});
