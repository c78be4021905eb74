import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * Milliseconds a page has been shown, counted in whole ticks while its screen is focused:
 * the count holds while another tab or a pushed screen covers it, goes on when it is
 * focused again, and starts from 0 when the page is mounted anew. No timer runs unfocused.
 */
export function usePageClock(tickMs: number): { elapsed: number; running: boolean } {
  const [ticks, setTicks] = useState(0);
  const [running, setRunning] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setRunning(true);
      const timer = setInterval(() => setTicks((count) => count + 1), tickMs);
      return () => {
        clearInterval(timer);
        setRunning(false);
      };
    }, [tickMs]),
  );
  return { elapsed: ticks * tickMs, running };
}
