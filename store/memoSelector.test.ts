import { memoSelector } from './memoSelector';

interface State {
  a: number;
  b: { c: string };
  other: number;
}

function counted() {
  let built = 0;
  const select = memoSelector([(state: State) => state.a, (state: State) => state.b.c], (a, c) => {
    built += 1;
    return { a, c };
  });
  return { select, built: () => built };
}

const first: State = { a: 1, b: { c: 'x' }, other: 0 };

describe('memoSelector', () => {
  it.each<[string, State, boolean]>([
    ['the same state', first, true],
    ['a state whose picked parts are the same', { ...first, other: 5 }, true],
    ['a new but equal object under a picked part', { ...first, b: { c: 'x' } }, true],
    ['a changed picked number', { ...first, a: 2 }, false],
    ['a changed picked text', { ...first, b: { c: 'y' } }, false],
  ])('after %s, hands out the record of before: %s', (_, next, same) => {
    const { select, built } = counted();
    const before = select(first);
    const after = select(next);
    expect(after === before).toBe(same);
    expect(built()).toBe(same ? 1 : 2);
    expect(after).toEqual({ a: next.a, c: next.b.c });
  });

  it('compares with the last record only', () => {
    const { select } = counted();
    const one = select(first);
    const two = select({ ...first, a: 2 });
    const three = select({ ...first, a: 2, other: 1 });
    expect(three).toBe(two);
    expect(select({ ...first })).not.toBe(one);
    expect(select({ ...first })).toEqual(one);
  });
});
