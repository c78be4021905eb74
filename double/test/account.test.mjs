import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestDouble } from '../testkit.mjs';

let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const orders = (token) => double.call('GET', '/api/orders?page=1', { token });
const deleteAccount = (token) => double.call('DELETE', '/api/users/account', { body: {}, token });

test('deleting the account removes the user, their orders and every token; a new sign-in starts fresh', async () => {
  const phone = '13912340001';
  const first = await double.signIn(phone);
  const second = await double.signIn(phone);
  assert.ok((await orders(first)).json.data.length > 0, 'a new user has sample orders');

  const deleted = await deleteAccount(first);
  assert.equal(deleted.status, 204);
  for (const token of [first, second]) assert.equal((await orders(token)).status, 401);
  assert.equal((await deleteAccount(first)).status, 401);

  const again = await double.signIn(phone);
  const fresh = await orders(again);
  assert.equal(fresh.status, 200);
  assert.deepEqual(fresh.json.data, []);
});

test('deleting without a token is refused and deletes nothing', async () => {
  const phone = '13912340002';
  const token = await double.signIn(phone);
  assert.equal((await deleteAccount(undefined)).status, 401);
  assert.equal((await orders(token)).status, 200);
});

test("one guest's deletion leaves another's account alone", async () => {
  const mine = await double.signIn('13912340003');
  const theirs = await double.signIn('13912340004');
  await deleteAccount(mine);
  const kept = await orders(theirs);
  assert.equal(kept.status, 200);
  assert.ok(kept.json.data.length > 0);
});
