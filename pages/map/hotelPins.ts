import { readMapHotels, type HotelId } from '@/api/records/hotelRow';
import { groupPins, splitView } from '@/components/map/cluster';
import { markerSize } from '@/components/map/pillGeometry';
import type { LngLat, MapMarker } from '@/components/map/types';
import { fromPriceText } from '@/components/money';
import { Theme } from '@/components/Theme';

/** A hotel's pill on the map and the id its details open with. */
export interface HotelPin extends MapMarker {
  hotelId: HotelId;
}

/**
 * The pills of the hotel map from the answer of the map search. A row gets a pill only
 * when it is read as a hotel with a position and a hotel to open; anything else in the
 * answer is passed over. A pill shows the hotel's name and, when known, its lowest price.
 */
export function hotelPins(answer: unknown): HotelPin[] {
  // The answer's order is fixed while it is shown, so a row's position is a stable key.
  return readMapHotels(answer).flatMap((hotel, index) => {
    if (hotel === undefined) return [];
    const pin: HotelPin = {
      key: String(index),
      label: hotel.name,
      color: Theme.color,
      latitude: hotel.latitude,
      longitude: hotel.longitude,
      hotelId: hotel.id,
    };
    const price = fromPriceText(hotel.lowestPrice);
    if (price !== undefined) pin.sublabel = price;
    return [pin];
  });
}

const GROUP_PREFIX = 'group:';

/** What a tap on a marker of the hotel map does. */
export type MapPress = { open: HotelId } | { zoomTo: { center: LngLat; zoom: number } };

export interface HotelMapMarkers {
  markers: MapMarker[];
  /** What the marker with this key does when tapped; undefined for a key it does not know. */
  pressOf(key: string): MapPress | undefined;
}

/**
 * The pins at `zoom` with those that would overlap grouped into a count; a tap on a pin opens
 * its hotel, a tap on a count zooms in until the group parts.
 */
export function hotelMapMarkers(pins: readonly HotelPin[], zoom: number): HotelMapMarkers {
  const groups = groupPins(pins, zoom, markerSize);
  const presses = new Map<string, MapPress>();
  const markers = groups.map((group): MapMarker => {
    const [first] = group.items;
    if (group.items.length === 1 && first) {
      presses.set(first.key, { open: first.hotelId });
      return first;
    }
    const count = group.items.length;
    const key = `${GROUP_PREFIX}${first?.key ?? ''}:${count}`;
    presses.set(key, { zoomTo: splitView(group, zoom, markerSize) });
    return {
      key,
      kind: 'count',
      label: String(count),
      accessibilityLabel: `${count}家酒店，点按放大`,
      color: Theme.color,
      ...group.at,
    };
  });
  return { markers, pressOf: (key) => presses.get(key) };
}
