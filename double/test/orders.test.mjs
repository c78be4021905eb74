import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestDouble } from '../testkit.mjs';

// The order list as the client pages it: `page` and `status` only, ten a page.

let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const get = (path, token) => double.call('GET', path, { token });
const post = (path, body, token) => double.call('POST', path, { body, token });

/** Every page of a status, as the client asks for them; answers the rows and each page's meta. */
async function allPages(token, status = '') {
  const first = (await get(`/api/orders?page=1&status=${status}`, token)).json;
  const rows = [...first.data];
  const metas = [first.meta];
  for (let page = 2; page <= first.meta.last_page; page++) {
    const next = (await get(`/api/orders?page=${page}&status=${status}`, token)).json;
    rows.push(...next.data);
    metas.push(next.meta);
  }
  return { rows, metas };
}

/** Books product 0 of hotel 102 for two nights at the quoted price. */
async function placeOrder(token, checkin) {
  const hotel = (await get('/api/hotels/store/102')).json.data;
  const [product] = (await post('/api/hotels/hotelFullDayRoom', { hotel_identity: 102 })).json.data;
  const checkout = checkin.replace(/\d\d$/, (d) => String(Number(d) + 2).padStart(2, '0'));
  const [quote] = (
    await post('/api/orders/prices', { product_id: product.product_id, checkin_date: checkin, checkout_date: checkout })
  ).json.data;
  const placed = await post(
    '/api/orders',
    {
      hotel_id: hotel.hotel_id,
      hotel_store_id: hotel.id,
      product_id: product.product_id,
      product_name: product.name,
      checkin_at: checkin,
      checkout_at: checkout,
      client_name: '张三',
      client_mobile: '13900001111',
      total_price: quote.total_price,
    },
    token,
  );
  assert.equal(placed.status, 201, placed.text);
  return placed.json.data;
}

describe('the order list of a new user', () => {
  test('"全部" has more than one page of ten; the pages hold every order once, the last one the rest', async () => {
    const token = await double.signIn('13612345678');
    const { rows, metas } = await allPages(token);
    assert.ok(metas[0].last_page >= 2);
    assert.ok(metas.every((meta) => meta.last_page === metas[0].last_page && meta.per_page === 10));
    assert.equal(new Set(rows.map((row) => row.id)).size, rows.length);
    assert.equal(rows.length, metas[0].total);
    assert.equal(
      rows.length - 10 * (metas[0].last_page - 1),
      (await get(`/api/orders?page=${metas[0].last_page}&status=`, token)).json.data.length,
    );
  });

  test('each status tab of the client has orders of its status only, and a page past the last is empty', async () => {
    const token = await double.signIn('13712345678');
    for (const status of [1, 3, 4]) {
      const { rows, metas } = await allPages(token, status);
      assert.ok(rows.length > 0, `status ${status}`);
      assert.ok(rows.every((row) => row.trade_status === status));
      const past = (await get(`/api/orders?page=${metas[0].last_page + 1}&status=${status}`, token)).json;
      assert.deepEqual(past.data, []);
      assert.equal(past.meta.last_page, metas[0].last_page);
    }
    // Status 2 (blue on the cards) is among the sample orders as well.
    assert.ok((await allPages(token)).rows.some((row) => row.trade_status === 2));
  });

  test('posted orders head "全部" and "待支付", the latest first, and push the oldest to the next page', async () => {
    const token = await double.signIn('13912345670');
    const before = (await allPages(token)).rows;
    const first = await placeOrder(token, '2025-05-05');
    const second = await placeOrder(token, '2025-05-12');

    const { rows } = await allPages(token);
    assert.deepEqual(
      rows.slice(0, 2).map((row) => row.id),
      [second.id, first.id],
    );
    assert.deepEqual(
      rows.slice(2).map((row) => row.id),
      before.map((row) => row.id),
    );
    assert.equal(rows[0].status_name, '待支付');
    const unpaid = (await get('/api/orders?page=1&status=1', token)).json.data;
    assert.deepEqual(
      unpaid.slice(0, 2).map((row) => row.id),
      [second.id, first.id],
    );
  });

  test('without a session the list answers 401 with the error envelope', async () => {
    const { status, json } = await get('/api/orders?page=1&status=');
    assert.equal(status, 401);
    assert.equal(typeof json.message, 'string');
  });
});
