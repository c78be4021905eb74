type Input = (state: any) => unknown;
/** What each input picks. */
type Picks<I extends readonly Input[]> = { [K in keyof I]: ReturnType<I[K]> };
/** The state the first input reads (all of them read the same). */
type StateOf<I extends readonly Input[]> = Parameters<I[0]>[0];

/**
 * A selector that builds its record with `combine` from what `inputs` pick, and hands out the
 * same record again while the state is the same object or every picked part is the same
 * (`Object.is`) as the last time.
 */
export function memoSelector<I extends readonly Input[], R>(
  inputs: [...I],
  combine: (...values: Picks<I>) => R,
): (state: StateOf<I>) => R {
  let last: { state: StateOf<I>; values: unknown[]; result: R } | null = null;
  return (state) => {
    if (last && Object.is(last.state, state)) return last.result;
    const values = inputs.map((input) => input(state));
    const kept = last && values.every((value, i) => Object.is(value, last?.values[i]));
    const result = kept && last ? last.result : combine(...(values as Picks<I>));
    last = { state, values, result };
    return result;
  };
}
