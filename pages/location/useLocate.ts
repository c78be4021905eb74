import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/components/requests';
import { locateCityDetailed, type LocatedCity } from '@/services/location';
import type { LocatedLabel } from './components/LocationTop';

/** How long a running locate is waited for before "重新定位" starts another. */
export const RELOCATE_PATIENCE_MS = 2000;

/**
 * The located city of the city screen: a locate when the screen opens, and "重新定位" to run
 * another. `label` is null while locating ("定位中..."), the city's name once found, or ""
 * when it failed ("定位失败"). `located` is the city found, if any; `onFound` hears of it.
 */
export function useLocate(onFound?: (city: LocatedCity) => void) {
  const found = useRef(onFound);
  useLayoutEffect(() => {
    found.current = onFound;
  });
  // Only the answer of the newest run, on a page still open, is shown.
  const locating = useLatestRequest();
  const [label, setLabel] = useState<LocatedLabel>(null);
  const located = useRef<LocatedCity | null>(null);
  // When the running locate started, or null when none runs: a double or triple tap on
  // "重新定位" starts one locate, while a locate that hangs can still be started again.
  const inFlightSince = useRef<number | null>(null);

  /**
   * Runs a locate; the label already reads "定位中...". `ask` "always" (a tap on "重新定位")
   * shows the privacy dialog again to a guest who refused it.
   */
  const locate = useCallback(
    (ask: 'always' | 'unanswered') => {
      located.current = null;
      inFlightSince.current = Date.now();
      locating.run(
        () => locateCityDetailed(ask),
        (outcome) => {
          inFlightSince.current = null;
          if (outcome.status === 'located') {
            located.current = outcome.result;
            setLabel(outcome.result.locationCity);
            found.current?.(outcome.result);
          } else {
            // Refused, no position or a failed geocoding: "定位失败"; "重新定位" tries again.
            setLabel('');
          }
        },
        () => {
          inFlightSince.current = null;
          setLabel('');
        },
      );
    },
    [locating],
  );

  useEffect(() => {
    locate('unanswered');
  }, [locate]);

  const relocate = useCallback(() => {
    const since = inFlightSince.current;
    if (since !== null && Date.now() - since < RELOCATE_PATIENCE_MS) return;
    setLabel(null);
    locate('always');
  }, [locate]);

  return { label, located, relocate };
}
