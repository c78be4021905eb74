import type { MapMarker } from '@/components/map/types';
import { numberOf, textOf } from '@/components/serverValues';
import { Theme } from '@/components/Theme';

/** A hotel's pill on the map and the id its details open with. */
export interface HotelPin extends MapMarker {
  hotelId: number | string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function coordinate(value: unknown, limit: number): number | undefined {
  const n = numberOf(value);
  return n !== undefined && Math.abs(n) <= limit ? n : undefined;
}

/** A hotel id a details page can open with: a finite number or a text with something in it. */
function hotelIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The pills of the hotel map from the answer of the map search. A row gets a pill only
 * when it is a record with a position (decimal texts or numbers) and a hotel to open;
 * anything else in the answer is passed over.
 */
export function hotelPins(answer: unknown): HotelPin[] {
  const rows = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(rows)) return [];
  const pins: HotelPin[] = [];
  rows.forEach((row: unknown, index) => {
    if (!isRecord(row)) return;
    const latitude = coordinate(row.address_lat, 90);
    const longitude = coordinate(row.address_lng, 180);
    const hotelId = hotelIdOf(row.identification);
    if (latitude === undefined || longitude === undefined || hotelId === undefined) return;
    // The answer's order is fixed while the screen is open, so its position is a stable key.
    pins.push({
      key: String(index),
      label: textOf(row.store_name) ?? '',
      color: Theme.color,
      latitude,
      longitude,
      hotelId,
    });
  });
  return pins;
}
