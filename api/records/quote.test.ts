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
    ['a negative total', { data: [{ prices: { '2025-03-20': 352 }, total_price: -50 }] }],
    ['a hexadecimal total', { data: [{ prices: { '2025-03-20': 352 }, total_price: '0x10' }] }],
    ['a total with blanks and an exponent', { data: [{ prices: { '2025-03-20': 352 }, total_price: ' 1e3 ' }] }],
    ['a total of 0', { data: [{ prices: { '2025-03-20': 352 }, total_price: 0 }] }],
    ['a total of three decimals', { data: [{ prices: { '2025-03-20': 352 }, total_price: '352.005' }] }],
    ['a night without a usable price', { data: [{ prices: { '2025-03-20': 'x' }, total_price: 352 }] }],
    ['a night of a negative price', { data: [{ prices: { '2025-03-20': -1 }, total_price: 352 }] }],
  ])('counts %s as a failed quote', (_case, answer) => {
    expect(() => readQuote(answer)).toThrow();
  });
});
