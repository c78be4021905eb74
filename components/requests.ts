import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { failureText } from '@/api/failureText';
import { hideBusy, showBusy } from './overlay/busy';
import { showToast, type ToastIcon } from './overlay/toast';

export { FAILURE_TEXT, failureText } from '@/api/failureText';

// How a screen requests: answers that arrive after a newer request or after the screen
// has gone are dropped, and a request started by a button runs under the busy indicator,
// one at a time, with the failure toast.

/**
 * Whether the calling screen is still there: false once it has unmounted or, inside a
 * navigator, once its route is being removed (it may still be drawn while it slides out).
 * `onGone` runs once when that happens.
 */
function useScreenPresence(onGone?: () => void): { readonly current: boolean } {
  const navigation = useContext(NavigationContext);
  const present = useRef(true);
  const goneRef = useRef(onGone);
  useEffect(() => {
    goneRef.current = onGone;
  });
  const leave = useCallback(() => {
    if (!present.current) return;
    present.current = false;
    goneRef.current?.();
  }, []);
  useEffect(() => {
    present.current = true;
    return leave;
  }, [leave]);
  // Outside a navigator (an overlay, a test) only the unmount counts.
  useEffect(() => navigation?.addListener('beforeRemove', leave), [navigation, leave]);
  return present;
}

export interface LatestRequest {
  /**
   * Starts `request`, superseding every earlier one of this hook: `onAnswer` or
   * `onFailure` runs only if no newer request has started and the screen is still there.
   */
  run<T>(request: () => Promise<T>, onAnswer: (value: T) => void, onFailure?: (reason: unknown) => void): void;
  /** Drops the answer of the request in flight, if any. */
  drop(): void;
}

/** One kind of request of a screen (a list load, a storage read) whose stale answers are dropped. */
export function useLatestRequest(): LatestRequest {
  const latest = useRef(0);
  const present = useScreenPresence(() => {
    latest.current += 1;
  });
  return useMemo(
    () => ({
      run(request, onAnswer, onFailure) {
        latest.current += 1;
        const ticket = latest.current;
        const current = () => present.current && latest.current === ticket;
        let pending: Promise<Parameters<typeof onAnswer>[0]>;
        try {
          pending = request();
        } catch (reason) {
          pending = Promise.reject(reason);
        }
        pending.then(
          (value) => {
            if (current()) onAnswer(value);
          },
          (reason: unknown) => {
            if (current()) onFailure?.(reason);
          },
        );
      },
      drop() {
        latest.current += 1;
      },
    }),
    [present],
  );
}

export interface BusyOptions {
  /** Text under the spinner ("请稍候..."); none when not given. */
  text?: string;
  /** Icon of the failure toast; `fail` when not given. */
  failureIcon?: ToastIcon;
  /** Set when a success takes the guest off the screen: no further run starts, however quick the next tap. */
  leaves?: boolean;
}

/** `ok` only when the task succeeded and its screen is still there. */
export type BusyOutcome<T> = { ok: true; value: T } | { ok: false };

export interface BusyRunner {
  /**
   * Runs `task` under the modal busy indicator. While a run is going (or once a run
   * with `leaves` has succeeded, or the screen has gone) a call does nothing. A failure
   * shows the failure text in a modal 2000 ms toast. Once the screen has gone its
   * indicator is hidden at once and the task's outcome shows nothing. `task` gets a
   * check of whether the screen is still there, for work it would rather not finish.
   */
  runBusy<T>(task: (present: () => boolean) => Promise<T>, options?: BusyOptions): Promise<BusyOutcome<T>>;
  /** Whether a call of `runBusy` would do nothing now. */
  isBusy(): boolean;
}

/** The busy runner of the calling screen. */
export function useBusyRunner(): BusyRunner {
  const run = useRef({ going: false, done: false, indicator: null as number | null });
  const present = useScreenPresence(() => {
    if (run.current.indicator !== null) hideBusy(run.current.indicator);
    run.current.indicator = null;
  });
  return useMemo(() => {
    const isBusy = () => run.current.going || run.current.done || !present.current;
    return {
      isBusy,
      async runBusy<T>(task: (present: () => boolean) => Promise<T>, options: BusyOptions = {}) {
        const state = run.current;
        if (isBusy()) return { ok: false } as const;
        state.going = true;
        const indicator = showBusy(options.text);
        state.indicator = indicator;
        const isPresent = () => present.current;
        let outcome: BusyOutcome<T>;
        let failure: { reason: unknown } | null = null;
        try {
          outcome = { ok: true, value: await task(isPresent) };
        } catch (reason) {
          outcome = { ok: false };
          failure = { reason };
        }
        hideBusy(indicator);
        if (state.indicator === indicator) state.indicator = null;
        state.going = false;
        if (!isPresent()) return { ok: false } as const;
        if (failure) {
          showToast(failureText(failure.reason), { icon: options.failureIcon ?? 'fail', duration: 2000, modal: true });
        } else if (options.leaves) {
          state.done = true;
        }
        return outcome;
      },
    };
  }, [present]);
}
