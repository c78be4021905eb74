import { readMapHotels, type HotelId } from '@/api/records/hotelRow';
import type { MapMarker } from '@/components/map/types';
import { Theme } from '@/components/Theme';

/** A hotel's pill on the map and the id its details open with. */
export interface HotelPin extends MapMarker {
  hotelId: HotelId;
}

/**
 * The pills of the hotel map from the answer of the map search. A row gets a pill only
 * when it is read as a hotel with a position and a hotel to open; anything else in the
 * answer is passed over.
 */
export function hotelPins(answer: unknown): HotelPin[] {
  // The answer's order is fixed while the screen is open, so a row's position is a stable key.
  return readMapHotels(answer).flatMap((hotel, index) =>
    hotel === undefined
      ? []
      : [
          {
            key: String(index),
            label: hotel.name,
            color: Theme.color,
            latitude: hotel.latitude,
            longitude: hotel.longitude,
            hotelId: hotel.id,
          },
        ],
  );
}
