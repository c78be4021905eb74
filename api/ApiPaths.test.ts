import { isPathId } from './ApiPaths';

describe('an id as a path part', () => {
  it.each<[unknown, boolean]>([
    [118, true],
    ['SZ0001', true],
    [' ', true],
    ['...', true],
    ['%2e%2e', true],
    ['', false],
    ['.', false],
    ['..', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    [{}, false],
  ])('%p: %p', (value, expected) => {
    expect(isPathId(value)).toBe(expected);
  });
});
