// The platform API under /api: home lists, hotel search and details, rooms,
// articles, sign-in, price quotes and orders.

import { HttpError, invalid } from './http.mjs';
import { Router } from './router.mjs';
import { COUPON_STATUS, DEFAULT_CENTRE, GRADES, ORDER_STATUS, makeOrder, sampleCoupons } from './data.mjs';
import { cityByAdcode } from './cities.mjs';
import { cityAreas, placeOfHotel } from './areas.mjs';
import { coordText, distanceKm, distanceMetres, pointOf } from './geo.mjs';
import { isValidMobile } from './session.mjs';
import { hotKeywords, mapHotels, suggest } from './suggest.mjs';

/**
 * Metres, to match distanceMetres; a hotel at exactly this distance still counts as near.
 */
const NEARBY_RADIUS_M = 10000;
const SIMILAR_LIMIT = 6;
/**
 * Also bounds the loop in stayOf that builds one entry per night.
 */
const MAX_NIGHTS = 30;

// ---------------------------------------------------------------- parameters

function isBlank(v) {
  // Zero and false are not blank, so a field holding 0 counts as given; a string of spaces is not
  // blank either.
  return v === undefined || v === null || v === '';
}

/** A number from a query or body value; undefined when blank; 422 otherwise. */
function numberParam(value, field, label = field) {
  if (isBlank(value)) return undefined;
  // Text must be a plain decimal before Number sees it, because Number alone would turn " " into
  // 0, "0x10" into 16 and "1e3" into 1000. Everything else becomes NaN and is refused on the next
  // line, as is a digit string so long that it overflows to Infinity.
  const n = typeof value === 'number' ? value : /^\s*-?\d+(\.\d+)?\s*$/.test(String(value)) ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw invalid(field, `${label}必须是数字`);
  return n;
}

/**
 * Builds on numberParam and adds the whole-number and range checks. A blank value returns the
 * fallback without checking it against min and max; with no fallback the caller gets undefined and
 * must handle it. Text such as "2.0" passes, since it converts to the integer 2.
 */
function intParam(value, field, { fallback, min = 1, max = Infinity, label = field } = {}) {
  const n = numberParam(value, field, label);
  if (n === undefined) return fallback;
  if (!Number.isInteger(n) || n < min || n > max) {
    throw invalid(
      field,
      max === Infinity ? `${label}必须是不小于${min}的整数` : `${label}必须是${min}到${max}之间的整数`,
    );
  }
  return n;
}

/**
 * Hands the value back unconverted, so an id may arrive as a number or as text and callers compare
 * accordingly.
 */
function requireField(body, field, message) {
  if (isBlank(body[field])) throw invalid(field, message);
  return body[field];
}

/** Parses "yyyy-MM-dd" into a UTC day number; 422 when it is not a real date. */
function dayNumber(text, field, label) {
  const m = typeof text === 'string' && /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (m) {
    // Date.UTC counts months from 0 and rolls impossible dates over instead of failing:
    // "2023-02-30" becomes 2 March 2023.
    const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    const d = new Date(ms);
    // Reading the parts back exposes a rollover: for "2023-02-30" the month comes back as 2 where
    // 1 was given, so control falls through to the error. Years below 100 fail here too, because
    // Date.UTC maps them to 19xx.
    if (
      d.getUTCFullYear() === Number(m[1]) &&
      d.getUTCMonth() === Number(m[2]) - 1 &&
      d.getUTCDate() === Number(m[3])
    ) {
      // Midnight UTC is an exact multiple of a day's milliseconds, so this is a whole number:
      // "1970-01-02" gives 1. stayOf relies on that when it subtracts and counts days.
      return ms / 86400000;
    }
  }
  throw invalid(field, `${label}格式不正确，应为yyyy-MM-dd`);
}

/**
 * The inverse of dayNumber: 1 gives "1970-01-02". It stays in UTC, so the server's time zone
 * cannot shift the date.
 */
const dayTextOf = (dayNo) => new Date(dayNo * 86400000).toISOString().slice(0, 10);

/** Validated stay: {checkin, checkout, nights: ["yyyy-MM-dd", ...]}. */
function stayOf(checkin, checkout, fields) {
  // The caller names its own two fields, so that an error points at the key the client sent:
  // checkin_date for a quote, checkin_at for an order.
  const [inField, outField] = fields;
  if (isBlank(checkin)) throw invalid(inField, '入住日期不能为空');
  if (isBlank(checkout)) throw invalid(outField, '离店日期不能为空');
  const first = dayNumber(checkin, inField, '入住日期');
  const last = dayNumber(checkout, outField, '离店日期');
  // Equal dates are refused as well, so an accepted stay has at least one night.
  if (last <= first) throw invalid(outField, '离店日期必须晚于入住日期');
  if (last - first > MAX_NIGHTS) throw invalid(outField, `最多可预订${MAX_NIGHTS}晚`);
  const nights = [];
  // The departure day is left out: 3 May to 5 May yields the nights of 3 and 4 May.
  for (let d = first; d < last; d++) nights.push(dayTextOf(d));
  return { checkin, checkout, nights };
}

/** Price of one night: Friday and Saturday nights cost 20 % more. */
function nightPrice(product, dayText) {
  // Both the parsing and the weekday use UTC; local time could move a night to the neighbouring
  // weekday and change its price.
  const weekday = new Date(`${dayText}T00:00:00Z`).getUTCDay();
  // Only the raised price is rounded to a whole number: 299 becomes 358.8, then 359. On other
  // nights the product's price is passed on as it is.
  return weekday === 5 || weekday === 6 ? Math.round(product.price * 1.2) : product.price;
}

/**
 * Shared by priceQuote and placeOrder, so an order's total can be checked against the same sum.
 * With a price of 200, a stay from Thursday to Sunday costs 200 + 240 + 240 = 680, and prices
 * holds one entry per date.
 */
function quoteOf(product, stay) {
  const prices = {};
  let total = 0;
  for (const night of stay.nights) {
    prices[night] = nightPrice(product, night);
    total += prices[night];
  }
  return { prices, total_price: total };
}

/**
 * Pages count from 1. For 23 items, 10 per page, page 3 starts at index 20, holds 3 items and
 * reports from 21, to 23. A page past the end is no error: data is empty, from and to are null,
 * and current_page repeats what was asked.
 */
function paginate(list, perPage, page) {
  const total = list.length;
  // An empty list still reports one page, so last_page is never 0.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = list.slice(start, start + perPage);
  return {
    data,
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total,
      from: data.length ? start + 1 : null,
      to: data.length ? start + data.length : null,
    },
  };
}

// ------------------------------------------------------------------- records

function hotelRow(h, from) {
  // The origin may be a point, a city or another hotel, as similarHotels passes one. Callers sort
  // the finished rows on distance or score, so those two must stay comparable numbers.
  return {
    id: h.id,
    hotel_identity: h.hotel_identity,
    hotel_id: h.hotel_id,
    store_name: h.store_name,
    hotel_type: h.hotel_type,
    star_rated: h.star_rated,
    brand_id: h.brand.id,
    brand_name: h.brand.name,
    cover_image: h.pictures[0],
    score: h.total_score,
    label: h.label,
    tags: h.tags,
    lowest_price: h.lowest_price,
    distance: distanceKm(from, h),
    address: h.address,
    city_code: h.city_code,
    city_name: h.city_name,
    address_lng: coordText(h.longitude),
    address_lat: coordText(h.latitude),
  };
}

/**
 * Repeats the name and lowest price of the common row under the further keys store and
 * product_price, and adds at most three pictures.
 */
function nearbyRow(h, from) {
  return {
    ...hotelRow(h, from),
    store: h.store_name,
    product_images: h.pictures.slice(0, 3),
    product_price: h.lowest_price,
  };
}

/**
 * The full record has no distance, as there is no origin to measure from. The facilities list
 * comes from the shared state and the check-in and check-out times are constants, so these are the
 * same for every hotel.
 */
function hotelRecord(h, state) {
  return {
    id: h.id,
    hotel_id: h.hotel_id,
    hotel_identity: h.hotel_identity,
    store_name: h.store_name,
    star_rated: h.star_rated,
    hotel_type: h.hotel_type,
    brand: { id: h.brand.id, name: h.brand.name, grade: h.brand.grade },
    address: h.address,
    phone: h.phone,
    city_code: h.city_code,
    city_name: h.city_name,
    district: h.district,
    address_lng: coordText(h.longitude),
    address_lat: coordText(h.latitude),
    cover_image: h.pictures[0],
    score: h.total_score,
    label: h.label,
    tags: h.tags,
    lowest_price: h.lowest_price,
    description: h.description,
    opened_year: h.opened_year,
    renovated_year: h.renovated_year,
    room_count: h.room_count,
    check_in_time: '14:00',
    check_out_time: '12:00',
    store_policy: h.store_policy,
    facilities: state.facilities,
    comment_statistics: { total_score: h.total_score, count: h.review_count },
    comment: h.comment,
  };
}

/**
 * The price is text with two decimals here, 299 giving "299.00", whereas productDetail sends it as
 * a number.
 */
function productRow(p) {
  return {
    product_id: p.product_id,
    room_type_id: p.room_type_id,
    hotel_identity: p.hotel_identity,
    name: p.name,
    picture: p.picture,
    breakfast: p.breakfast,
    occupancy_limit: p.occupancy_limit,
    window: p.window,
    toilet: p.toilet,
    price: p.price.toFixed(2),
    stock_amount: p.stock_amount,
  };
}

/**
 * Merges a product with its room type: name is the room's name and product_name the product's own.
 * The hotel must be the one that owns the product, because the room is read without a check;
 * productDetails establishes that first.
 */
function productDetail(p, hotel) {
  const room = hotel.rooms.find((r) => r.room_type_id === p.room_type_id);
  return {
    product_id: p.product_id,
    room_type_id: p.room_type_id,
    hotel_identity: hotel.hotel_identity,
    name: room.name,
    product_name: p.name,
    pictures: room.pictures,
    area: room.area,
    window: room.window,
    internet: room.internet,
    occupancy_limit: room.occupancy_limit,
    beds: room.beds,
    breakfast: p.breakfast_included ? 1 : 0,
    extra_bed: room.extra_bed,
    price: p.price,
  };
}

function orderRow(o) {
  const { created_ms, idempotency_key, ...row } = o;
  return row;
}

function homestayRow(r) {
  return {
    id: r.id,
    room_name: r.room_name,
    head_pic: r.head_pic,
    today_price: r.today_price,
    room_type_id: r.room_type_id,
    size: r.size,
    types: r.types,
  };
}

// -------------------------------------------------------------------- lookup

function hotelByIdentity(state, value) {
  // Both sides are compared as text because the identity comes from a URL as a string but may be a
  // number in a JSON body.
  const hotel = isBlank(value) ? undefined : state.hotels.find((h) => String(h.hotel_identity) === String(value));
  if (!hotel) throw new HttpError(404, '酒店不存在');
  return hotel;
}

/**
 * A missing identity gives a field error here, before the lookup can answer 404 for an unknown
 * one.
 */
function hotelOfBody(state, body) {
  return hotelByIdentity(state, requireField(body, 'hotel_identity', '酒店编号不能为空'));
}

function productById(state, value) {
  // Products are looked up by number, so "12" and 12 find the same one. An unknown id yields
  // undefined, which each caller turns into its own error.
  return state.products.get(Number(value));
}

/** Hotels of a city code; a province code ("460000") takes the whole province. */
function hotelsOfCode(state, code) {
  const exact = state.hotels.filter((h) => h.city_code === code);
  // An exact match wins, so the province rule applies only when no hotel carries the code itself.
  // An unmatched code without the 0000 ending gives an empty list.
  if (exact.length || !code.endsWith('0000')) return exact;
  // The first two digits identify the province: "460000" takes every hotel whose code begins with
  // "46".
  return state.hotels.filter((h) => h.city_code.slice(0, 2) === code.slice(0, 2));
}

/** The tag names of a "1,3" list of quick-tag ids; 422 on an id the platform does not know. */
function tagIdsParam(value, state) {
  if (isBlank(value)) return [];
  return String(value)
    .split(',')
    .map((part) => {
      const tag = state.tags.find((t) => String(t.id) === part.trim());
      if (!tag) throw invalid('tag_ids', '标签不存在');
      return tag.name;
    });
}

/** The orders of the hotel search; `recommend` keeps the search's own order. */
const HOTEL_SORTS = {
  recommend: null,
  price_asc: (a, b) => Number(a.lowest_price) - Number(b.lowest_price),
  price_desc: (a, b) => Number(b.lowest_price) - Number(a.lowest_price),
  score_desc: (a, b) => Number(b.score) - Number(a.score),
  distance_asc: (a, b) => a.distance - b.distance,
};

function sortParam(value) {
  if (isBlank(value)) return null;
  if (!Object.hasOwn(HOTEL_SORTS, value)) throw invalid('sort', '排序方式不正确');
  return HOTEL_SORTS[value];
}

function cityAreasOf({ params }) {
  if (!/^\d{6}$/.test(params.code)) throw invalid('city_code', '城市编码格式不正确');
  const data = cityAreas(params.code);
  if (!data) throw new HttpError(404, '该城市暂无区域数据');
  return { data };
}

// ------------------------------------------------------------------ handlers

function searchHotels({ query, state }) {
  const perPage = intParam(query.get('per_page'), 'per_page', { fallback: 10, max: 50, label: '每页数量' });
  const page = intParam(query.get('page'), 'page', { fallback: 1, label: '页码' });
  const keyword = (query.get('keyword') || '').trim().toLowerCase();
  const brandId = numberParam(query.get('hotel_brand_id'), 'hotel_brand_id', '酒店品牌');
  const star = numberParam(query.get('hotel_star_rated'), 'hotel_star_rated', '酒店星级');
  const minimum = numberParam(query.get('minimum_amount'), 'minimum_amount', '最低价');
  const maximum = numberParam(query.get('maximum_amount'), 'maximum_amount', '最高价');
  const distance = numberParam(query.get('distance'), 'distance', '距离');
  if (minimum !== undefined && maximum !== undefined && minimum > maximum) {
    throw invalid('minimum_amount', '最低价不能高于最高价');
  }
  // The guest's city and position: rows of that city, distances from that point. An older
  // client sends neither and gets every hotel measured from the default centre.
  const cityCode = (query.get('city_code') ?? '').trim();
  if (cityCode !== '' && !/^\d{6}$/.test(cityCode)) throw invalid('city_code', '城市编码格式不正确');
  const point = pointOf(
    query.get('lng') ?? query.get('longitude') ?? '',
    query.get('lat') ?? query.get('latitude') ?? '',
  );
  const city = cityCode === '' ? undefined : cityByAdcode(cityCode);
  const from = point || city || DEFAULT_CENTRE;
  const checkin = query.get('checkin_date');
  const checkout = query.get('checkout_date');
  // The stay is read for its form only: every hotel of the double has rooms on every night.
  if (!isBlank(checkin)) dayNumber(checkin, 'checkin_date', '入住日期');
  if (!isBlank(checkout)) dayNumber(checkout, 'checkout_date', '离店日期');
  const tagIds = tagIdsParam(query.get('tag_ids'), state);
  const order = sortParam(query.get('sort'));
  const areaId = numberParam(query.get('area_id'), 'area_id', '区域');
  const stationId = numberParam(query.get('station_id'), 'station_id', '地铁站');
  const pool = cityCode === '' ? state.hotels : hotelsOfCode(state, cityCode);

  const matches = pool
    .filter((h) => {
      if (tagIds.some((name) => !h.tags.includes(name))) return false;
      if (keyword) {
        const text = [h.store_name, h.address, h.brand.name, h.city_name, h.district, ...h.tags]
          .join(' ')
          .toLowerCase();
        if (!text.includes(keyword)) return false;
      }
      if (brandId !== undefined && h.brand.id !== brandId) return false;
      if (star !== undefined && h.star_rated !== star) return false;
      if (minimum !== undefined && h.lowest_price < minimum) return false;
      if (maximum !== undefined && h.lowest_price > maximum) return false;
      if (distance !== undefined && distance > 0 && distanceMetres(from, h) > distance * 1000) return false;
      if (areaId !== undefined && placeOfHotel(h).area_id !== areaId) return false;
      if (stationId !== undefined && placeOfHotel(h).station_id !== stationId) return false;
      return true;
    })
    .map((h) => hotelRow(h, from))
    .sort((a, b) => a.distance - b.distance || a.hotel_identity - b.hotel_identity);
  // A stable sort: rows that tie keep the search's own order.
  if (order) matches.sort(order);
  return paginate(matches, perPage, page);
}

function recommendations({ params, state }) {
  const code = params.code;
  // hotelsOfCode and its prefix rule depend on the six-digit form.
  if (!/^\d{6}$/.test(code)) throw invalid('city_code', '城市编码格式不正确');
  const hotels = hotelsOfCode(state, code);
  // A code that names no known city, such as a province code, borrows the city of the first hotel
  // found; with no hotels either, the default centre is used.
  const city = cityByAdcode(code) || (hotels[0] && cityByAdcode(hotels[0].city_code));
  const from = city || DEFAULT_CENTRE;
  const data = hotels
    .map((h) => hotelRow(h, from))
    .sort((a, b) => b.score - a.score || a.hotel_identity - b.hotel_identity);
  return { data };
}

function neighbouringHotels({ params, state }) {
  const from = pointOf(params.lng, params.lat);
  if (!from) throw invalid('location', '经纬度格式不正确');
  const data = state.hotels
    .filter((h) => distanceMetres(from, h) <= NEARBY_RADIUS_M)
    .map((h) => nearbyRow(h, from))
    .sort((a, b) => a.distance - b.distance || a.hotel_identity - b.hotel_identity);
  return { data };
}

function brandsByGrade({ state }) {
  const data = {};
  // Object keys are text, hence the conversion of each brand's grade below. A grade without brands
  // still gets an entry, with an empty list.
  for (const grade of Object.keys(GRADES).sort()) {
    data[grade] = state.brands
      .filter((b) => String(b.grade) === grade)
      .map((b) => ({ id: b.id, name: b.name, logo_image: b.logo_image }));
  }
  return { data };
}

function similarHotels({ body, state }) {
  const hotel = hotelOfBody(state, body);
  // Comparing object references works because hotelByIdentity returns the element of state.hotels
  // itself, not a copy.
  const rows = state.hotels
    .filter((h) => h !== hotel && h.city_code === hotel.city_code)
    .map((h) => hotelRow(h, hotel))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, SIMILAR_LIMIT);
  // Presented as a single page: total counts the rows after the cut, so it never exceeds the
  // limit.
  return { data: { current_page: 1, data: rows, last_page: 1, per_page: SIMILAR_LIMIT, total: rows.length } };
}

function productDetails({ body, state }) {
  // All three fields are checked before any lookup, so an incomplete body is reported as a field
  // error and not as a 404.
  requireField(body, 'hotel_identity', '酒店编号不能为空');
  requireField(body, 'room_type_id', '房型编号不能为空');
  requireField(body, 'product_id', '产品编号不能为空');
  const hotel = hotelOfBody(state, body);
  const product = productById(state, body.product_id);
  // The product must belong to both the hotel and the room type named in the body; a real product
  // id paired with another hotel gets the same 404 as an unknown one.
  if (
    !product ||
    product.hotel_identity !== hotel.hotel_identity ||
    String(product.room_type_id) !== String(body.room_type_id)
  ) {
    throw new HttpError(404, '房型产品不存在');
  }
  return { data: productDetail(product, hotel) };
}

function cityList({ state }) {
  const data = {};
  for (const c of state.cities) {
    // The list for a letter is created when its first city turns up, so letters without cities are
    // absent, and cities keep their order from the state.
    (data[c.letter] ||= []).push({
      id: c.id,
      name: c.name,
      code: c.adcode,
      longitude: String(c.longitude),
      latitude: String(c.latitude),
    });
  }
  return { data };
}

function roomPictures({ query, state }) {
  const roomId = intParam(query.get('room_id'), 'room_id', { label: '房源编号' });
  if (roomId === undefined) throw invalid('room_id', '房源编号不能为空');
  const room = state.homestays.find((r) => r.id === roomId);
  // An unknown room yields an empty list, unlike roomRecord, which answers 404.
  return { data: room ? room.pictures : [] };
}

function roomList({ query, state }) {
  const typeId = intParam(query.get('room_type_id'), 'room_type_id', { label: '房源类型' });
  // Without a type every homestay is listed; a type that matches none gives an empty list.
  const rooms = typeId === undefined ? state.homestays : state.homestays.filter((r) => r.room_type_id === typeId);
  return { data: rooms.map(homestayRow) };
}

function roomRecord({ params, state, origin }) {
  const room = state.homestays.find((r) => String(r.id) === params.id);
  if (!room) throw new HttpError(404, '房源不存在');
  const schemeless = origin.replace(/^https?:/, '');
  return {
    data: {
      ...homestayRow(room),
      name: room.name,
      description: room.description,
      // Avatars come without their scheme, as the platform stores them.
      comments: room.comments.map((c) => ({ ...c, users: { ...c.users, avatar: schemeless + c.users.avatar } })),
    },
  };
}

/**
 * The text is optional in the route; when missing or only spaces, every article is returned. The
 * match is on titles, ignoring case, and city is dropped from the rows.
 */
function articleSearch({ params, state }) {
  const text = (params.text || '').trim().toLowerCase();
  const data = state.articles
    .filter((a) => !text || a.title.toLowerCase().includes(text))
    .map(({ city, ...row }) => row);
  return { data };
}

/**
 * Takes the whole context, not destructured parts, because the status has to be set on that
 * object.
 */
function sendVerificationCode(ctx) {
  ctx.status = 201;
  return { data: ctx.sessions.sendCode(ctx.body.phone) };
}

function signIn(ctx) {
  ctx.status = 201;
  return { data: ctx.sessions.signIn(ctx.body) };
}

/**
 * Reads ctx.auth without a check, which relies on the route being registered with auth: true. The
 * 204 answer has no body, hence the undefined result.
 */
function signOut(ctx) {
  ctx.sessions.signOut(ctx.auth.token);
  ctx.status = 204;
  return undefined;
}

function deleteAccount(ctx) {
  ctx.sessions.deleteAccount(ctx.auth.user.phone);
  ctx.status = 204;
  return undefined;
}

function orderList({ query, auth }) {
  const page = intParam(query.get('page'), 'page', { fallback: 1, label: '页码' });
  const perPage = intParam(query.get('per_page'), 'per_page', { fallback: 10, max: 50, label: '每页数量' });
  const statusText = query.get('status') ?? '';
  let status;
  if (statusText !== '') {
    status = Number(statusText);
    // Only a whole number that is a key of ORDER_STATUS passes. The filter below compares with
    // undefined, not truthiness, so a status of 0 would not be mistaken for no filter.
    if (!Number.isInteger(status) || !(status in ORDER_STATUS)) throw invalid('status', '订单状态无效');
  }
  // filter makes a new array, so sorting newest first leaves the user's own list untouched.
  // Sorting must come before orderRow, which removes created_ms.
  const orders = auth.user.orders
    .filter((o) => status === undefined || o.trade_status === status)
    .sort((a, b) => b.created_ms - a.created_ms || b.id - a.id)
    .map(orderRow);
  return paginate(orders, perPage, page);
}

function couponList(ctx) {
  const statusText = ctx.query.get('status') ?? '';
  let status;
  if (statusText !== '') {
    status = Number(statusText);
    if (!Number.isInteger(status) || !(status in COUPON_STATUS)) throw invalid('status', '优惠券状态无效');
  }
  const coupons = sampleCoupons(ctx.sessions.now()).filter((c) => status === undefined || c.status === status);
  return { data: coupons };
}

function priceQuote({ body, state }) {
  const productId = requireField(body, 'product_id', '产品编号不能为空');
  const product = productById(state, productId);
  // Here an unknown product is a field error, not the 404 that productDetails gives.
  if (!product) throw invalid('product_id', '房型产品不存在');
  if (product.stock_amount === 0) throw invalid('product_id', '该房型已订满');
  const stay = stayOf(body.checkin_date, body.checkout_date, ['checkin_date', 'checkout_date']);
  // The quote is a list with one element, with the per-night prices and total_price from quoteOf
  // merged into it.
  return {
    data: [
      {
        product_id: product.product_id,
        room_type_id: product.room_type_id,
        product_name: product.name,
        checkin_date: stay.checkin,
        checkout_date: stay.checkout,
        nights: stay.nights.length,
        ...quoteOf(product, stay),
      },
    ],
  };
}

/** The order a key already made for this guest, answered again instead of a second order. */
function orderOfKey(auth, key) {
  if (isBlank(key)) return undefined;
  return auth.user.orders.find((o) => o.idempotency_key === key);
}

function placeOrder(ctx) {
  const { body, state, auth } = ctx;
  const key = ctx.req.headers['idempotency-key'];
  const earlier = orderOfKey(auth, key);
  if (earlier) {
    ctx.status = 201;
    return { data: orderRow(earlier) };
  }
  requireField(body, 'hotel_id', '酒店编号不能为空');
  requireField(body, 'hotel_store_id', '门店编号不能为空');
  const productId = requireField(body, 'product_id', '产品编号不能为空');
  requireField(body, 'product_name', '产品名称不能为空');
  const product = productById(state, productId);
  if (!product) throw invalid('product_id', '房型产品不存在');
  if (product.stock_amount === 0) throw invalid('product_id', '该房型已订满');
  const hotel = state.hotels.find((h) => h.hotel_identity === product.hotel_identity);
  if (String(body.hotel_store_id) !== String(hotel.id) || String(body.hotel_id) !== String(hotel.hotel_id)) {
    throw invalid('hotel_store_id', '酒店与房型不匹配');
  }
  const stay = stayOf(body.checkin_at, body.checkout_at, ['checkin_at', 'checkout_at']);
  if (typeof body.client_name !== 'string' || body.client_name === '') throw invalid('client_name', '请填写住客姓名');
  if (!isValidMobile(String(body.client_mobile ?? ''))) throw invalid('client_mobile', '联系手机号格式不正确');
  const total = numberParam(body.total_price, 'total_price', '订单金额');
  if (total === undefined || total <= 0) throw invalid('total_price', '订单金额不正确');
  const quoted = quoteOf(product, stay).total_price;
  if (Math.abs(total - quoted) > 0.005) throw invalid('total_price', '订单金额与报价不一致，请重新下单');

  const order = makeOrder(state, {
    hotel,
    product,
    checkin: stay.checkin,
    checkout: stay.checkout,
    nights: stay.nights.length,
    clientName: body.client_name,
    clientMobile: String(body.client_mobile),
    total: quoted,
    status: 1,
    createdAt: Date.now(),
  });
  if (!isBlank(key)) order.idempotency_key = key;
  auth.user.orders.push(order);
  ctx.status = 201;
  return { data: orderRow(order) };
}

/** Orders that may still be cancelled: unpaid, and paid but not yet stayed. */
const CANCELLABLE = new Set([1, 3]);

function cancelOrder({ params, auth }) {
  const order = auth.user.orders.find((o) => String(o.id) === params.id);
  if (!order) throw new HttpError(404, '订单不存在');
  if (!CANCELLABLE.has(order.trade_status)) throw invalid('trade_status', `${order.status_name}的订单不能取消`);
  order.trade_status = 6;
  order.status_name = ORDER_STATUS[6];
  return { data: orderRow(order) };
}

// -------------------------------------------------------------------- routes

export const apiRouter = new Router()
  .add('GET', '/banner', ({ state }) => ({ data: state.banners }))
  .add('GET', '/hotels', ({ state }) => ({
    data: state.brands.map((b) => ({
      id: b.id,
      name: b.name,
      logo_image: b.logo_image,
      grade: b.grade,
      grade_name: GRADES[b.grade].word,
      english_name: b.english_name,
    })),
  }))
  .add('GET', '/recommand/:code', recommendations)
  .add('GET', '/neighboring-hotel/:lng/:lat', neighbouringHotels)
  .add('GET', '/hotels/search', searchHotels)
  .add('GET', '/hotels/tags', ({ state }) => ({ data: state.tags }))
  .add('GET', '/hotels/brandStartSearch', brandsByGrade)
  .add('GET', '/hotels/store/:id', ({ params, state }) => ({
    data: hotelRecord(hotelByIdentity(state, params.id), state),
  }))
  .add('GET', '/hotels/store-pics/:id', ({ params, state }) => ({ data: hotelByIdentity(state, params.id).pictures }))
  .add('POST', '/hotels/hotelFullDayRoom', ({ body, state }) => ({
    data: hotelOfBody(state, body).products.map(productRow),
  }))
  .add('POST', '/hotels/productDetail', productDetails)
  .add('POST', '/hotels/aroundSimilarHotel', similarHotels)
  .add('POST', '/hotels/mapHotels', mapHotels)
  .add('GET', '/cities', cityList)
  .add('GET', '/cities/:code/areas', cityAreasOf)
  .add('GET', '/room-pics', roomPictures)
  .add('GET', '/rooms', roomList)
  .add('GET', '/rooms/:id', roomRecord)
  .add('GET', '/articles/:text?', articleSearch)
  .add('POST', '/verificationCodes', sendVerificationCode)
  .add('POST', '/users', signIn)
  .add('DELETE', '/users', signOut, { auth: true })
  .add('DELETE', '/users/account', deleteAccount, { auth: true })
  .add('GET', '/orders', orderList, { auth: true })
  .add('GET', '/coupons', couponList, { auth: true })
  .add('POST', '/orders/prices', priceQuote)
  .add('POST', '/orders', placeOrder, { auth: true })
  .add('POST', '/orders/:id/cancel', cancelOrder, { auth: true })
  .add('GET', '/hotels/suggest', suggest)
  .add('GET', '/hotels/hot-keywords', hotKeywords);
