// Small geometry and number helpers.

const EARTH_RADIUS_M = 6371008.8;
const rad = (deg) => (deg * Math.PI) / 180;

/** Great-circle distance in metres between two {longitude, latitude} points. */
export function distanceMetres(a, b) {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Distance in kilometres rounded to two decimals (so 3, 3.1 or 3.14). */
export function distanceKm(a, b) {
  return round2(distanceMetres(a, b) / 1000);
}

/** The point `metres` away from `origin` in the direction `bearingDeg` (0 = north). */
export function offsetPoint(origin, metres, bearingDeg) {
  const dNorth = metres * Math.cos(rad(bearingDeg));
  const dEast = metres * Math.sin(rad(bearingDeg));
  return {
    latitude: origin.latitude + (dNorth / EARTH_RADIUS_M) * (180 / Math.PI),
    longitude: origin.longitude + (dEast / (EARTH_RADIUS_M * Math.cos(rad(origin.latitude)))) * (180 / Math.PI),
  };
}

export function round2(n) {
  return Math.round(n * 100) / 100;
}

/** Coordinate text with six decimals, the way the platform stores positions. */
export function coordText(n) {
  return n.toFixed(6);
}

/**
 * Parses "lng,lat" into {longitude, latitude}; undefined when the text is not
 * two finite numbers in range.
 */
export function parseLngLat(text) {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  return pointOf(parts[0], parts[1]);
}

/** {longitude, latitude} from two texts, or undefined when either is not a valid coordinate. */
export function pointOf(lngText, latText) {
  const isNumeric = (t) => typeof t === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(t);
  if (!isNumeric(lngText) || !isNumeric(latText)) return undefined;
  const longitude = Number(lngText);
  const latitude = Number(latText);
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return undefined;
  return { longitude, latitude };
}
