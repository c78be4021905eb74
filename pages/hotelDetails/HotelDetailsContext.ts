import { createContext, useContext } from 'react';

import type { HotelDetailsRecord } from '@/api/records/hotelDetails';

/**
 * The hotel record of one details screen, for all of its blocks; null until it has
 * arrived. Each screen provides its own, so a details screen pushed over another
 * never changes what the one below shows.
 */
export const HotelDetailsContext = createContext<HotelDetailsRecord | null>(null);

export function useHotelRecord(): HotelDetailsRecord | null {
  return useContext(HotelDetailsContext);
}
