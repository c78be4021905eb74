// Search suggestions and hot keywords of the search page, and the hotel map's area search.
// Suggestions come from the hotels, the districts of the city table and a small table of
// landmarks and metro stations of a few cities.

import { invalid } from './http.mjs';
import { CITIES, cityByAdcode } from './cities.mjs';

const SUGGEST_LIMIT = 10;

// [city adcode, kind, name]; kind "landmark" or "metro".
const PLACES = [
  ['440300', 'landmark', '深圳北站'],
  ['440300', 'landmark', '华强北商业街'],
  ['440300', 'landmark', '世界之窗'],
  ['440300', 'landmark', '深圳湾公园'],
  ['440300', 'landmark', '福田口岸'],
  ['440300', 'landmark', '梅林关'],
  ['440300', 'landmark', '深圳会展中心'],
  ['440300', 'metro', '深圳北站(地铁站)'],
  ['440300', 'metro', '民治(地铁站)'],
  ['440300', 'metro', '白石龙(地铁站)'],
  ['440300', 'metro', '上梅林(地铁站)'],
  ['440300', 'metro', '车公庙(地铁站)'],
  ['440300', 'metro', '华强北(地铁站)'],
  ['440300', 'metro', '会展中心(地铁站)'],
  ['440100', 'landmark', '广州塔'],
  ['440100', 'landmark', '北京路步行街'],
  ['440100', 'landmark', '珠江新城'],
  ['440100', 'landmark', '广州东站'],
  ['440100', 'metro', '体育西路(地铁站)'],
  ['440100', 'metro', '公园前(地铁站)'],
  ['440100', 'metro', '珠江新城(地铁站)'],
  ['310000', 'landmark', '外滩'],
  ['310000', 'landmark', '东方明珠'],
  ['310000', 'landmark', '南京路步行街'],
  ['310000', 'landmark', '虹桥火车站'],
  ['310000', 'metro', '人民广场(地铁站)'],
  ['310000', 'metro', '陆家嘴(地铁站)'],
  ['310000', 'metro', '静安寺(地铁站)'],
  ['110000', 'landmark', '天安门广场'],
  ['110000', 'landmark', '故宫博物院'],
  ['110000', 'landmark', '三里屯太古里'],
  ['110000', 'landmark', '北京西站'],
  ['110000', 'metro', '王府井(地铁站)'],
  ['110000', 'metro', '国贸(地铁站)'],
  ['110000', 'metro', '中关村(地铁站)'],
];

// The keywords guests of each city search most, most searched first.
const HOT_KEYWORDS = {
  440300: ['深圳北站', '华强北', '福田口岸', '会展中心', '深圳湾', '民治'],
  440100: ['广州塔', '北京路', '珠江新城', '广州东站', '体育西路'],
  310000: ['外滩', '陆家嘴', '南京路', '虹桥火车站', '迪士尼'],
  110000: ['天安门', '王府井', '三里屯', '国贸', '北京西站'],
};
const NATIONAL_HOT_KEYWORDS = ['深圳北站', '外滩', '天安门', '广州塔', '橘子洲', '情侣路'];

/** The 6-digit city code of a query value, or undefined when blank; 422 when malformed. */
function cityCodeParam(value) {
  const code = (value ?? '').trim();
  if (code === '') return undefined;
  if (!/^\d{6}$/.test(code)) throw invalid('city_code', '城市编码格式不正确');
  return code;
}

/** Whether a city code (a province code takes its whole province) covers `adcode`. */
function covers(code, adcode) {
  if (code === undefined || code === adcode) return true;
  return code.endsWith('0000') && !cityByAdcode(code) && adcode.slice(0, 2) === code.slice(0, 2);
}

function suggestionsOf(state) {
  const cityName = (code) => cityByAdcode(code)?.name ?? '';
  const districts = CITIES.flatMap((city) =>
    city.districts.map((d) => ({
      type: 'district',
      name: d.name,
      city_code: city.adcode,
      city_name: city.name,
    })),
  );
  const places = PLACES.map(([code, type, name]) => ({ type, name, city_code: code, city_name: cityName(code) }));
  const hotels = state.hotels.map((h) => ({
    type: 'hotel',
    name: h.store_name,
    city_code: h.city_code,
    city_name: h.city_name,
    district: h.district,
    hotel_identity: h.hotel_identity,
    hotel_type: h.hotel_type,
    lowest_price: h.lowest_price,
  }));
  return [...districts, ...places, ...hotels];
}

const TYPE_ORDER = { district: 0, landmark: 1, metro: 2, hotel: 3 };

/** GET /hotels/suggest?keyword&city_code: what the typed text may mean, best first. */
export function suggest({ query, state }) {
  const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
  const code = cityCodeParam(query.get('city_code'));
  if (keyword === '') return { data: [] };
  const found = suggestionsOf(state)
    .filter((s) => covers(code, s.city_code) && s.name.toLowerCase().includes(keyword))
    .map((s) => ({ s, rank: (s.name.toLowerCase().startsWith(keyword) ? 0 : 10) + TYPE_ORDER[s.type] }))
    .sort((a, b) => a.rank - b.rank)
    .slice(0, SUGGEST_LIMIT)
    .map(({ s }, i) => ({ id: i + 1, ...s }));
  return { data: found };
}

/** GET /hotels/hot-keywords?city_code: the city's most searched keywords (the whole country's by default). */
export function hotKeywords({ query }) {
  const code = cityCodeParam(query.get('city_code'));
  const list = (code && HOT_KEYWORDS[code]) || NATIONAL_HOT_KEYWORDS;
  return { data: list.map((keyword, i) => ({ id: i + 1, keyword })) };
}

/** The `bounds` of a map search body as {west, south, east, north}; undefined when not given; 422 when unusable. */
export function boundsParam(body) {
  const bounds = body?.bounds;
  if (bounds === undefined || bounds === null) return undefined;
  const ok =
    Array.isArray(bounds) && bounds.length === 4 && bounds.every((n) => typeof n === 'number' && Number.isFinite(n));
  if (!ok) throw invalid('bounds', '地图范围必须是[西, 南, 东, 北]四个数字');
  const [west, south, east, north] = bounds;
  if (Math.abs(west) > 180 || Math.abs(east) > 180 || Math.abs(south) > 90 || Math.abs(north) > 90) {
    throw invalid('bounds', '地图范围超出经纬度');
  }
  if (west >= east || south >= north) throw invalid('bounds', '地图范围的西边须小于东边，南边须小于北边');
  return { west, south, east, north };
}

/** POST /hotels/mapHotels [{bounds}]: every map row, or those inside the bounds. */
export function mapHotels({ body, state }) {
  const bounds = boundsParam(body);
  if (!bounds) return { data: state.mapRows };
  const inside = state.mapRows.filter((row) => {
    const lat = Number(row.address_lat);
    const lng = Number(row.address_lng);
    if (row.address_lat === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return false;
    return lng >= bounds.west && lng <= bounds.east && lat >= bounds.south && lat <= bounds.north;
  });
  return { data: inside };
}
