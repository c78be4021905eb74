import { readQuote } from './quote';

describe('the quote answer', () => {
  it('keeps the nights in the order of the keys and the total as quoted', () => {
    const answer = {
      data: [{ prices: { '2025-03-22': 422, '2025-03-20': 352, '2025-03-21': '422.00' }, total_price: '1196.00' }],
    };
    expect(readQuote(answer)).toEqual({
      orderPrice: '1196.00',
      orderPriceList: [
        { date: '2025-03-22', price: 422 },
        { date: '2025-03-20', price: 352 },
        { date: '2025-03-21', price: '422.00' },
      ],
    });
  });

  it.each([
    ['no data', {}],
    ['an empty list', { data: [] }],
    ['a record in place of the list', { data: { prices: {}, total_price: 1 } }],
    ['no prices', { data: [{ total_price: 352 }] }],
    ['prices as a list', { data: [{ prices: [352], total_price: 352 }] }],
    ['no total', { data: [{ prices: { '2025-03-20': 352 } }] }],
    ['a total that is no number', { data: [{ prices: { '2025-03-20': 352 }, total_price: '免费' }] }],
    ['an HTML page', '<html></html>'],
    ['null', null],
  ])('counts %s as a failed quote', (_case, answer) => {
    expect(() => readQuote(answer)).toThrow();
  });
});
