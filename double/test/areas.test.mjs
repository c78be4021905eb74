import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { queryOf, startTestDouble } from '../testkit.mjs';

// The order of the hotel search, and the districts and metro stations it filters by.

let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const GUANGZHOU = { city_code: 440100, lng: 113.264385, lat: 23.129112 };
const BASE = { per_page: 50, page: 1, keyword: '', minimum_amount: 0, maximum_amount: 2000, distance: '' };

async function search(members) {
  return double.call('GET', `/api/hotels/search?${queryOf({ ...BASE, ...members })}`);
}
const ids = (rows) => rows.map((row) => row.hotel_identity);

describe('the order of the hotel search', () => {
  // [sort, the key, ascending]
  const orders = [
    ['price_asc', (row) => Number(row.lowest_price), true],
    ['price_desc', (row) => Number(row.lowest_price), false],
    ['score_desc', (row) => Number(row.score), false],
    ['distance_asc', (row) => row.distance, true],
  ];
  for (const [sort, key, ascending] of orders) {
    test(`${sort} orders the same rows by its key`, async () => {
      const plain = (await search(GUANGZHOU)).json.data;
      const { status, json } = await search({ ...GUANGZHOU, sort });
      assert.equal(status, 200);
      assert.deepEqual([...ids(json.data)].sort(), [...ids(plain)].sort());
      const keys = json.data.map(key);
      assert.deepEqual(
        keys,
        [...keys].sort((a, b) => (ascending ? a - b : b - a)),
      );
      assert.ok(new Set(keys).size > 1, 'the rows differ in the key');
    });
  }

  test('recommend, or none, keeps the search’s own order; pages follow the order', async () => {
    const plain = (await search(GUANGZHOU)).json.data;
    assert.deepEqual(ids((await search({ ...GUANGZHOU, sort: 'recommend' })).json.data), ids(plain));
    const all = (await search({ ...GUANGZHOU, sort: 'price_desc' })).json.data;
    const second = (await search({ ...GUANGZHOU, sort: 'price_desc', per_page: 3, page: 2 })).json;
    assert.deepEqual(ids(second.data), ids(all.slice(3, 6)));
  });

  test('an order the platform does not know is refused', async () => {
    const { status, json } = await search({ ...GUANGZHOU, sort: 'cheapest' });
    assert.equal(status, 422);
    assert.ok(json.message);
  });
});

describe('the districts and metro lines of a city', () => {
  test('a city with them lists its districts and its lines with their stations', async () => {
    for (const code of ['440300', '440100', '310000', '110000']) {
      const { status, json } = await double.call('GET', `/api/cities/${code}/areas`);
      assert.equal(status, 200, code);
      assert.ok(json.data.districts.length >= 4, code);
      assert.ok(json.data.lines.length >= 3, code);
      for (const line of json.data.lines) {
        assert.ok(line.stations.length > 0, line.name);
        for (const station of line.stations) assert.deepEqual(Object.keys(station), ['id', 'name']);
      }
    }
  });

  test('another city answers 404; a code that is not one, 422', async () => {
    assert.equal((await double.call('GET', '/api/cities/441500/areas')).status, 404);
    assert.equal((await double.call('GET', '/api/cities/abc/areas')).status, 422);
  });

  test('a district keeps its hotels, and every hotel of the city lies in one', async () => {
    const areas = (await double.call('GET', '/api/cities/440100/areas')).json.data;
    const all = (await search(GUANGZHOU)).json.data;
    const found = [];
    for (const district of areas.districts) {
      const rows = (await search({ ...GUANGZHOU, area_id: district.id })).json.data;
      for (const row of rows) assert.ok(row.address.includes(district.name), `${row.address} in ${district.name}`);
      found.push(...ids(rows));
    }
    assert.deepEqual(found.sort(), ids(all).sort());
    const tianhe = areas.districts.find((d) => d.name === '天河区');
    assert.ok((await search({ ...GUANGZHOU, area_id: tianhe.id })).json.data.length >= 2);
  });

  test('a station keeps the hotels nearest to it, with or without a distance', async () => {
    const areas = (await double.call('GET', '/api/cities/440300/areas')).json.data;
    const station = areas.lines.flatMap((line) => line.stations).find((s) => s.name === '上梅林');
    const shenzhen = { city_code: 440300, lng: 114.059318, lat: 22.604774 };
    const rows = (await search({ ...shenzhen, station_id: station.id })).json.data;
    assert.ok(rows.length >= 2);
    const near = (await search({ ...shenzhen, station_id: station.id, distance: 4 })).json.data;
    assert.ok(near.length > 0 && near.length <= rows.length);
    assert.ok(near.every((row) => row.distance <= 4));
    assert.equal((await search({ ...shenzhen, station_id: 1 })).json.data.length, 0);
    assert.equal((await search({ ...shenzhen, area_id: 'x' })).status, 422);
  });
});
