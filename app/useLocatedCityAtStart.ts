import { useEffect } from 'react';

import { locateCity } from '@/services/location';
import { restoreSession } from '@/store/common';
import { useAppDispatch } from '@/store/hooks';
import { actions as searchActions } from '@/store/listSearchOptions';

/**
 * Once per start, whatever screen comes first: the stored session is taken up, and the search box and every list follow the city
 * the guest is in (the lists loaded for the start-up centre are asked for again there). A city
 * the guest chooses before the answer lands is kept.
 */
export function useLocatedCityAtStart(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    void dispatch(
      searchActions.changeToLocatedCity(async () => {
        const result = await locateCity();
        return active ? result : undefined;
      }),
    );
    // The session read before the first draw, read again in case it was not (a test's app).
    dispatch(restoreSession());
    return () => {
      active = false;
    };
  }, [dispatch]);
}

/** Runs the start-up tasks; drawn after the screens, so that their first loads go out first. */
export function StartupTasks(): null {
  useLocatedCityAtStart();
  return null;
}
