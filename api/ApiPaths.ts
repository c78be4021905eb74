/**
 * Endpoint paths of the platform API, relative to its base address. A path that
 * ends in "/" is completed by the caller with `withSegments`.
 */
export const ApiPaths = {
  homeBanner: '/banner',
  brandHotel: '/hotels',
  hotelSearch: '/hotels/search',
  articleSearch: '/articles/',
  homeGuessLike: '/recommand/',
  homeNearByHotel: '/neighboring-hotel/',
  getVerificationCodes: '/verificationCodes',
  login: '/users',
  hotelBrandSearch: '/hotels/brandStartSearch',
  hotelDetails: '/hotels/store/',
  hotelDetailsImage: '/hotels/store-pics/',
  hotelSearchTag: '/hotels/tags',
  hotelMapSearch: '/hotels/mapHotels',
  hotelSurround: '/hotels/aroundSimilarHotel',
  hotelFullDayRoom: '/hotels/hotelFullDayRoom',
  hotelsProductDetail: '/hotels/productDetail',
  hotelOrderPrice: '/orders/prices',
  addHotelOrder: '/orders',
} as const;

/**
 * Platform API paths that the endpoint table has no key for, kept here so that no
 * screen writes a path of its own.
 */
export const ApiLiteralPaths = {
  /** GET: the city list, section letter to cities. */
  cities: '/cities',
  /** GET with `room_id`: a homestay's or rental's pictures. */
  roomPics: '/room-pics',
  /** GET with `room_type_id`: homestay listings. */
  rooms: '/rooms',
  /** GET + the room id (`withSegments`): one homestay's record with its reviews. */
  roomRecord: '/rooms/',
  /** GET, authorised, with `page` and `status`: the signed-in guest's orders (POST on the same path is `addHotelOrder`). */
  orders: '/orders',
  /** GET, authorised, with `status` (1 未使用, 2 已使用, 3 已过期): the signed-in guest's coupons. */
  coupons: '/coupons',
  /** DELETE, authorised: deletes the signed-in guest's account with its orders and tokens. */
  account: '/users/account',
  /** GET with `keyword` and `city_code`: what a half-typed search may mean (hotels, areas, landmarks, metro). */
  hotelSuggest: '/hotels/suggest',
  /** GET with `city_code`: the keywords searched most in the city. */
  hotKeywords: '/hotels/hot-keywords',
  /** GET + the city code and "areas" (`withSegments`): the city's districts and metro lines. */
  cityAreas: '/cities/',
} as const;

/**
 * A number in plain decimal notation, as short as round-tripping allows:
 * 114.059318 stays 114.059318, 1e21 becomes 1000000000000000000000 and
 * 1e-7 becomes 0.0000001 (never an exponent, which a server would not parse).
 */
export function decimalText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const sign = match[1] ?? '';
  const whole = match[2] ?? '';
  const digits = whole + (match[3] ?? '');
  const point = whole.length + Number(match[4]);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Percent-encodes a text as a URI component with only RFC 3986's unreserved
 * characters left as they are: encodeURIComponent also keeps !'()*, which are
 * escaped here too. Hex digits are upper case.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type PathSegment = string | number;

/**
 * A path followed by segments that come from data or from the user (hotel ids,
 * city codes, coordinates, search texts), each encoded as one segment so that a
 * "/", "?" or "#" inside it cannot change the address. Numbers are written in
 * plain decimal notation.
 *
 *   withSegments(ApiPaths.hotelDetails, 118)                 → "/hotels/store/118"
 *   withSegments(ApiPaths.homeNearByHotel, 114.05, 22.6)     → "/neighboring-hotel/114.05/22.6"
 */
export function withSegments(path: string, ...segments: readonly PathSegment[]): string {
  if (segments.length === 0) return path;
  const encoded = segments
    .map((segment) => encodeComponent(typeof segment === 'number' ? decimalText(segment) : segment))
    .join('/');
  return path.endsWith('/') ? path + encoded : `${path}/${encoded}`;
}

/**
 * Whether a value can name a record as one path part: a finite number, or a text other than
 * "", "." and "..", which an address reads as no part, this part or the part above (even
 * percent-encoded). Any other text stays opaque: the platform judges it.
 */
export function isPathId(value: unknown): value is PathSegment {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '' && value !== '.' && value !== '..';
}
