import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readFavourites, type FavouriteHotel } from '@/services/favourites';
import { readSession } from '@/services/session';

/** Where the list stands: reading, nobody signed in, or the signed-in guest's hotels. */
export type FavouritesState =
  { kind: 'reading' } | { kind: 'signedOut' } | { kind: 'hotels'; hotels: FavouriteHotel[] };

/** The signed-in guest's kept hotels, read again each time the screen comes to the front. */
export function useFavourites(): FavouritesState {
  const [state, setState] = useState<FavouritesState>({ kind: 'reading' });
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void (async () => {
        const session = await readSession();
        const next: FavouritesState =
          session === null
            ? { kind: 'signedOut' }
            : { kind: 'hotels', hotels: await readFavourites(session.userPhone).catch(() => []) };
        if (live) setState(next);
      })();
      return () => {
        live = false;
      };
    }, []),
  );
  return state;
}
