import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { startTestDouble } from '../testkit.mjs';

let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const post = (path, body, token) => double.call('POST', path, { body, token });
const get = (path, token) => double.call('GET', path, { token });

/** The nine order fields for `productIndex` of hotel 101, with a fresh quote. */
async function orderFor({ checkin = '2025-04-07', checkout = '2025-04-09', productIndex = 0, ...overrides } = {}) {
  const hotel = (await get('/api/hotels/store/101')).json.data;
  const product = (await post('/api/hotels/hotelFullDayRoom', { hotel_identity: 101 })).json.data[productIndex];
  const quote = (
    await post('/api/orders/prices', { product_id: product.product_id, checkin_date: checkin, checkout_date: checkout })
  ).json.data[0];
  return {
    hotel_id: hotel.hotel_id,
    hotel_store_id: hotel.id,
    product_id: product.product_id,
    product_name: product.name,
    checkin_at: checkin,
    checkout_at: checkout,
    client_name: '张三',
    client_mobile: '13900001111',
    total_price: quote.total_price,
    ...overrides,
  };
}

describe('verification codes', () => {
  const refused = [
    [{}, '手机号不能为空'],
    [{ phone: '' }, '手机号不能为空'],
    [{ phone: '15412345678' }, '手机号格式不正确'],
    [{ phone: '1381234567' }, '手机号格式不正确'],
    [{ phone: '138123456789' }, '手机号格式不正确'],
    [{ phone: ' 13812345678' }, '手机号格式不正确'],
    [{ phone: '12345678901' }, '手机号格式不正确'],
  ];
  for (const [body, message] of refused) {
    test(`code request ${JSON.stringify(body)} is refused with "${message}"`, async () => {
      const { status, json } = await post('/api/verificationCodes', body);
      assert.equal(status, 422);
      assert.deepEqual([json.message, json.msg, json.status_code], [message, message, 422]);
    });
  }

  test('a code request answers a key, and the console shows the code with a masked phone', async () => {
    const { status, json } = await post('/api/verificationCodes', { phone: '18612345678' });
    assert.equal(status, 201);
    assert.match(json.data.key, /\S{10,}/);
    assert.match(json.data.expired_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const line = double.lines.at(-1);
    assert.match(line, /^\[double\] SMS code for 186\*\*\*\*5678 : \d{4}$/);
    assert.ok(!line.includes('18612345678'));
    const last = (await get('/__double/last-code?phone=18612345678')).json.data;
    assert.equal(line.slice(-4), last.code);
    assert.equal(last.key, json.data.key);
  });

  test('last-code of a phone that never asked is not found', async () => {
    assert.equal((await get('/__double/last-code?phone=13000000000')).status, 404);
  });
});

describe('sign-in', () => {
  async function freshKey(phone) {
    return (await post('/api/verificationCodes', { phone })).json.data.key;
  }
  async function codeOf(phone) {
    return (await get(`/__double/last-code?phone=${phone}`)).json.data.code;
  }

  test('key and code give a bearer token that authorises the order list', async () => {
    const key = await freshKey('13712345678');
    const { status, json } = await post('/api/users', {
      verification_key: key,
      verification_code: await codeOf('13712345678'),
      registration_id: '',
    });
    assert.equal(status, 201);
    assert.equal(json.data.token_type, 'Bearer');
    assert.equal(json.data.expires_in, 7200);
    assert.match(json.data.access_token, /^\S+$/);
    assert.equal((await get('/api/orders', json.data.access_token)).status, 200);
  });

  test('sign-in failures', async (t) => {
    const phone = '13512345678';
    const key = await freshKey(phone);
    const code = await codeOf(phone);
    const wrong = code === '0000' ? '1111' : '0000';
    const cases = [
      [{ verification_code: code }, 'verification_key', '请先获取验证码'],
      [{ verification_key: key }, 'verification_code', '验证码不能为空'],
      [
        { verification_key: 'verificationCode_unknown', verification_code: code },
        'verification_key',
        '验证码已失效，请重新获取',
      ],
      [{ verification_key: key, verification_code: wrong }, 'verification_code', '验证码错误'],
    ];
    for (const [body, field, message] of cases) {
      await t.test(message, async () => {
        const { status, json } = await post('/api/users', { registration_id: '', ...body });
        assert.equal(status, 422);
        assert.equal(json.msg, message);
        assert.ok(json.errors[field]);
      });
    }
    // A wrong guess does not spend the code; a successful sign-in does.
    const ok = await post('/api/users', { verification_key: key, verification_code: code, registration_id: '' });
    assert.equal(ok.status, 201);
    const again = await post('/api/users', { verification_key: key, verification_code: code, registration_id: '' });
    assert.equal(again.json.msg, '验证码已失效，请重新获取');
  });

  const unauthorised = [
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['another scheme', { Authorization: 'Basic dXNlcjpwYXNz' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ];
  const guarded = [
    ['GET', '/api/orders?page=1&status='],
    ['POST', '/api/orders'],
    ['DELETE', '/api/users'],
  ];
  for (const [label, headers] of unauthorised) {
    for (const [method, path] of guarded) {
      test(`${method} ${path} with ${label} answers 401`, async () => {
        const { status, json } = await double.call(method, path, { headers, body: method === 'GET' ? undefined : {} });
        assert.equal(status, 401);
        assert.equal(json.status_code, 401);
        assert.ok(json.message && json.msg);
      });
    }
  }

  test('signing out ends the token', async () => {
    const token = await double.signIn('13612345678');
    const out = await double.call('DELETE', '/api/users', { token, body: {} });
    assert.equal(out.status, 204);
    assert.equal((await get('/api/orders', token)).status, 401);
  });
});

describe('orders', () => {
  test('a first sign-in finds sample orders of every status, newest first, paged', async () => {
    const token = await double.signIn('15012345678');
    const first = (await get('/api/orders?page=1&status=', token)).json;
    assert.equal(first.meta.current_page, 1);
    assert.ok(first.meta.total >= 6);
    assert.equal(first.meta.last_page, Math.ceil(first.meta.total / first.meta.per_page));
    const all = [...first.data];
    for (let page = 2; page <= first.meta.last_page; page++)
      all.push(...(await get(`/api/orders?page=${page}&status=`, token)).json.data);
    assert.equal(all.length, first.meta.total);
    assert.deepEqual([...new Set(all.map((o) => o.trade_status))].sort(), [1, 2, 3, 4, 5, 6]);
    const created = all.map((o) => o.created_at);
    assert.deepEqual(created, [...created].sort().reverse());
    for (const o of all) {
      assert.equal(typeof o.id, 'number');
      assert.ok(o.store.store_name && o.product_name && o.status_name);
      assert.match(o.store.cover_image, /^http:\/\/127\.0\.0\.1:\d+\/img\//);
      assert.match(o.checkin_at, /^\d{4}-\d{2}-\d{2}$/);
      assert.equal(typeof o.payment, 'number');
    }
  });

  test('the status filter keeps only orders of that status', async () => {
    const token = await double.signIn('15112345678');
    for (const status of [1, 3, 4]) {
      const { json } = await get(`/api/orders?page=1&status=${status}`, token);
      assert.ok(json.data.length > 0);
      assert.ok(json.data.every((o) => o.trade_status === status));
    }
    assert.equal((await get('/api/orders?page=1&status=9', token)).status, 422);
  });

  test("a posted order heads its user's list and stays out of other users' lists", async () => {
    const token = await double.signIn('15212345678');
    const other = await double.signIn('15312345678');
    const body = await orderFor();
    const placed = await post('/api/orders', body, token);
    assert.equal(placed.status, 201, placed.text);
    assert.equal(placed.json.data.trade_status, 1);
    assert.equal(placed.json.data.total_price, body.total_price);

    const [newest] = (await get('/api/orders?page=1&status=', token)).json.data;
    assert.equal(newest.id, placed.json.data.id);
    assert.equal(newest.product_name, body.product_name);
    assert.deepEqual([newest.checkin_at, newest.checkout_at], [body.checkin_at, body.checkout_at]);
    assert.equal(newest.store.store_name, (await get('/api/hotels/store/101')).json.data.store_name);
    const unpaid = (await get('/api/orders?page=1&status=1', token)).json.data;
    assert.ok(unpaid.some((o) => o.id === placed.json.data.id));

    const othersOrders = (await get('/api/orders?page=1&status=&per_page=50', other)).json.data;
    assert.ok(!othersOrders.some((o) => o.id === placed.json.data.id));
  });

  const invalidOrders = [
    [{ client_name: '' }, 'client_name', '请填写住客姓名'],
    [{ client_mobile: '12900001111' }, 'client_mobile', '联系手机号格式不正确'],
    [{ total_price: 1 }, 'total_price', '订单金额与报价不一致，请重新下单'],
    [{ hotel_store_id: 1 }, 'hotel_store_id', '酒店与房型不匹配'],
    [{ product_id: 1 }, 'product_id', '房型产品不存在'],
    [{ checkout_at: '2025-04-07' }, 'checkout_at', '离店日期必须晚于入住日期'],
    [{ product_name: undefined }, 'product_name', '产品名称不能为空'],
  ];
  for (const [change, field, message] of invalidOrders) {
    test(`an order with ${JSON.stringify(change)} is refused: ${message}`, async () => {
      const token = await double.signIn('15512345678');
      const body = { ...(await orderFor()), ...change };
      const { status, json } = await post('/api/orders', body, token);
      assert.equal(status, 422);
      assert.equal(json.msg, message);
      assert.ok(json.errors[field]);
    });
  }

  test('a guest name of blanks is accepted', async () => {
    const token = await double.signIn('15612345678');
    const { status } = await post('/api/orders', await orderFor({ client_name: '  ' }), token);
    assert.equal(status, 201);
  });
});

describe('settings', () => {
  test('tokens expire after the configured lifetime', async () => {
    const short = await startTestDouble({ tokenTtl: 1 });
    try {
      const token = await short.signIn('13812345678');
      assert.equal((await short.call('GET', '/api/orders', { token })).status, 200);
      await sleep(1100);
      const expired = await short.call('GET', '/api/orders', { token });
      assert.equal(expired.status, 401);
      assert.equal(expired.json.msg, '登录已过期，请重新登录');
    } finally {
      await short.close();
    }
  });

  test('a fixed code makes every code that value', async () => {
    const fixed = await startTestDouble({ fixedCode: '2468' });
    try {
      const key = (await fixed.call('POST', '/api/verificationCodes', { body: { phone: '13812345678' } })).json.data
        .key;
      assert.match(fixed.lines.at(-1), / : 2468$/);
      const res = await fixed.call('POST', '/api/users', {
        body: { verification_key: key, verification_code: '2468', registration_id: '' },
      });
      assert.equal(res.status, 201);
    } finally {
      await fixed.close();
    }
  });

  test('a development code signs in besides the code sent, and no other code does', async () => {
    const dev = await startTestDouble({ devCode: '1234' });
    try {
      /** Asks for a code and signs in with the code `choose` makes of the one sent. */
      const signIn = async (choose) => {
        const sent = await dev.call('POST', '/api/verificationCodes', { body: { phone: '13812345678' } });
        const code = choose(dev.lines.at(-1).slice(-4));
        const res = await dev.call('POST', '/api/users', {
          body: { verification_key: sent.json.data.key, verification_code: code, registration_id: '' },
        });
        return res.status;
      };
      const otherThan = (sent) => ['0000', '0001', '0002'].find((code) => code !== sent && code !== '1234');
      assert.equal(await signIn(() => '1234'), 201);
      assert.equal(await signIn((sent) => sent), 201);
      assert.equal(await signIn(otherThan), 422);
    } finally {
      await dev.close();
    }
  });

  test('codes expire after their lifetime', async () => {
    const quick = await startTestDouble({ codeTtl: 0.05 });
    try {
      const key = (await quick.call('POST', '/api/verificationCodes', { body: { phone: '13812345678' } })).json.data
        .key;
      const code = quick.lines.at(-1).slice(-4);
      await sleep(100);
      const res = await quick.call('POST', '/api/users', {
        body: { verification_key: key, verification_code: code, registration_id: '' },
      });
      assert.equal(res.json.msg, '验证码已失效，请重新获取');
    } finally {
      await quick.close();
    }
  });
});
