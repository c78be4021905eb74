import { kilometresText, maskedPhone, scoreText, scoreWord } from './format';

it.each([
  [12.346, '距您12.35km'],
  ['3', '距您3.00km'],
  [1.5, '距您1.50km'],
  [0, '距您0.00km'],
  [1.005, '距您1.01km'],
  ['0.125', '距您0.13km'],
  [1234.5, '距您1234.50km'],
])('a distance of %p reads %s', (distance, text) => {
  expect(kilometresText(distance)).toBe(text);
});

it.each([undefined, null, '', ' ', 'abc', NaN, Infinity, {}, ['1']])(
  'a distance of %p has no line to show',
  (distance) => {
    expect(kilometresText(distance)).toBeUndefined();
  },
);

it.each([
  [5, '5.0', '超赞'],
  [4.8, '4.8', '超赞'],
  // Shown rounded, named from the score as given.
  [4.79, '4.8', '赞'],
  [4, '4.0', '赞'],
  [3.95, '4.0', '舒适'],
  [1.05, '1.1', '舒适'],
  [0, '0.0', '舒适'],
])('a score of %p shows %s with %s', (score, shown, word) => {
  expect(scoreText(score)).toBe(shown);
  expect(scoreWord(score)).toBe(word);
});

it.each([
  ['13812345678', '138****5678'],
  [13812345678, '138****5678'],
  ['+8613812345678', '+86****2345678'],
  ['1381234', '138****'],
  ['138', '138****'],
])('the reviewer phone %p reads %s', (phone, text) => {
  expect(maskedPhone(phone)).toBe(text);
});

it.each([undefined, null, '', '  ', NaN, {}, ['13812345678']])('a reviewer phone of %p gives no name', (phone) => {
  expect(maskedPhone(phone)).toBeUndefined();
});
