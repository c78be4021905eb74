/*
 * Exercises the double's /api endpoints over HTTP, from the home lists through search, hotel
 * details, map rows, homestays and articles to price quotes. All tests share one instance, started
 * before them and closed afterwards, and depend on the sample data it serves, including fixed ids
 * such as hotel 101 and product 10101. Requests go through `get` and `post`; the assert helpers
 * hold the row and picture shapes that several endpoints have in common. Many tests compare
 * endpoints with each other, taking the unfiltered search as the full list of hotels, so a change
 * to the sample data can break tests far from the endpoint it was made for.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { queryOf, startTestDouble } from '../testkit.mjs';

/**
 * The point that neighbouring hotels and map rows are measured from. Its fields are named as
 * `haversineKm` expects them.
 */
const CENTRE = { longitude: 114.059318, latitude: 22.604774 };
/**
 * Each of these needs at least eight hotels in the sample data, with no store name repeated within
 * one city.
 */
const HOT_CITY_CODES = ['310000', '110000', '440300', '440100', '441500', '440400', '441300', '460000', '430100'];

/**
 * Filled by the before hook. Tests are registered earlier than that, so tables at describe level
 * must not read it.
 */
let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const get = (path) => double.call('GET', path);
const post = (path, body) => double.call('POST', path, { body });

/**
 * Great-circle distance in kilometres between two points given in degrees, on a sphere of the mean
 * earth radius. It is worked out apart from the server so that the reported distances can be
 * checked against it; one degree of latitude comes to about 111.2 km.
 */
function haversineKm(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.sqrt(h));
}

/**
 * Requires an absolute address on this very instance, so a relative path or another host fails. It
 * reads `double.url` at call time and takes a single parameter, which lets it be handed straight
 * to forEach.
 */
function assertPicture(address) {
  assert.match(address, new RegExp(`^${double.url}/img/[a-z0-9-]+\\.png$`), `picture address ${address}`);
}

/**
 * The row shape shared by search results, recommendations and similar hotels. Price and distance
 * must be numbers here, whereas room products give their price as text.
 */
function assertHotelRow(row) {
  assert.equal(typeof row.hotel_identity, 'number');
  assert.equal(typeof row.store_name, 'string');
  assert.ok(['经济型', '舒适型', '高档型', '豪华型'].includes(row.hotel_type), row.hotel_type);
  assert.equal(typeof row.score, 'number');
  assert.ok(row.score >= 0 && row.score <= 5);
  assert.equal(typeof row.label, 'string');
  assert.ok(Array.isArray(row.tags) && row.tags.every((t) => typeof t === 'string'));
  assert.equal(typeof row.lowest_price, 'number');
  assert.equal(typeof row.distance, 'number');
  assertPicture(row.cover_image);
}

/** Every page of a search with `filters`, fetched `perPage` rows at a time. */
async function allPages(filters, perPage = 3) {
  const rows = [];
  let page = 1;
  // Unknown until the first answer arrives, which is why the loop tests its condition at the end
  // and requests at least one page.
  let lastPage;
  do {
    // The filters are spread last, so they replace the empty defaults for keyword and distance.
    // Those empty values are sent on purpose and must count as no filter.
    const res = await get(
      `/api/hotels/search?${queryOf({ per_page: perPage, page, keyword: '', distance: '', ...filters })}`,
    );
    assert.equal(res.status, 200, res.text);
    // Taken anew from each answer. With a last page of 3 the loop asks for pages 1, 2 and 3, then
    // stops as page reaches 4. An empty result reports a last page of 1 and so ends after one
    // request.
    lastPage = res.json.meta.last_page;
    rows.push(...res.json.data);
    page++;
  } while (page <= lastPage);
  return { rows, lastPage };
}

/** Every hotel row of an unfiltered search, in pages of the largest size the server allows. */
async function everyHotel() {
  return (await allPages({}, 50)).rows;
}

describe('home lists', () => {
  test('banners carry an id and an absolute picture on the double', async () => {
    const { status, json } = await get('/api/banner');
    assert.equal(status, 200);
    // A minimum rather than an exact count, so banners can be added to the sample data without
    // touching the test.
    assert.ok(json.data.length >= 3);
    for (const banner of json.data) {
      assert.equal(typeof banner.id, 'number');
      assertPicture(banner.pic_url);
    }
  });

  test('brands carry id, name and logo', async () => {
    const { json } = await get('/api/hotels');
    assert.ok(json.data.length >= 8);
    for (const brand of json.data) {
      assert.equal(typeof brand.id, 'number');
      assert.ok(brand.name.length > 0);
      assertPicture(brand.logo_image);
    }
  });

  test('recommendations of each hot city are hotels of that city, best score first', async () => {
    for (const code of HOT_CITY_CODES) {
      const { status, json } = await get(`/api/recommand/${code}`);
      assert.equal(status, 200);
      assert.ok(json.data.length >= 3, `city ${code} has ${json.data.length} hotels`);
      // Codes ending in four zeros are compared by their first two digits, others in full. For
      // 460000 a hotel coded 460100 matches on '46', while for 440300 all six digits must agree.
      for (const row of json.data) {
        assertHotelRow(row);
        assert.equal(typeof row.id, 'number');
        // A province code (海南 460000) covers the hotels of its cities.
        assert.equal(
          row.city_code.slice(0, code.endsWith('0000') ? 2 : 6),
          code.slice(0, code.endsWith('0000') ? 2 : 6),
        );
      }
      // The scores are compared with a sorted copy, since sort works in place and would otherwise
      // reorder the very list under test. Equal scores may stand in any order.
      const scores = json.data.map((r) => r.score);
      assert.deepEqual(
        scores,
        [...scores].sort((a, b) => b - a),
      );
    }
  });

  test('each hot city has hotels for several pages of three, with none, one or two tags among them', async () => {
    // Collected over all the hot cities together, so no single city has to show every tag count.
    const tagCounts = new Set();
    for (const code of HOT_CITY_CODES) {
      const rows = (await get(`/api/recommand/${code}`)).json.data;
      // Eight hotels at three a page make three pages, the last one partly filled.
      assert.ok(rows.length >= 8, `city ${code} has ${rows.length} hotels`);
      assert.equal(new Set(rows.map((r) => r.store_name)).size, rows.length, `names repeat in ${code}`);
      rows.forEach((r) => tagCounts.add(r.tags.length));
    }
    for (const count of [0, 1, 2]) assert.ok(tagCounts.has(count), `no hotel with ${count} tags`);
  });

  test('recommendations: a city without hotels is empty, a malformed code is refused', async () => {
    // A well-formed code without hotels is an ordinary empty answer, compared as a whole body so
    // that no extra field slips in.
    assert.deepEqual((await get('/api/recommand/420100')).json, { data: [] });
    // The text a script produces when it puts an unset value into the address; it must be refused
    // instead of being treated as a city with no hotels.
    const bad = await get('/api/recommand/undefined');
    assert.equal(bad.status, 422);
    assert.equal(bad.json.status_code, 422);
  });

  test('neighbouring hotels lie within 10 km, nearest first, with home card fields', async () => {
    // The path takes the longitude first and the latitude second.
    const { json } = await get(`/api/neighboring-hotel/${CENTRE.longitude}/${CENTRE.latitude}`);
    assert.ok(json.data.filter((r) => r.distance <= 5).length >= 8);
    let previous = 0;
    for (const row of json.data) {
      const actual = haversineKm(CENTRE, { longitude: Number(row.address_lng), latitude: Number(row.address_lat) });
      // Reported distances have at most two decimals, so rounding or cutting can move them by up
      // to 0.01 km; the limit of 0.011 leaves room for that and little more.
      assert.ok(Math.abs(actual - row.distance) < 0.011, `${row.distance} vs ${actual}`);
      assert.ok(row.distance <= 10 && row.distance >= previous);
      // Checks the printed form of the number, which rejects floating-point tails such as
      // 3.4000000000000004.
      assert.match(String(row.distance), /^\d+(\.\d{1,2})?$/);
      previous = row.distance;
      // The home card reads the name from `store`, so both fields have to carry the same text.
      assert.equal(row.store, row.store_name);
      assert.ok(row.product_images.length >= 3);
      row.product_images.forEach(assertPicture);
      assert.equal(typeof row.product_price, 'number');
    }
  });

  test('neighbouring hotels: encoded coordinates decode, far away is empty, text is refused', async () => {
    const plain = await get(`/api/neighboring-hotel/${CENTRE.longitude}/${CENTRE.latitude}`);
    // %2E is an encoded dot, so the server has to decode the path segments before it reads them as
    // numbers.
    const encoded = await get('/api/neighboring-hotel/114%2E059318/22%2E604774');
    assert.deepEqual(encoded.json, plain.json);
    // A valid position with no hotel within reach gives an empty list; only text that is not a
    // number gives 422.
    assert.deepEqual((await get('/api/neighboring-hotel/87.6/43.8')).json.data, []);
    assert.equal((await get('/api/neighboring-hotel/abc/22.6')).status, 422);
  });
});

describe('hotel search', () => {
  test('empty filter values mean no filter: every hotel comes back, nearest first', async () => {
    // Sent as present but empty parameters, which must not be read as an amount of zero or refused
    // as malformed.
    const filters = { minimum_amount: '', maximum_amount: '' };
    const { json } = await get(`/api/hotels/search?${queryOf({ per_page: 50, page: 1, ...filters })}`);
    assert.ok(json.meta.total >= 90);
    assert.equal(json.data.length, 50);
    const { rows } = await allPages(filters, 50);
    // Ties the reported total to the rows really delivered over all pages.
    assert.equal(rows.length, json.meta.total);
    rows.forEach(assertHotelRow);
    // The order is checked over the joined pages, so a list sorted only within each page would
    // fail. The numeric comparator matters, as the default sort compares numbers as text and puts
    // 10 before 9.
    const distances = rows.map((r) => r.distance);
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
  });

  // Each `holds` restates a filter in terms of the returned row. The test applies it to the full
  // list to work out which hotels the server should have kept.
  const filterCases = [
    { name: 'keyword', filters: { keyword: '深圳' }, holds: (r) => `${r.store_name}${r.address}`.includes('深圳') },
    { name: 'brand', filters: { hotel_brand_id: 5 }, holds: (r) => r.brand_id === 5 },
    { name: 'grade', filters: { hotel_star_rated: 4 }, holds: (r) => r.star_rated === 4 },
    {
      name: 'price range',
      filters: { minimum_amount: 300, maximum_amount: 500 },
      // Both limits are inclusive: a hotel at exactly 300 or exactly 500 belongs to the result.
      holds: (r) => r.lowest_price >= 300 && r.lowest_price <= 500,
    },
    { name: 'distance', filters: { distance: 3 }, holds: (r) => r.distance <= 3 },
    {
      name: 'all together',
      filters: { keyword: '酒店', hotel_star_rated: 2, minimum_amount: 0, maximum_amount: 2000, distance: 5 },
      // Only grade and distance are restated, yet the result must match exactly. The sample data
      // therefore has to keep every grade 2 hotel within 5 km inside the keyword and price filters
      // as well.
      holds: (r) => r.star_rated === 2 && r.distance <= 5,
    },
  ];
  for (const { name, filters, holds } of filterCases) {
    test(`filter by ${name} keeps exactly the matching hotels`, async () => {
      const everything = await everyHotel();
      const { rows } = await allPages(filters);
      // Without this an empty result would satisfy `every` and could hide a filter that drops
      // everything.
      assert.ok(rows.length > 0, 'the sample data has matches');
      assert.ok(rows.every(holds));
      const expected = everything
        .filter(holds)
        .map((r) => r.hotel_identity)
        .sort();
      // Both id lists go through the same default sort, which orders numbers as text; that is
      // enough here because only equal content matters. The comparison catches left-out, surplus
      // and repeated hotels alike.
      assert.deepEqual(rows.map((r) => r.hotel_identity).sort(), expected);
    });
  }

  test('paging: pages of 3 cover every hotel once and meta describes them', async () => {
    const first = (await get('/api/hotels/search?per_page=3&page=1')).json;
    assert.deepEqual(Object.keys(first.meta).sort(), ['current_page', 'from', 'last_page', 'per_page', 'to', 'total']);
    // The last page may be partly filled: 91 hotels at three a page give 31 pages.
    assert.equal(first.meta.last_page, Math.ceil(first.meta.total / 3));
    const { rows, lastPage } = await allPages({});
    assert.equal(lastPage, first.meta.last_page);
    assert.equal(rows.length, first.meta.total);
    // Repeated ids would shrink the set, so equal sizes prove that no hotel appears on two pages.
    assert.equal(new Set(rows.map((r) => r.hotel_identity)).size, rows.length);
    // Asking past the end is no error. The rows are empty and `current_page` repeats the page
    // asked for instead of falling back to the last one.
    const beyond = (await get(`/api/hotels/search?per_page=3&page=${lastPage + 1}`)).json;
    assert.deepEqual(beyond.data, []);
    assert.equal(beyond.meta.current_page, lastPage + 1);
  });

  test('a brand without hotels gives an empty first and last page', async () => {
    // Relies on the sample data having no hotel of brand 8, so giving that brand a hotel breaks
    // this test.
    const { json } = await get('/api/hotels/search?per_page=3&page=1&hotel_brand_id=8');
    assert.deepEqual(json.data, []);
    assert.equal(json.meta.total, 0);
    // Dividing a total of 0 by the page size would give 0 pages, but the answer must still say 1.
    assert.equal(json.meta.last_page, 1);
  });

  // In turn: text for a number, a page below the first, a range whose lower limit exceeds the
  // upper one, and text for a distance. The reversed range is reported under `minimum_amount`.
  for (const [query, field] of [
    ['per_page=abc', 'per_page'],
    ['page=0', 'page'],
    ['minimum_amount=800&maximum_amount=100', 'minimum_amount'],
    ['distance=near', 'distance'],
  ]) {
    test(`search refuses ${query}`, async () => {
      const { status, json } = await get(`/api/hotels/search?${query}`);
      assert.equal(status, 422);
      assert.equal(json.status_code, 422);
      // The same text is carried under two names, and both have to stay in step.
      assert.equal(json.message, json.msg);
      assert.ok(json.errors[field]);
    });
  }

  test('quick tags and brands by grade', async () => {
    const tags = (await get('/api/hotels/tags')).json.data;
    assert.ok(tags.length >= 5 && tags.every((t) => typeof t.id === 'number' && t.name));
    const grades = (await get('/api/hotels/brandStartSearch')).json.data;
    // Grades are object keys, hence texts. Integer-like keys are listed in ascending order
    // whatever order they were sent in, so this checks which grades exist and not their sequence.
    assert.deepEqual(Object.keys(grades), ['1', '2', '3', '4']);
    for (const brands of Object.values(grades)) {
      assert.ok(brands.length >= 2 && brands.every((b) => typeof b.id === 'number' && b.name));
    }
  });
});

describe('hotel details', () => {
  test('the hotel record has the fields of the details screen', async () => {
    const { status, json } = await get('/api/hotels/store/101');
    assert.equal(status, 200);
    const h = json.data;
    assert.equal(h.hotel_identity, 101);
    for (const field of ['id', 'hotel_id', 'star_rated']) assert.equal(typeof h[field], 'number', field);
    // These must be filled as well as being texts; an empty string fails.
    for (const field of ['store_name', 'address', 'store_policy'])
      assert.ok(typeof h[field] === 'string' && h[field], field);
    assert.ok(h.star_rated >= 1 && h.star_rated <= 4);
    assert.equal(typeof h.comment_statistics.total_score, 'number');
    assert.equal(typeof h.comment_statistics.count, 'number');
    // Hotel 101 has to keep a review in the sample data, as the checks below read its fields
    // directly.
    const c = h.comment;
    for (const field of ['sanitation_score', 'service_score', 'facility_score', 'position_score']) {
      assert.ok(c[field] >= 0 && c[field] <= 5, field);
    }
    // Converted first, so the number may arrive as text or as a number; it must have eleven digits
    // and begin with 1.
    assert.match(String(c.user.phone), /^1\d{10}$/);
    assert.ok(c.created_at && c.content);
  });

  test('some hotels have no review yet: no comment and a zero score', async () => {
    const all = await everyHotel();
    // The detail records are requested all at once, one for each hotel in the list.
    const records = await Promise.all(all.map((r) => get(`/api/hotels/store/${r.hotel_identity}`)));
    // Accepts null as well as an absent `comment`.
    const unreviewed = records.map((r) => r.json.data).filter((h) => !h.comment);
    assert.ok(unreviewed.length >= 3);
    assert.ok(unreviewed.every((h) => h.comment_statistics.total_score === 0 && h.comment_statistics.count === 0));
  });

  // An unknown hotel, the pictures of an unknown hotel, an address with the id left off and an
  // unknown endpoint all have to answer in the same way.
  for (const path of [
    '/api/hotels/store/9999',
    '/api/hotels/store-pics/9999',
    '/api/hotels/store/',
    '/api/nothing-here',
  ]) {
    test(`${path} is not found`, async () => {
      const { status, json } = await get(path);
      assert.equal(status, 404);
      // The exact set of fields: unlike a 422 answer to a search, a 404 carries no `errors`.
      assert.deepEqual(Object.keys(json).sort(), ['message', 'msg', 'status_code']);
      assert.equal(json.status_code, 404);
    });
  }

  test('a known path with the wrong method answers 405', async () => {
    const { status, headers } = await get('/api/orders/prices');
    // The path exists for POST alone, so a GET gets 405 and an Allow header naming the right
    // method, not 404.
    assert.equal(status, 405);
    assert.equal(headers.get('allow'), 'POST');
  });

  test('hotel pictures are absolute picture addresses', async () => {
    const { json } = await get('/api/hotels/store-pics/101');
    assert.ok(json.data.length >= 3);
    json.data.forEach(assertPicture);
  });

  test('room products: fields, prices as numeric text, and some nearly sold out', async () => {
    const all = await everyHotel();
    const answers = await Promise.all(
      all.map((r) => post('/api/hotels/hotelFullDayRoom', { hotel_identity: r.hotel_identity })),
    );
    // Joins the products of all hotels into one list, because the stock levels checked at the end
    // need only occur somewhere in the sample data.
    const products = answers.flatMap((a) => a.json.data);
    for (const p of products) {
      for (const field of ['product_id', 'room_type_id', 'stock_amount'])
        assert.equal(typeof p[field], 'number', field);
      for (const field of ['name', 'window', 'toilet', 'breakfast']) assert.equal(typeof p[field], 'string', field);
      // Always two decimals, as in 300.00; a bare 300 fails.
      assert.match(p.price, /^\d+\.\d{2}$/);
      assertPicture(p.picture);
    }
    // The sample data has to keep products in three bands: none left, one to nine left, and ten or
    // more.
    assert.ok(products.some((p) => p.stock_amount === 0));
    assert.ok(products.some((p) => p.stock_amount > 0 && p.stock_amount < 10));
    assert.ok(products.some((p) => p.stock_amount >= 10));
  });

  test('a sold-out product can be neither quoted nor ordered', async () => {
    const [soldOut] = (await post('/api/hotels/hotelFullDayRoom', { hotel_identity: 101 })).json.data.filter(
      (p) => p.stock_amount === 0,
    );
    // Fails with a clear message if the sample data changes, rather than with a type error when
    // `product_id` is read below.
    assert.ok(soldOut, 'hotel 101 has a sold-out product');
    // The dates form a valid stay of two nights, so the refusal comes from the stock and not from
    // the dates.
    const { status, json } = await post('/api/orders/prices', {
      product_id: soldOut.product_id,
      checkin_date: '2030-03-21',
      checkout_date: '2030-03-23',
    });
    assert.equal(status, 422);
    assert.equal(json.msg, '该房型已订满');
  });

  test('product details answer the room facts for a product of the hotel', async () => {
    const [product] = (await post('/api/hotels/hotelFullDayRoom', { hotel_identity: 101 })).json.data;
    // All three ids go together and have to belong to each other, as the error cases below show.
    const { status, json } = await post('/api/hotels/productDetail', {
      hotel_identity: 101,
      room_type_id: product.room_type_id,
      product_id: product.product_id,
    });
    assert.equal(status, 200);
    const d = json.data;
    assert.ok(d.pictures.length >= 1);
    d.pictures.forEach(assertPicture);
    // `breakfast` is a number here, 0 or 1, although the room list gives a field of the same name
    // as text.
    for (const field of ['area', 'occupancy_limit', 'breakfast']) assert.equal(typeof d[field], 'number', field);
    for (const field of ['name', 'window', 'internet', 'beds', 'extra_bed'])
      assert.equal(typeof d[field], 'string', field);
    assert.ok([0, 1].includes(d.breakfast));
  });

  // A left-out id answers 422, while ids that are present but unknown or not matching answer 404.
  // The 102 case takes the room type and product ids from the 101 cases and asks for them under
  // another hotel.
  const roomErrors = [
    ['/api/hotels/hotelFullDayRoom', {}, 422],
    ['/api/hotels/hotelFullDayRoom', { hotel_identity: 9999 }, 404],
    ['/api/hotels/productDetail', { hotel_identity: 101, room_type_id: 1011 }, 422],
    ['/api/hotels/productDetail', { hotel_identity: 101, room_type_id: 9, product_id: 10101 }, 404],
    ['/api/hotels/productDetail', { hotel_identity: 102, room_type_id: 1011, product_id: 10101 }, 404],
    ['/api/hotels/aroundSimilarHotel', {}, 422],
  ];
  for (const [path, body, status] of roomErrors) {
    test(`${path} with ${JSON.stringify(body)} answers ${status}`, async () => {
      const res = await post(path, body);
      assert.equal(res.status, status);
      assert.ok(res.json.msg);
    });
  }

  test('similar hotels are other hotels of the same city, under data of data', async () => {
    const own = (await get('/api/hotels/store/101')).json.data;
    const { json } = await post('/api/hotels/aroundSimilarHotel', { hotel_identity: 101 });
    // The rows sit one level deeper than in the other lists, under `data.data`.
    const rows = json.data.data;
    assert.ok(rows.length >= 3);
    for (const row of rows) {
      assertHotelRow(row);
      assert.notEqual(row.hotel_identity, 101);
      assert.equal(row.city_code, own.city_code);
    }
  });

  test('map rows give coordinates as decimal texts and an id the details endpoint knows', async () => {
    const { json } = await post('/api/hotels/mapHotels', {});
    assert.ok(json.data.length >= 40);
    // Only the first five rows are followed up, so the rows without a usable position must not
    // stand among them in the sample data.
    for (const row of json.data.slice(0, 5)) {
      assert.match(row.address_lat, /^-?\d+\.\d+$/);
      assert.match(row.address_lng, /^-?\d+\.\d+$/);
      // `identification` is the value the details endpoint takes as hotel identity; the row's own
      // `id` is a separate field.
      const details = await get(`/api/hotels/store/${row.identification}`);
      assert.equal(details.json.data.store_name, row.store_name);
    }
  });

  test('map rows: one per hotel, most placed around Shenzhen, a couple without a usable position', async () => {
    const rows = (await post('/api/hotels/mapHotels', {})).json.data;
    const hotels = await everyHotel();
    // Same hotels on both sides, in whatever order: no hotel is left off the map and none is
    // listed twice.
    assert.deepEqual(rows.map((r) => r.identification).sort(), hotels.map((h) => h.hotel_identity).sort());
    assert.equal(new Set(rows.map((r) => r.id)).size, rows.length);
    const byIdentity = new Map(hotels.map((h) => [h.hotel_identity, h]));
    // A row counts as placed only when both coordinates are decimal texts.
    const placed = rows.filter((r) => /^-?\d+\.\d+$/.test(r.address_lat) && /^-?\d+\.\d+$/.test(r.address_lng));
    const unplaced = rows.filter((r) => !placed.includes(r));
    // From two to five such rows must exist. Their latitude may not even begin with a number,
    // because parseFloat would read 22.5 out of '22.5N' and the check after this one would fail.
    assert.ok(unplaced.length >= 2 && unplaced.length <= 5, `${unplaced.length} rows without a position`);
    // Texts that are not coordinates at all, not merely numbers out of range.
    assert.ok(unplaced.every((r) => !Number.isFinite(Number.parseFloat(r.address_lat))));
    for (const row of placed) {
      const hotel = byIdentity.get(row.identification);
      assert.equal(row.store_name, hotel.store_name);
      // Compared as text, so the map and the search have to give the same digits and not merely
      // nearby values.
      assert.equal(row.address_lat, hotel.address_lat);
      assert.equal(row.address_lng, hotel.address_lng);
    }
    // The map opens on Shenzhen: enough pills there to be worth a look.
    const near = placed.filter(
      (r) => haversineKm(CENTRE, { longitude: Number(r.address_lng), latitude: Number(r.address_lat) }) <= 6,
    );
    // Counts placed rows within 6 km of the centre; the texts are turned into numbers for the
    // distance first.
    assert.ok(near.length >= 10, `${near.length} map rows near the centre`);
  });
});

describe('cities, homestays and articles', () => {
  test('cities: letters in alphabetical order, at least 100 real cities', async () => {
    const { json } = await get('/api/cities');
    const letters = Object.keys(json.data);
    // Letter keys keep the order in which they were sent, so this does test the server's own
    // ordering.
    assert.deepEqual(letters, [...letters].sort());
    const cities = Object.values(json.data).flat();
    assert.ok(cities.length >= 100);
    for (const c of cities) {
      assert.match(c.code, /^\d{6}$/);
      // Coordinates may be texts or numbers, provided they convert to finite values.
      assert.ok(Number.isFinite(Number(c.longitude)) && Number.isFinite(Number(c.latitude)));
    }
    // City names here come without the 市 suffix. The code is the one used for the same city in the
    // hot city list.
    const shenzhen = json.data.S.find((c) => c.name === '深圳');
    assert.equal(shenzhen.code, '440300');
  });

  test('room pictures of homestay 118, and an unknown room has none', async () => {
    const { json } = await get('/api/room-pics?room_id=118');
    assert.equal(json.data.length, 6);
    json.data.forEach((p) => {
      assert.equal(typeof p.id, 'number');
      assertPicture(p.pic);
    });
    // An unknown room gives an empty list, while leaving out `room_id` altogether is a 422.
    assert.deepEqual((await get('/api/room-pics?room_id=7')).json.data, []);
    assert.equal((await get('/api/room-pics')).status, 422);
  });

  test('homestay listings of a type', async () => {
    const { json } = await get('/api/rooms?room_type_id=1');
    assert.ok(json.data.length >= 4);
    for (const r of json.data) {
      // Every listing must be of the type asked for, so rows of another type fail even when their
      // fields are complete.
      assert.equal(r.room_type_id, 1);
      assert.equal(typeof r.today_price, 'number');
      assert.ok(r.room_name);
      assertPicture(r.head_pic);
    }
  });

  test('a homestay record gives review avatars without their scheme', async () => {
    const { json } = await get('/api/rooms/118');
    // The host includes the port, which the avatar address needs because the double is reached
    // through it.
    const host = new URL(double.url).host;
    assert.ok(json.data.comments.length >= 1);
    // The avatars start with two slashes and no scheme, so `assertPicture`, which wants a full
    // address, does not fit them.
    for (const c of json.data.comments) assert.ok(c.users.avatar.startsWith(`//${host}/img/`), c.users.avatar);
    assert.equal(typeof json.data.types.name, 'string');
  });

  // The search text is one path segment. In 攻略/指南 the slash is encoded as %2F, so it has to be
  // decoded after the path is split, or the request would miss the endpoint instead of giving an
  // empty list.
  const articleCases = [
    ['', (rows) => rows.length >= 10],
    [encodeURIComponent('长沙'), (rows) => rows.length >= 2 && rows.every((a) => a.title.includes('长沙'))],
    [encodeURIComponent('攻略/指南'), (rows) => rows.length === 0],
    [encodeURIComponent('没有这样的文章'), (rows) => rows.length === 0],
  ];
  for (const [text, check] of articleCases) {
    test(`article search "${decodeURIComponent(text)}"`, async () => {
      // The empty text asks for the address with nothing after its last slash, which lists
      // articles without a filter.
      const { status, json } = await get(`/api/articles/${text}`);
      assert.equal(status, 200);
      assert.ok(check(json.data));
      for (const a of json.data) {
        assert.equal(typeof a.id, 'number');
        assert.equal(typeof a.pv, 'number');
        assert.ok(a.title && a.created_at);
        assertPicture(a.thumb);
      }
    });
  }
});

describe('price quote', () => {
  // 2025-03-17 is a Monday; Friday and Saturday nights cost more.
  const stays = [
    ['2025-03-17', '2025-03-18', ['2025-03-17']],
    ['2025-03-20', '2025-03-23', ['2025-03-20', '2025-03-21', '2025-03-22']],
    ['2025-02-27', '2025-03-02', ['2025-02-27', '2025-02-28', '2025-03-01']],
  ];
  // A night is named by the date it begins on, so the checkout date is never among them. From
  // 2025-02-27 to 2025-03-02 there are three nights, crossing a month end with 28 days in
  // February.
  for (const [checkin, checkout, nights] of stays) {
    test(`quote ${checkin} to ${checkout} lists every night and their total`, async () => {
      const { status, json } = await post('/api/orders/prices', {
        product_id: 10101,
        checkin_date: checkin,
        checkout_date: checkout,
      });
      assert.equal(status, 200);
      const [quote] = json.data;
      // Date texts are not integer-like keys and so keep the order they were sent in; the nights
      // must therefore come in date order.
      assert.deepEqual(Object.keys(quote.prices), nights);
      const values = Object.values(quote.prices);
      assert.ok(values.every((p) => typeof p === 'number' && p > 0));
      assert.equal(
        quote.total_price,
        values.reduce((a, b) => a + b, 0),
      );
    });
  }

  test('weekend nights cost more than weekday nights', async () => {
    const { json } = await post('/api/orders/prices', {
      product_id: 10101,
      checkin_date: '2025-03-20',
      checkout_date: '2025-03-23',
    });
    const p = json.data[0].prices;
    // Compares the Friday night with the Thursday night of the same quote, so product and stay are
    // equal and only the day differs.
    assert.ok(p['2025-03-21'] > p['2025-03-20']);
  });

  // Besides absent fields this covers an unknown product, a stay of no nights, a date that does
  // not exist and a stay of 59 nights. An unknown product is a field error with 422 here, not the
  // 404 that the product details give.
  const invalidQuotes = [
    [{ checkin_date: '2025-03-20', checkout_date: '2025-03-21' }, 'product_id'],
    [{ product_id: 1, checkin_date: '2025-03-20', checkout_date: '2025-03-21' }, 'product_id'],
    [{ product_id: 10101, checkin_date: '2025-03-21', checkout_date: '2025-03-21' }, 'checkout_date'],
    [{ product_id: 10101, checkin_date: '2025-02-30', checkout_date: '2025-03-02' }, 'checkin_date'],
    [{ product_id: 10101, checkin_date: '2025-03-01' }, 'checkout_date'],
    [{ product_id: 10101, checkin_date: '2025-01-01', checkout_date: '2025-03-01' }, 'checkout_date'],
  ];
  for (const [body, field] of invalidQuotes) {
    test(`quote refuses ${JSON.stringify(body)}`, async () => {
      const { status, json } = await post('/api/orders/prices', body);
      assert.equal(status, 422);
      assert.ok(json.errors[field], JSON.stringify(json));
      // The message must contain at least one Chinese character, so a purely English text fails.
      assert.match(json.msg, /[\u4e00-\u9fa5]/);
    });
  }

  test('a body that is not JSON is refused', async () => {
    // A body that cannot be parsed answers 400, which keeps it apart from the 422 for readable
    // JSON with bad values.
    const res = await double.call('POST', '/api/orders/prices', { body: '{not json' });
    assert.equal(res.status, 400);
    assert.equal(res.json.status_code, 400);
  });
});
