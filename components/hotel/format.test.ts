import { distanceText, priceLabelText } from './format';

it.each([
  [12.346, '距您12.35km'],
  ['3', '距您3.00km'],
  [1.5, '距您1.50km'],
  [0, '距您0.00km'],
  [1.005, '距您1.01km'],
  ['0.125', '距您0.13km'],
  [1234.5, '距您1234.50km'],
])('a distance of %p reads %s', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

it.each([undefined, null, '', ' ', 'abc', NaN, Infinity, {}, ['1']])(
  'a distance of %p has no line to show',
  (distance) => {
    expect(distanceText(distance)).toBeUndefined();
  },
);

it.each([
  [268, '起', '¥268起'],
  [Number('268.00'), '起', '¥268起'],
  [199.5, '起', '¥199.5起'],
  [199.25, '/晚', '¥199.25/晚'],
  [0, '', '¥0'],
])('the price %p with the unit %p reads %s', (price, unit, text) => {
  expect(priceLabelText(price, unit)).toBe(text);
});
