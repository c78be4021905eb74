import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestDouble } from '../testkit.mjs';

// The signed-in guest's coupons, one status at a time.

let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const get = (path, token) => double.call('GET', path, { token });

test('coupons need a signed-in guest', async () => {
  assert.equal((await get('/api/coupons?status=1')).status, 401);
});

test('each status answers its own coupons with every field a card shows', async () => {
  const token = await double.signIn();
  const seen = new Set();
  for (const status of [1, 2, 3]) {
    const { status: code, json } = await get(`/api/coupons?status=${status}`, token);
    assert.equal(code, 200);
    assert.ok(json.data.length >= 2);
    for (const coupon of json.data) {
      assert.equal(coupon.status, status);
      assert.ok(!seen.has(coupon.id));
      seen.add(coupon.id);
      assert.match(coupon.coupon_price, /^\d+$/);
      for (const field of ['coupon_instruction', 'coupon_usable_room_name', 'coupon_usable_time_name']) {
        assert.equal(typeof coupon[field], 'string');
        assert.notEqual(coupon[field], '');
      }
      assert.match(coupon.valid_time_start, /^\d{4}-\d\d-\d\d$/);
      assert.ok(coupon.valid_time_start < coupon.valid_time_end);
    }
  }
  // Expired coupons ended before today; unused ones are still valid.
  const today = new Date().toISOString().slice(0, 10);
  const unused = (await get('/api/coupons?status=1', token)).json.data;
  const expired = (await get('/api/coupons?status=3', token)).json.data;
  assert.ok(unused.every((c) => c.valid_time_end >= today));
  assert.ok(expired.every((c) => c.valid_time_end < today));
});

test('no status answers them all; an unknown one is refused', async () => {
  const token = await double.signIn();
  assert.equal((await get('/api/coupons', token)).json.data.length, 7);
  const refused = await get('/api/coupons?status=9', token);
  assert.equal(refused.status, 422);
  assert.equal(refused.json.message, '优惠券状态无效');
});
