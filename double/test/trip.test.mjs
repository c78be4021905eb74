import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { queryOf, startTestDouble } from '../testkit.mjs';

// The hotel search answers for the guest's trip: the city, the point distances are measured
// from, the stay and the quick tags.

let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const GUANGZHOU = { city_code: 440100, lng: 113.264385, lat: 23.129112 };
const BASE = { per_page: 50, page: 1, keyword: '', minimum_amount: 0, maximum_amount: 2000, distance: '' };

async function search(members) {
  const res = await double.call('GET', `/api/hotels/search?${queryOf({ ...BASE, ...members })}`);
  return res;
}

describe('the trip on the hotel search', () => {
  test('a city code keeps the rows of that city, measured from the point sent', async () => {
    const { status, json } = await search({ ...GUANGZHOU, checkin_date: '2027-01-08', checkout_date: '2027-01-10' });
    assert.equal(status, 200);
    assert.ok(json.data.length >= 5, 'Guangzhou has hotels for several pages of three');
    assert.ok(json.data.every((row) => row.city_code === '440100'));
    assert.ok(
      json.data.every((row) => row.distance < 60),
      'distances are from Guangzhou, not Shenzhen',
    );
    const distances = json.data.map((row) => row.distance);
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
  });

  test('a 3 km filter finds the hotels within 3 km of the point', async () => {
    const all = (await search(GUANGZHOU)).json.data;
    const near = (await search({ ...GUANGZHOU, distance: 3 })).json.data;
    assert.ok(near.length > 0, 'some Guangzhou hotels lie within 3 km of the centre');
    assert.deepEqual(
      near.map((row) => row.hotel_identity),
      all.filter((row) => row.distance <= 3).map((row) => row.hotel_identity),
    );
  });

  test('tag ids keep the hotels that carry every chosen tag', async () => {
    const tags = (await double.call('GET', '/api/hotels/tags')).json.data;
    const breakfast = tags.find((tag) => tag.name === '含早餐');
    const { json } = await search({ city_code: 440300, tag_ids: String(breakfast.id) });
    assert.ok(json.data.length > 0);
    assert.ok(json.data.every((row) => row.tags.includes('含早餐')));
    const unfiltered = (await search({ city_code: 440300 })).json.data;
    assert.ok(unfiltered.length > json.data.length);
  });

  test('without the trip members every hotel comes back, as an older client expects', async () => {
    const { json } = await search({});
    assert.equal(json.meta.total, (await search({ city_code: '' })).json.meta.total);
    assert.ok(new Set(json.data.map((row) => row.city_code)).size > 3);
  });

  for (const [members, field] of [
    [{ city_code: 'gz' }, 'city_code'],
    [{ tag_ids: '1,999' }, 'tag_ids'],
    [{ checkin_date: '01/08/2027' }, 'checkin_date'],
  ]) {
    test(`search refuses ${JSON.stringify(members)}`, async () => {
      const { status, json } = await search(members);
      assert.equal(status, 422);
      assert.ok(json.errors[field]);
    });
  }
});

describe('orders held to one per intent, and cancelled', () => {
  async function orderBody() {
    const hotel = (await double.call('GET', '/api/hotels/store/102')).json.data;
    const [product] = (await double.call('POST', '/api/hotels/hotelFullDayRoom', { body: { hotel_identity: 102 } }))
      .json.data;
    const stay = { checkin_date: '2027-02-03', checkout_date: '2027-02-05' };
    const [quote] = (
      await double.call('POST', '/api/orders/prices', { body: { product_id: product.product_id, ...stay } })
    ).json.data;
    return {
      hotel_id: hotel.hotel_id,
      hotel_store_id: hotel.id,
      product_id: product.product_id,
      product_name: product.name,
      checkin_at: stay.checkin_date,
      checkout_at: stay.checkout_date,
      client_name: '张三',
      client_mobile: '13900001111',
      total_price: quote.total_price,
    };
  }

  const count = async (token) =>
    (await double.call('GET', '/api/orders?page=1&per_page=50', { token })).json.meta.total;

  test('a repeated key answers the first order and makes no second one; a new key makes one', async () => {
    const token = await double.signIn('13900002222');
    const before = await count(token);
    const body = await orderBody();
    const send = (key) => double.call('POST', '/api/orders', { body, token, headers: { 'Idempotency-Key': key } });
    const first = await send('form-1');
    const again = await send('form-1');
    assert.equal(first.status, 201);
    assert.equal(again.status, 201);
    assert.equal(again.json.data.id, first.json.data.id);
    assert.equal(again.json.data.idempotency_key, undefined);
    assert.equal(await count(token), before + 1);
    assert.notEqual((await send('form-2')).json.data.id, first.json.data.id);
    assert.equal(await count(token), before + 2);
  });

  test('an unpaid order cancels once; a finished one and a stranger cannot', async () => {
    const token = await double.signIn('13900003333');
    const placed = (await double.call('POST', '/api/orders', { body: await orderBody(), token })).json.data;
    const cancel = (id, who = token) => double.call('POST', `/api/orders/${id}/cancel`, { token: who });
    const done = await cancel(placed.id);
    assert.equal(done.status, 200);
    assert.equal(done.json.data.trade_status, 6);
    assert.equal(done.json.data.status_name, '已取消');
    assert.equal((await cancel(placed.id)).status, 422);
    const stranger = await double.signIn('13900004444');
    assert.equal((await cancel(placed.id, stranger)).status, 404);
    assert.equal((await double.call('POST', `/api/orders/${placed.id}/cancel`)).status, 401);
  });

  test("an order's store carries the hotel's telephone", async () => {
    const token = await double.signIn('13900005555');
    const placed = (await double.call('POST', '/api/orders', { body: await orderBody(), token })).json.data;
    const hotel = (await double.call('GET', '/api/hotels/store/102')).json.data;
    assert.equal(placed.store.phone, hotel.phone);
    assert.match(placed.store.phone, /^\d{3,4}-\d{7,8}$/);
  });
});
