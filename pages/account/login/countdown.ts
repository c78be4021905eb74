import { useEffect, useReducer } from 'react';

/** Seconds before another code can be asked for. */
export const RESEND_SECONDS = 60;

export interface CountdownState {
  counting: boolean;
  /** Shown while counting: 60 down to 1. */
  secondsLeft: number;
}

export type CountdownEvent = 'start' | 'tick';

export const idleCountdown: CountdownState = { counting: false, secondsLeft: RESEND_SECONDS };

/** One step of the resend countdown: a tick at 1 (or less) ends it and resets the seconds. */
export function countdownStep(state: CountdownState, event: CountdownEvent): CountdownState {
  if (event === 'start') return state.counting ? state : { ...state, counting: true };
  if (!state.counting) return state;
  if (state.secondsLeft <= 1) return idleCountdown;
  return { counting: true, secondsLeft: state.secondsLeft - 1 };
}

/** The resend countdown; its one-second timer runs only while counting and stops when the screen closes. */
export function useCountdown(): CountdownState & { start: () => void } {
  const [state, send] = useReducer(countdownStep, idleCountdown);
  const { counting } = state;
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => send('tick'), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  return { ...state, start: () => send('start') };
}
