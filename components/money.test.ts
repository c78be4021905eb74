import {
  amountText,
  fromPriceText,
  moneyText,
  nightLineText,
  perNightText,
  priceRangeText,
  PriceUnit,
  totalText,
  type PriceUnitText,
} from './money';

describe('amounts as the server gives them', () => {
  it.each<[unknown, string | undefined]>([
    [199, '199'],
    [199.5, '199.5'],
    [0, '0'],
    ['2.10', '2.10'],
    ['268', '268'],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p reads %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('a price label', () => {
  it.each<[number, PriceUnitText, string]>([
    [268, '起', '¥268起'],
    [Number('268.00'), '起', '¥268起'],
    [199.5, '起', '¥199.5起'],
    [199.25, '/晚', '¥199.25/晚'],
    [0, '', '¥0'],
  ])('the price %p with the unit %p reads %s', (price, unit, text) => {
    expect(moneyText(price, unit)).toBe(text);
  });
});

describe('texts with a sign and a unit', () => {
  it.each<[string, string | undefined]>([
    [moneyText(88), '¥88'],
    [moneyText('88.5', PriceUnit.perMonth), '¥88.5/月'],
    [fromPriceText(268), '¥268起'],
    [perNightText('199'), '¥199/晚'],
    [fromPriceText('x'), undefined],
    [perNightText(null), undefined],
    [totalText(736), '¥736'],
    [totalText(undefined), '¥'],
    [nightLineText('368'), '1 x ¥368'],
    [priceRangeText(0, 2000), '¥0-2000'],
  ] as [string, string | undefined][])('%p is %p', (written, expected) => {
    expect(written).toBe(expected);
  });
});
