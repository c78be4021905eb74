import { articleIdOf, articlePageAddress } from './articleAddress';

const BASE = 'http://127.0.0.1:9787';

describe('the article id from the address', () => {
  it.each<[unknown, number | null]>([
    [42, 42],
    ['42', 42],
    [0, 0],
    ['0', 0],
    ['042', null],
    ['4.2', null],
    [4.2, null],
    [-1, null],
    ['-1', null],
    ['+42', null],
    [' 42', null],
    ['42 ', null],
    ['1e3', null],
    ['0x2A', null],
    ['42/../7', null],
    ['42?x=1', null],
    ['', null],
    ['9007199254740993', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{ id: 42 }, null],
  ])('%p gives %p', (value, id) => {
    expect(articleIdOf(value)).toBe(id);
  });
});

describe('the article page address', () => {
  it.each<[string, unknown, string | null]>([
    [BASE, 42, `${BASE}/strategy_detail/42`],
    [BASE, '42', `${BASE}/strategy_detail/42`],
    [`${BASE}/`, 42, `${BASE}/strategy_detail/42`],
    ['HTTPS://Articles.Example.com', 7, 'https://articles.example.com/strategy_detail/7'],
    [BASE, '../42', null],
    [BASE, 'a-9', null],
    ['', 42, null],
    ['javascript:alert(1)//', 42, null],
    ['file:///etc', 42, null],
    ['http://user@evil.example', 42, null],
  ])('%s with %p gives %p', (base, id, address) => {
    expect(articlePageAddress(base, id)).toBe(address);
  });
});
