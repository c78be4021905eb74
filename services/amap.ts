import { apiBases, ApiClient, encodeQuery } from '@/api/ApiClient';
import { decimalText } from '@/api/ApiPaths';
import { settings } from '@/app/settings';

// The AMap web service: reverse geocoding, geocoding, places around a point and
// static map pictures. Every request carries the web-service key as `key`.

/** "lng,lat" in plain decimal notation, longitude first, no blanks. */
export function positionText(longitude: number, latitude: number): string {
  return `${decimalText(longitude)},${decimalText(latitude)}`;
}

/** The members of an `addressComponent` that are relied on; AMap writes an empty list for a missing text. */
export interface AddressComponent {
  province?: string | unknown[];
  /** A text, or an empty list in a province-level city. */
  city?: string | unknown[];
  citycode?: string | unknown[];
  readonly [field: string]: unknown;
}

export interface ReverseGeocodeAnswer {
  regeocode?: { addressComponent?: AddressComponent };
  readonly [field: string]: unknown;
}

export interface GeocodeAnswer {
  geocodes?: { adcode?: string | unknown[]; readonly [field: string]: unknown }[];
  readonly [field: string]: unknown;
}

export interface Place {
  id: string;
  name: string;
  /** Metres from the point asked about, as AMap writes it (a text). */
  distance: string | number;
  readonly [field: string]: unknown;
}

export interface PlacesAnswer {
  pois?: Place[];
  readonly [field: string]: unknown;
}

/** Place type codes of the surroundings lists, joined by "|" as AMap takes them. */
export const PLACE_TYPES = {
  transport: '150104|150200|150400',
  sights: '110000',
  food: '050000',
  shopping: '060000',
} as const;

export function reverseGeocode(longitude: number, latitude: number): Promise<ReverseGeocodeAnswer> {
  return ApiClient.amap<ReverseGeocodeAnswer>('/geocode/regeo', {
    key: settings.amapKey,
    location: positionText(longitude, latitude),
  });
}

/** `city` narrows the search, e.g. the `citycode` of a reverse geocoding. */
export function geocode(address: string, city: string): Promise<GeocodeAnswer> {
  return ApiClient.amap<GeocodeAnswer>('/geocode/geo', { key: settings.amapKey, address, city });
}

/** The first four places of `types` around the point. */
export function placesAround(types: string, longitude: number, latitude: number): Promise<PlacesAnswer> {
  return ApiClient.amap<PlacesAnswer>('/place/around', {
    types,
    location: positionText(longitude, latitude),
    key: settings.amapKey,
    offset: 4,
    extensions: 'all',
  });
}

/** The address of a 670×360 static map picture centred on the point, zoom 15. */
export function staticMapUrl(longitude: number, latitude: number): string {
  const query = encodeQuery({
    key: settings.amapKey,
    location: positionText(longitude, latitude),
    zoom: 15,
    size: '670*360',
  });
  return `${apiBases().amapBaseUrl}/staticmap?${query}`;
}

/** The headers the static map picture is requested with. */
export const STATIC_MAP_HEADERS = { 'Content-Type': 'image/png;charset=UTF-8' } as const;
