import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestDouble } from '../testkit.mjs';

// The booking side of the double: quotes priced night by night and orders held to them.

let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const post = (path, body, token) => double.call('POST', path, { body, token });
const quote = async (body) => (await post('/api/orders/prices', body)).json.data[0];

describe('quotes', () => {
  test('price each night, Friday and Saturday dearer, the total their sum', async () => {
    // 2025-04-03 is a Thursday.
    const { prices, total_price } = await quote({
      product_id: 10201,
      checkin_date: '2025-04-03',
      checkout_date: '2025-04-07',
    });
    const [thu, fri, sat, sun] = Object.values(prices);
    assert.deepEqual(Object.keys(prices), ['2025-04-03', '2025-04-04', '2025-04-05', '2025-04-06']);
    assert.ok(fri > thu && sat > thu);
    assert.equal(sun, thu);
    assert.equal(total_price, thu + fri + sat + sun);
  });

  for (const [body, field] of [
    [{ product_id: 99999, checkin_date: '2025-04-03', checkout_date: '2025-04-04' }, 'product_id'],
    [{ product_id: 10201, checkin_date: '2025-04-04', checkout_date: '2025-04-03' }, 'checkout_date'],
    [{ product_id: 10201, checkin_date: '04/03/2025', checkout_date: '2025-04-04' }, 'checkin_date'],
  ]) {
    test(`refuse ${JSON.stringify(body)} in the platform's 422 shape`, async () => {
      const { status, json } = await post('/api/orders/prices', body);
      assert.equal(status, 422);
      assert.equal(json.status_code, 422);
      assert.equal(json.msg, json.message);
      assert.deepEqual(json.errors[field], [json.msg]);
    });
  }
});

describe('orders', () => {
  async function orderBody(overrides = {}) {
    const hotel = (await double.call('GET', '/api/hotels/store/102')).json.data;
    const { total_price } = await quote({ product_id: 10201, checkin_date: '2025-04-03', checkout_date: '2025-04-05' });
    return {
      hotel_id: hotel.hotel_id,
      hotel_store_id: hotel.id,
      product_id: 10201,
      product_name: '高级大床房',
      checkin_at: '2025-04-03',
      checkout_at: '2025-04-05',
      client_name: '张三',
      client_mobile: '13900001111',
      total_price,
      ...overrides,
    };
  }

  test('another hotel id than the product’s is refused', async () => {
    const token = await double.signIn('13612345678');
    const other = (await double.call('GET', '/api/hotels/store/103')).json.data;
    const { status, json } = await post('/api/orders', await orderBody({ hotel_id: other.hotel_id }), token);
    assert.equal(status, 422);
    assert.equal(json.msg, '酒店与房型不匹配');
  });

  test('the total must be the quote’s, for the stay it names', async () => {
    const token = await double.signIn('13612345678');
    const body = await orderBody();
    // The quoted total of a shorter stay is no price for this one.
    const oneNight = await quote({ product_id: 10201, checkin_date: '2025-04-03', checkout_date: '2025-04-04' });
    assert.ok(oneNight.total_price < body.total_price);
    const refused = await post('/api/orders', { ...body, total_price: oneNight.total_price }, token);
    assert.equal(refused.status, 422);
    assert.ok(refused.json.errors.total_price);
  });

  test('each posted order heads the list, waiting for payment', async () => {
    const token = await double.signIn('13712345670');
    for (const name of ['张三', '李四']) {
      const placed = await post('/api/orders', await orderBody({ client_name: name }), token);
      assert.equal(placed.status, 201);
      for (const status of ['', '1']) {
        const [newest] = (await double.call('GET', `/api/orders?page=1&status=${status}`, { token })).json.data;
        assert.equal(newest.id, placed.json.data.id);
        assert.equal(newest.client_name, name);
        assert.equal(newest.status_name, '待支付');
      }
    }
  });
});
