// The AMap web service under /v3: reverse geocoding, geocoding, places around
// a point and static map pictures. Answers follow AMap's own shapes: texts
// for numbers, empty lists for missing values, status "1" on success.

import { Router } from './router.mjs';
import { CITIES, PROVINCES } from './cities.mjs';
import { distanceMetres, offsetPoint, parseLngLat } from './geo.mjs';
import { renderStaticMap } from './images.mjs';

/** Beyond this distance from every known city a point counts as "outside China". */
const OUTSIDE_M = 400000;
const MAX_OFFSET = 25;

const ok = (extra) => ({ status: '1', info: 'OK', infocode: '10000', ...extra });
const failure = (info, infocode) => ({ status: '0', info, infocode });

export const INVALID_KEY = failure('INVALID_USER_KEY', '10001');
const INVALID_PARAMS = failure('INVALID_PARAMS', '20000');
const MISSING_PARAMS = failure('MISSING_REQUIRED_PARAMS', '20001');

function nearest(list, point) {
  let best;
  let bestDistance = Infinity;
  for (const item of list) {
    const d = distanceMetres(point, item);
    if (d < bestDistance) [best, bestDistance] = [item, d];
  }
  return { item: best, distance: bestDistance };
}

function regeo({ query }) {
  const location = query.get('location');
  if (!location) return MISSING_PARAMS;
  const point = parseLngLat(location);
  if (!point) return INVALID_PARAMS;
  const { item: city, distance } = nearest(CITIES, point);
  if (distance > OUTSIDE_M) {
    return ok({
      regeocode: {
        formatted_address: [],
        addressComponent: {
          country: [],
          province: [],
          city: [],
          citycode: [],
          district: [],
          adcode: [],
          township: [],
          towncode: [],
        },
      },
    });
  }
  const district = city.districts.length ? nearest(city.districts, point).item : undefined;
  const cityName = city.municipality ? [] : city.fullName;
  return ok({
    regeocode: {
      formatted_address: `${city.province}${city.municipality ? '' : city.fullName}${district ? district.name : ''}`,
      addressComponent: {
        country: '中国',
        province: city.province,
        city: cityName,
        citycode: city.citycode,
        district: district ? district.name : [],
        adcode: district ? district.adcode : city.adcode,
        township: [],
        towncode: [],
        neighborhood: { name: [], type: [] },
        building: { name: [], type: [] },
        streetNumber: { street: [], number: [], location: location, direction: [], distance: [] },
        businessAreas: [],
      },
    },
  });
}

/** A geocode answer for a province, city or district `record` of `city` (a province's first city). */
function geocodeOf(kind, record, city) {
  const province = kind === 'province' ? record : PROVINCES.find((p) => p.adcode === city.provinceAdcode);
  const cityName = kind === 'province' ? [] : city.fullName;
  return {
    formatted_address:
      kind === 'province'
        ? record.name
        : `${province.name}${city.municipality ? '' : city.fullName}${kind === 'district' ? record.name : ''}`,
    country: '中国',
    province: province.name,
    citycode: kind === 'province' ? [] : city.citycode,
    city: cityName,
    district: kind === 'district' ? record.name : [],
    township: [],
    neighborhood: { name: [], type: [] },
    building: { name: [], type: [] },
    adcode: record.adcode,
    street: [],
    number: [],
    location: `${(record.longitude ?? city.longitude).toFixed(6)},${(record.latitude ?? city.latitude).toFixed(6)}`,
    level: { province: '省', city: '市', district: '区县' }[kind],
  };
}

/** The city named by the `city` query member (citycode, adcode or name), if any. */
function cityOfHint(hint) {
  if (!hint) return undefined;
  return CITIES.find((c) => c.citycode === hint || c.adcode === hint || c.fullName === hint || c.name === hint);
}

function geo({ query }) {
  const address = (query.get('address') || '').trim();
  if (!address) return MISSING_PARAMS;
  const hint = cityOfHint(query.get('city'));
  // Longest names first, so "西双版纳傣族自治州" wins over a shorter match.
  const cities = [...CITIES].sort((a, b) => b.fullName.length - a.fullName.length);
  const candidates = hint ? [hint, ...cities.filter((c) => c !== hint)] : cities;

  for (const city of candidates) {
    const named = address.includes(city.fullName) || address.includes(city.name);
    const district = city.districts.find((d) => address.includes(d.name) && (named || city === hint));
    if (district) return ok({ count: '1', geocodes: [geocodeOf('district', district, city)] });
    if (named) return ok({ count: '1', geocodes: [geocodeOf('city', city, city)] });
  }
  const province = PROVINCES.find(
    (p) =>
      address.includes(p.name) ||
      address.includes(p.name.replace(/(省|市|自治区|壮族自治区|回族自治区|维吾尔自治区)$/, '')),
  );
  if (province) {
    const firstCity = CITIES.find((c) => c.provinceAdcode === province.adcode);
    return ok({ count: '1', geocodes: [geocodeOf('province', province, firstCity)] });
  }
  return ok({ count: '0', geocodes: [] });
}

// Place names per kind; "{city}" is replaced with the nearest city's name.
const PLACE_KINDS = [
  { prefix: '1501', type: '交通设施服务;机场相关;候机室', names: ['{city}国际机场', '{city}机场T2航站楼'], far: true },
  { prefix: '1502', type: '交通设施服务;火车站;火车站', names: ['{city}站', '{city}北站', '{city}东站'], far: true },
  {
    prefix: '1504',
    type: '交通设施服务;长途汽车站;长途汽车站',
    names: ['{city}汽车客运站', '{city}长途汽车站', '城东客运站'],
  },
  {
    prefix: '1505',
    type: '交通设施服务;地铁站;地铁站',
    names: ['市民中心(地铁站)', '会展中心(地铁站)', '购物公园(地铁站)', '少年宫(地铁站)'],
  },
  {
    prefix: '11',
    type: '风景名胜;公园广场;公园',
    names: ['莲花山公园', '{city}博物馆', '中心公园', '{city}市民广场', '荔枝公园', '{city}科技馆'],
  },
  {
    prefix: '05',
    type: '餐饮服务;中餐厅;中餐厅',
    names: ['潮汕牛肉火锅(中心店)', '粤味茶餐厅', '湘里人家', '椰林海鲜大排档', '老街云吞面', '麦香面包坊'],
  },
  {
    prefix: '06',
    type: '购物服务;商场;购物中心',
    names: ['{city}中心城购物中心', '万佳超市(福华店)', '星河购物广场', '天虹商场', '海岸城', '卓越世纪中心'],
  },
];
const GENERIC_KIND = {
  prefix: '',
  type: '生活服务;生活服务场所;生活服务场所',
  names: ['便民服务中心', '社区服务站', '城市书房'],
};

function placesAround({ query }) {
  const location = query.get('location');
  if (!location) return MISSING_PARAMS;
  const point = parseLngLat(location);
  if (!point) return INVALID_PARAMS;
  const offsetText = query.get('offset');
  const offset = offsetText ? Math.min(MAX_OFFSET, Math.max(1, Number.parseInt(offsetText, 10) || 20)) : 20;
  const page = Math.max(1, Number.parseInt(query.get('page') || '1', 10) || 1);
  const codes = (query.get('types') || '').split('|').filter(Boolean);
  const { item: city } = nearest(CITIES, point);
  const kinds = (codes.length ? codes : ['11']).map((code) => ({
    code,
    kind: PLACE_KINDS.find((k) => code.startsWith(k.prefix)) || GENERIC_KIND,
  }));

  const pois = [];
  kinds.forEach(({ code, kind }, kindIndex) => {
    kind.names.forEach((template, i) => {
      const metres = kind.far ? 6000 + i * 9500 + kindIndex * 700 : 120 + i * 380 + kindIndex * 55 + ((i * 37) % 90);
      const spot = offsetPoint(point, metres, (i * 67 + kindIndex * 29) % 360);
      const name = template.replaceAll('{city}', city.name);
      pois.push({
        id: `B0FF${100000 + (hashText(name + code) % 900000)}`,
        parent: [],
        name,
        type: kind.type,
        typecode: code.length === 6 ? code : `${code}0000`.slice(0, 6),
        address: `${city.name}${['中心区', '新城区', '老城区'][i % 3]}${['福华路', '深南大道', '人民路', '解放路'][(i + kindIndex) % 4]}${10 + i * 13}号`,
        location: `${spot.longitude.toFixed(6)},${spot.latitude.toFixed(6)}`,
        tel: [],
        distance: String(Math.round(metres)),
        pname: city.province,
        cityname: city.fullName,
        adname: city.districts[0]?.name || [],
        biz_ext: { rating: (4 + (i % 10) / 10).toFixed(1), cost: [] },
        photos: [],
      });
    });
  });
  pois.sort((a, b) => Number(a.distance) - Number(b.distance));
  const start = (page - 1) * offset;
  return ok({
    count: String(pois.length),
    suggestion: { keywords: [], cities: [] },
    pois: pois.slice(start, start + offset),
  });
}

function hashText(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}

function staticMap(ctx) {
  const query = ctx.query;
  const location = query.get('location');
  const point = location ? parseLngLat(location) : { longitude: 114.057868, latitude: 22.543099 };
  if (!point) return INVALID_PARAMS;
  const zoom = Math.min(17, Math.max(1, Number.parseInt(query.get('zoom') || '10', 10) || 10));
  const size = /^(\d+)\*(\d+)$/.exec(query.get('size') || '400*400');
  if (!size) return INVALID_PARAMS;
  const width = Math.min(1024, Math.max(1, Number(size[1])));
  const height = Math.min(1024, Math.max(1, Number(size[2])));
  const key = `map:${point.longitude},${point.latitude}@${zoom}:${width}x${height}`;
  return { png: ctx.pictures.get(key, () => renderStaticMap(point, zoom, width, height)) };
}

export const amapRouter = new Router()
  .add('GET', '/geocode/regeo', regeo)
  .add('GET', '/geocode/geo', geo)
  .add('GET', '/place/around', placesAround)
  .add('GET', '/staticmap', staticMap);
