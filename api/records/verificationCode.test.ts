import { readCodeKey } from './verificationCode';

describe('the code request answer', () => {
  it.each<[string, unknown, string | null]>([
    ['a key', { data: { key: 'verificationCode_abc' } }, 'verificationCode_abc'],
    ['an empty key', { data: { key: '' } }, null],
    ['a numeric key', { data: { key: 42 } }, null],
    ['no key', { data: {} }, null],
    ['data that is no record', { data: 'key' }, null],
    ['no data', { message: 'ok' }, null],
    ['an HTML text', '<html></html>', null],
    ['null', null, null],
  ])('%s', (_, answer, key) => {
    expect(readCodeKey(answer)).toBe(key);
  });
});
