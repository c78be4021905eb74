import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { decodePng, startTestDouble } from '../testkit.mjs';

let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const get = (path) => double.call('GET', path);
const post = (path, body) => double.call('POST', path, { body });
const suggest = (keyword, cityCode = '') =>
  get(`/api/hotels/suggest?keyword=${encodeURIComponent(keyword)}&city_code=${cityCode}`);

describe('search suggestions', () => {
  test('a landmark, a metro station and a hotel of the city, those starting with the text first', async () => {
    const { status, json } = await suggest('深圳北', '440300');
    assert.equal(status, 200);
    assert.deepEqual(
      json.data.map((s) => [s.type, s.name]),
      [
        ['landmark', '深圳北站'],
        ['metro', '深圳北站(地铁站)'],
        ['hotel', '尚品酒店(深圳北站店)'],
      ],
    );
    const hotel = json.data.at(-1);
    assert.equal(hotel.hotel_identity, 104);
    assert.equal(hotel.district, '龙华区');
  });

  test('a district is a suggestion; another city code keeps to its own city', async () => {
    assert.deepEqual(
      (await suggest('天河', '440100')).json.data.map((s) => [s.type, s.name, s.city_code]).slice(0, 1),
      [['district', '天河区', '440100']],
    );
    const shanghai = (await suggest('酒店', '310000')).json.data;
    assert.ok(shanghai.length > 0 && shanghai.every((s) => s.city_code === '310000'));
  });

  test('at most ten rows; a blank text gives none; a bad city code is refused', async () => {
    assert.equal((await suggest('酒店')).json.data.length, 10);
    assert.deepEqual((await suggest('  ', '440300')).json.data, []);
    assert.equal((await suggest('深圳', 'abc')).status, 422);
  });
});

describe('hot keywords', () => {
  test("a city's own list, the whole country's for an unknown or missing city", async () => {
    const shenzhen = (await get('/api/hotels/hot-keywords?city_code=440300')).json.data;
    assert.equal(shenzhen[0].keyword, '深圳北站');
    assert.deepEqual(Object.keys(shenzhen[0]), ['id', 'keyword']);
    const none = (await get('/api/hotels/hot-keywords')).json.data;
    assert.deepEqual((await get('/api/hotels/hot-keywords?city_code=441500')).json.data, none);
  });
});

describe('map search of an area', () => {
  test('an empty body answers every row; bounds answer the rows inside only', async () => {
    const all = (await post('/api/hotels/mapHotels', {})).json.data;
    const bounds = [114.03, 22.57, 114.07, 22.62];
    const inside = (await post('/api/hotels/mapHotels', { bounds })).json.data;
    assert.ok(inside.length > 0 && inside.length < all.length);
    for (const row of inside) {
      const [lng, lat] = [Number(row.address_lng), Number(row.address_lat)];
      assert.ok(lng >= bounds[0] && lng <= bounds[2] && lat >= bounds[1] && lat <= bounds[3], row.store_name);
      assert.equal(typeof row.lowest_price, 'number');
    }
  });

  for (const bounds of [
    [1, 2],
    [114.1, 22.5, 114.0, 22.6],
    ['114', 22.5, 114.1, 22.6],
    [200, 22, 201, 23],
  ]) {
    test(`bounds ${JSON.stringify(bounds)} are refused`, async () => {
      assert.equal((await post('/api/hotels/mapHotels', { bounds })).status, 422);
    });
  }
});

describe('map tiles', () => {
  test('a tile is a 256-pixel PNG kept a day; a tile off the map is not found', async () => {
    const tile = await get('/tiles/13/6678/3557.png');
    assert.equal(tile.status, 200);
    assert.equal(tile.headers.get('content-type'), 'image/png');
    assert.match(tile.headers.get('cache-control'), /max-age=86400/);
    const { width, height } = decodePng(tile.buffer);
    assert.deepEqual([width, height], [256, 256]);
    assert.equal((await get('/tiles/2/9/0.png')).status, 404);
    assert.equal((await get('/tiles/19/0/0.png')).status, 404);
    assert.equal((await get('/tiles/a/b/c.png')).status, 404);
  });
});
