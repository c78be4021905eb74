/*
 * Drives the double's /v3 endpoints over HTTP and checks the JSON or picture that comes back. One
 * instance is started before the tests and shared by all of them, then closed at the end; every
 * request goes through `amap`, which turns a query object into the query string. JSON answers
 * report success as the text '1' and refusal as the text '0' in `status`, so the assertions read
 * the body rather than the HTTP status. The geocoding cases chain two requests, feeding the first
 * answer into the second.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { decodePng, queryOf, startTestDouble } from '../testkit.mjs';

const KEY = 'a6d40f1b95e2c258d0b7e41f6a9c3d72';

/**
 * Has no value until the before hook finishes, so it may be read inside test bodies and the
 * helpers they call, but not directly in a describe callback.
 */
let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const amap = (path, query) => double.call('GET', `/v3${path}?${queryOf(query)}`);

describe('key check', () => {
  // Each query is complete except for the key, so a refusal can only be put down to the key.
  const requests = [
    ['/geocode/regeo', { location: '114.059318,22.604774' }],
    ['/geocode/geo', { address: '深圳市', city: '0755' }],
    ['/place/around', { types: '050000', location: '114.057868,22.543099', offset: 4, extensions: 'all' }],
    ['/staticmap', { location: '114.057868,22.543099', zoom: 15, size: '670*360' }],
  ];
  for (const [path, query] of requests) {
    for (const key of [undefined, '']) {
      test(`${path} with ${key === undefined ? 'no' : 'an empty'} key answers INVALID_USER_KEY`, async () => {
        const res = await amap(path, key === undefined ? query : { ...query, key });
        // A refused key still travels as HTTP 200; the refusal is in the body, as the text '0' and
        // not a number.
        assert.equal(res.status, 200);
        assert.equal(res.json.status, '0');
        assert.equal(res.json.info, 'INVALID_USER_KEY');
      });
    }
  }
});

describe('reverse geocoding', () => {
  // For the four municipalities the name stands in `province` and `city` is an empty array, not an
  // empty text.
  const places = [
    // [label, location, province, city, citycode]
    ['深圳 default centre', '114.059318,22.604774', '广东省', '深圳市', '0755'],
    ['广州', '113.2644,23.1291', '广东省', '广州市', '020'],
    ['海口', '110.33119,20.031971', '海南省', '海口市', '0898'],
    ['长沙', '112.9388,28.2282', '湖南省', '长沙市', '0731'],
    ['北京', '116.4074,39.9042', '北京市', [], '010'],
    ['上海', '121.4737,31.2304', '上海市', [], '021'],
    ['天津', '117.2010,39.0842', '天津市', [], '022'],
    ['重庆', '106.5516,29.5630', '重庆市', [], '023'],
  ];
  for (const [label, location, province, city, citycode] of places) {
    test(`${label}: ${JSON.stringify(city)} in ${province}`, async () => {
      const { json } = await amap('/geocode/regeo', { key: KEY, location });
      assert.equal(json.status, '1');
      const component = json.regeocode.addressComponent;
      assert.equal(component.province, province);
      // `city` may be an array, and two separate empty arrays are equal only by content, hence
      // deepEqual.
      assert.deepEqual(component.city, city);
      assert.equal(component.citycode, citycode);
      assert.match(component.adcode, /^\d{6}$/);
    });
  }

  // Finding nothing is a success with an empty city, unlike the unusable locations below, which
  // are refused.
  test('a point far from every city has empty components', async () => {
    const { json } = await amap('/geocode/regeo', { key: KEY, location: '-40.0,10.0' });
    assert.equal(json.status, '1');
    assert.deepEqual(json.regeocode.addressComponent.city, []);
  });

  // In turn: a single number, words instead of numbers, and a longitude beyond 180.
  for (const location of ['114.05', 'east,north', '200,20']) {
    test(`location "${location}" is refused`, async () => {
      const { json } = await amap('/geocode/regeo', { key: KEY, location });
      assert.equal(json.status, '0');
    });
  }
});

describe('geocoding', () => {
  // The way the client locates itself: reverse geocode, then geocode the city name.
  const chain = [
    ['114.059318,22.604774', '440300'],
    ['121.4737,31.2304', '310000'],
    ['110.33119,20.031971', '460100'],
    ['112.9388,28.2282', '430100'],
    ['116.4074,39.9042', '110000'],
  ];
  for (const [location, adcode] of chain) {
    test(`locating at ${location} ends with adcode ${adcode}`, async () => {
      const component = (await amap('/geocode/regeo', { key: KEY, location })).json.regeocode.addressComponent;
      // For 121.4737,31.2304 `city` is [], so the province name 上海市 is looked up with citycode 021
      // and gives 310000.
      const name = Array.isArray(component.city) ? component.province : component.city;
      const { json } = await amap('/geocode/geo', { key: KEY, address: name, city: component.citycode });
      assert.equal(json.status, '1');
      assert.equal(json.geocodes[0].adcode, adcode);
      assert.match(json.geocodes[0].location, /^\d+\.\d+,\d+\.\d+$/);
    });
  }

  // Covers a name without its suffix, an address that resolves down to its district, a whole
  // province and an autonomous prefecture.
  const lookups = [
    ['深圳', undefined, '440300'],
    ['广东省深圳市福田区', undefined, '440304'],
    ['海南', undefined, '460000'],
    ['西双版纳傣族自治州', undefined, '532800'],
  ];
  for (const [address, city, adcode] of lookups) {
    test(`"${address}" geocodes to ${adcode}`, async () => {
      const { json } = await amap('/geocode/geo', { key: KEY, address, ...(city ? { city } : {}) });
      assert.equal(json.geocodes[0].adcode, adcode);
    });
  }

  test('an unknown address has no geocodes', async () => {
    const { json } = await amap('/geocode/geo', { key: KEY, address: '亚特兰蒂斯', city: '0755' });
    assert.equal(json.status, '1');
    assert.deepEqual(json.geocodes, []);
  });
});

describe('places around a point', () => {
  // The first entry joins three codes with a pipe, so one request asks for several types at once.
  const categories = ['150104|150200|150400', '110000', '050000', '060000'];
  for (const types of categories) {
    test(`places of ${types}: at most 4, with id, name and distance in metres as text`, async () => {
      const { json } = await amap('/place/around', {
        types,
        location: '114.057868,22.543099',
        key: KEY,
        offset: 4,
        extensions: 'all',
      });
      assert.equal(json.status, '1');
      assert.ok(json.pois.length >= 1 && json.pois.length <= 4);
      const ids = new Set();
      let previous = 0;
      for (const poi of json.pois) {
        assert.match(poi.distance, /^\d+$/);
        // Compared as numbers, because as text '1000' would sort before '900'. Equal distances are
        // allowed.
        assert.ok(Number(poi.distance) >= previous);
        previous = Number(poi.distance);
        assert.ok(poi.name.length > 0);
        ids.add(poi.id);
      }
      assert.equal(ids.size, json.pois.length);
    });
  }

  test("distances agree with the places' own positions", async () => {
    const { json } = await amap('/place/around', {
      types: '050000',
      location: '114.057868,22.543099',
      key: KEY,
      offset: 25,
    });
    for (const poi of json.pois) {
      const [lng, lat] = poi.location.split(',').map(Number);
      // A degree of longitude shrinks with the cosine of the latitude: here about 111320 * 0.9236
      // = 102814 m, so 0.01 degrees is roughly 1028 m.
      const dx = (lng - 114.057868) * 111320 * Math.cos((22.543099 * Math.PI) / 180);
      const dy = (lat - 22.543099) * 110574;
      // This flat estimate and the whole-metre text cannot agree exactly, so a difference below 15
      // m passes.
      assert.ok(Math.abs(Math.hypot(dx, dy) - Number(poi.distance)) < 15, `${poi.name}: ${poi.distance}`);
    }
  });
});

describe('static map', () => {
  test('answers a PNG of the requested size', async () => {
    const res = await amap('/staticmap', { key: KEY, location: '114.057868,22.543099', zoom: 15, size: '670*360' });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // The size is read from the decoded picture, width before height as in the request.
    const png = decodePng(res.buffer);
    assert.deepEqual([png.width, png.height], [670, 360]);
  });

  test('different centres draw different maps', async () => {
    const a = await amap('/staticmap', { key: KEY, location: '114.057868,22.543099', zoom: 15, size: '200*100' });
    const b = await amap('/staticmap', { key: KEY, location: '121.4737,31.2304', zoom: 15, size: '200*100' });
    // Only the centre differs between the two requests, so different bytes mean that the location
    // affects the drawing.
    assert.ok(!a.buffer.equals(b.buffer));
  });
});
