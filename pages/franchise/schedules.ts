// The franchise join page's two cycles as plain functions of the time since the page showed,
// so the timers only count ticks and the positions can be checked without a clock.

/** Lines in the ticker column: eight sample lines and the first one again. */
export const TICKER_LINES = 9;
/** Pause before each step, then the movement of one line. */
export const TICKER_PAUSE_MS = 1000;
export const TICKER_MOVE_MS = 1000;
/** The ticker's timer ticks at every start and end of a movement. */
export const TICKER_TICK_MS = 1000;
const STEP_MS = TICKER_PAUSE_MS + TICKER_MOVE_MS;
const STEPS = TICKER_LINES - 1;
export const TICKER_CYCLE_MS = STEPS * STEP_MS;

export interface TickerPosition {
  /** The line offset the column rests at, or moves from. */
  from: number;
  /** The line offset it moves to; equal to `from` while it rests. */
  to: number;
}

/**
 * Where the ticker column is `elapsed` ms after the page showed. Step n pauses at n - 1 lines
 * and then moves to n; after step 8 the copy of the first line shows and the column is back
 * at 0 at once, so the cycle starts again.
 */
export function tickerAt(elapsed: number): TickerPosition {
  const inCycle = ((elapsed % TICKER_CYCLE_MS) + TICKER_CYCLE_MS) % TICKER_CYCLE_MS;
  const step = Math.floor(inCycle / STEP_MS);
  if (inCycle - step * STEP_MS < TICKER_PAUSE_MS) return { from: step, to: step };
  return { from: step, to: step + 1 };
}

/** The column's offset in lines at `elapsed`, moving evenly during a movement. */
export function tickerOffsetAt(elapsed: number): number {
  const { from, to } = tickerAt(elapsed);
  if (from === to) return from;
  const inStep = (((elapsed % STEP_MS) + STEP_MS) % STEP_MS) - TICKER_PAUSE_MS;
  return from + (to - from) * (inStep / TICKER_MOVE_MS);
}

/** The franchise process: its steps in order, and how long each stays highlighted. */
export const PROCESS_STEPS = ['加盟咨询', '达成意向', '赠送产品', '稳定收益'] as const;
export const PROCESS_STEP_MS = 3000;

/** The highlighted step (0 for the first) `elapsed` ms after the page showed. */
export function processStepAt(elapsed: number): number {
  return Math.floor(Math.max(0, elapsed) / PROCESS_STEP_MS) % PROCESS_STEPS.length;
}
