import type { LngLat, MapBounds } from './types';

// Grouping of map pins that would overlap, on the Web Mercator pixel grid that both the web map
// (Leaflet) and the phones' AMap view use: at zoom z the world is 256 × 2^z pixels wide. A pin is
// a box standing on its point; a pin whose box would overlap a group's first pin joins the
// group. Zooming in spreads the points, so groups split. Small enough to run on every zoom for
// the few hundred pins of a map search.

const TILE = 256;
/** The highest zoom level of the maps. */
export const MAX_ZOOM = 18;

export interface PixelSize {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The point's place in world pixels at `zoom`. */
export function worldPixel({ longitude, latitude }: LngLat, zoom: number): Point {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85.05, Math.min(85.05, latitude)) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export interface PinGroup<T> {
  /** The pins of the group, the first one (where the group is drawn) first. */
  items: T[];
  /** Where the group is drawn: its first pin's point. */
  at: LngLat;
  /** The box around all its pins' points. */
  bounds: MapBounds;
}

/** Pixels kept free between two pins. */
const GAP = 4;

/**
 * The pins grouped at `zoom`: in the order given, each pin joins the nearest group whose first
 * pin its box would overlap, or starts a group of its own. Two groups' first pins never overlap.
 */
export function groupPins<T extends LngLat>(
  items: readonly T[],
  zoom: number,
  sizeOf: (item: T) => PixelSize,
): PinGroup<T>[] {
  const groups: { first: Point; size: PixelSize; group: PinGroup<T> }[] = [];
  for (const item of items) {
    const at = worldPixel(item, zoom);
    const size = sizeOf(item);
    let best: (typeof groups)[number] | undefined;
    let bestDistance = Infinity;
    for (const candidate of groups) {
      const dx = Math.abs(at.x - candidate.first.x);
      const dy = Math.abs(at.y - candidate.first.y);
      // Both boxes stand on their points: they meet when the points are closer than half the
      // widths side by side and than the taller height one above the other.
      const overlaps =
        dx < (size.width + candidate.size.width) / 2 + GAP && dy < Math.max(size.height, candidate.size.height) + GAP;
      const distance = dx * dx + dy * dy;
      if (overlaps && distance < bestDistance) {
        best = candidate;
        bestDistance = distance;
      }
    }
    if (best) {
      const { bounds } = best.group;
      best.group.items.push(item);
      bounds.west = Math.min(bounds.west, item.longitude);
      bounds.east = Math.max(bounds.east, item.longitude);
      bounds.south = Math.min(bounds.south, item.latitude);
      bounds.north = Math.max(bounds.north, item.latitude);
    } else {
      const { longitude, latitude } = item;
      groups.push({
        first: at,
        size,
        group: {
          items: [item],
          at: { longitude, latitude },
          bounds: { west: longitude, east: longitude, south: latitude, north: latitude },
        },
      });
    }
  }
  return groups.map(({ group }) => group);
}

/**
 * The zoom at which a group's pins no longer all stay together, and the centre of their box: where
 * a tap on the group takes the map. The highest zoom when they never part (one address).
 */
export function splitView<T extends LngLat>(
  group: PinGroup<T>,
  zoom: number,
  sizeOf: (item: T) => PixelSize,
): { center: LngLat; zoom: number } {
  const { west, east, south, north } = group.bounds;
  const center = { longitude: (west + east) / 2, latitude: (south + north) / 2 };
  for (let z = Math.floor(zoom) + 1; z <= MAX_ZOOM; z += 1) {
    if (groupPins(group.items, z, sizeOf).length > 1) return { center, zoom: z };
  }
  return { center, zoom: MAX_ZOOM };
}
