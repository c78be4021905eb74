import { checkLocationPermission } from '@/components/utils';
import { geocode, reverseGeocode } from './amap';
import { ensureConsent } from './consent';
import { geolocation } from './geolocation';

// Where the user is: one position reading turned into a city and its code.

export interface LocatedCity {
  longitude: number;
  latitude: number;
  /** City name; the province's name in a province-level city. */
  locationCity: string;
  /** The administrative code as AMap gives it, six digits in a text. */
  locationCityCode: string;
}

export type LocateOutcome =
  /** The location permission was refused; nothing was read or sent. */
  | { status: 'refused' }
  /** No position came, a request failed or an answer lacked what is needed. */
  | { status: 'failed' }
  | { status: 'located'; result: LocatedCity };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The answer when AMap served the request: a record whose `status`, when given, is "1".
 * A refused request (a bad key, a spent quota) comes back as a 200 with `status` "0".
 */
function served<T extends object>(answer: T | null | undefined): T | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { status } = answer as { status?: unknown };
  return status === undefined || status === '1' || status === 1 ? answer : undefined;
}

async function locate(): Promise<LocatedCity | undefined> {
  const { coords } = await geolocation.getCurrentPosition();
  const { longitude, latitude } = coords;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  const component = served(await reverseGeocode(longitude, latitude))?.regeocode?.addressComponent;
  // A province-level city (Beijing, Shanghai, ...) has an empty list as its city.
  const cityMember = component?.city;
  const city =
    Array.isArray(cityMember) || cityMember === '' ? nonEmptyText(component?.province) : nonEmptyText(cityMember);
  const cityCode = nonEmptyText(component?.citycode);
  if (city === undefined || cityCode === undefined) return undefined;
  const geocodes = served(await geocode(city, cityCode))?.geocodes;
  const adcode = nonEmptyText(Array.isArray(geocodes) ? geocodes[0]?.adcode : undefined);
  if (adcode === undefined) return undefined;
  return { longitude, latitude, locationCity: city, locationCityCode: adcode };
}

/**
 * Locates the user, telling a refused permission from a failure. Never rejects. Without
 * the guest's privacy consent nothing is read or sent: a guest who never answered is
 * asked; one who refused is asked again only when `ask` is "always" (a tap of their own).
 */
export async function locateCityDetailed(ask: 'always' | 'unanswered' = 'unanswered'): Promise<LocateOutcome> {
  let allowed: boolean;
  try {
    allowed = (await ensureConsent(ask)) && (await checkLocationPermission());
  } catch {
    allowed = false;
  }
  if (!allowed) return { status: 'refused' };
  try {
    const result = await locate();
    return result ? { status: 'located', result } : { status: 'failed' };
  } catch {
    return { status: 'failed' };
  }
}

/** The user's city, or undefined when it cannot be told (refused, no position, failed requests). */
export async function locateCity(): Promise<LocatedCity | undefined> {
  const outcome = await locateCityDetailed();
  return outcome.status === 'located' ? outcome.result : undefined;
}

/**
 * The device's position in the coordinates the maps use, or undefined when the permission is
 * refused or no position comes. Never rejects.
 */
export async function currentPosition(): Promise<{ longitude: number; latitude: number } | undefined> {
  try {
    if (!(await checkLocationPermission())) return undefined;
    const { coords } = await geolocation.getCurrentPosition();
    const { longitude, latitude } = coords;
    return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : undefined;
  } catch {
    return undefined;
  }
}
