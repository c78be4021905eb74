import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestDouble } from '../testkit.mjs';

let double;
before(async () => {
  double = await startTestDouble();
});
afterEach(() => double.call('DELETE', '/__double/faults'));
after(() => double.close());

const fault = (definition) => double.call('POST', '/__double/faults', { body: definition });

describe('faults', () => {
  test('a 500 fault answers the error envelope until the faults are cleared', async () => {
    assert.equal((await fault({ method: 'GET', path: '/api/banner', status: 500 })).status, 201);
    for (let i = 0; i < 2; i++) {
      const res = await double.call('GET', '/api/banner');
      assert.equal(res.status, 500);
      assert.deepEqual(Object.keys(res.json).sort(), ['message', 'msg', 'status_code']);
      assert.equal(res.json.status_code, 500);
    }
    await double.call('DELETE', '/__double/faults');
    assert.equal((await double.call('GET', '/api/banner')).status, 200);
  });

  const answers = [
    [
      'plain text',
      { status: 503, contentType: 'text/plain', text: 'upstream down' },
      503,
      'text/plain',
      'upstream down',
    ],
    [
      'HTML',
      { status: 502, contentType: 'text/html', text: '<h1>Bad Gateway</h1>' },
      502,
      'text/html',
      '<h1>Bad Gateway</h1>',
    ],
    [
      'a custom JSON body',
      { status: 422, body: { message: '库存不足', msg: '库存不足', status_code: 422 } },
      422,
      'application/json',
      '{"message":"库存不足","msg":"库存不足","status_code":422}',
    ],
    ['a success without meta', { status: 200, body: { data: [] } }, 200, 'application/json', '{"data":[]}'],
  ];
  for (const [label, definition, status, type, text] of answers) {
    test(`a fault can answer ${label}`, async () => {
      await fault({ method: 'GET', path: '/api/hotels/search', ...definition });
      const res = await double.call('GET', '/api/hotels/search?per_page=3&page=1');
      assert.equal(res.status, status);
      assert.ok(res.headers.get('content-type').startsWith(type));
      assert.equal(res.text, text);
    });
  }

  test('times limits how often a fault applies', async () => {
    await fault({ path: '/api/hotels/tags', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await double.call('GET', '/api/hotels/tags')).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('a fault matches its method and exact path only', async () => {
    await fault({ method: 'POST', path: '/api/orders/prices', status: 500 });
    assert.equal((await double.call('GET', '/api/hotels/tags')).status, 200);
    assert.equal((await double.call('GET', '/api/orders/prices')).status, 405);
    const body = { product_id: 10101, checkin_date: '2025-04-07', checkout_date: '2025-04-08' };
    assert.equal((await double.call('POST', '/api/orders/prices', { body })).status, 500);
  });

  test('a fault on a decoded path matches the encoded request', async () => {
    await fault({ path: '/api/articles/长沙', status: 500 });
    assert.equal((await double.call('GET', `/api/articles/${encodeURIComponent('长沙')}`)).status, 500);
    assert.equal((await double.call('GET', '/api/articles/')).status, 200);
  });

  test('a delay slows the answer and keeps it normal', async () => {
    await fault({ path: '/api/banner', delayMs: 150 });
    const started = Date.now();
    const res = await double.call('GET', '/api/banner');
    assert.ok(Date.now() - started >= 140);
    assert.equal(res.status, 200);
    assert.ok(res.json.data.length > 0);
  });

  test('faults apply to the AMap service too', async () => {
    await fault({ path: '/v3/geocode/regeo', status: 500, text: 'oops' });
    const res = await double.call('GET', '/v3/geocode/regeo?key=k&location=114.05,22.6');
    assert.equal(res.status, 500);
  });

  const badDefinitions = [
    {},
    { path: 'api/banner', status: 500 },
    { path: '/api/banner' },
    { path: '/api/banner', status: 99 },
    { path: '/api/banner', status: 500, times: 0 },
    { path: '/api/banner', drop: 'yes' },
  ];
  for (const definition of badDefinitions) {
    test(`fault ${JSON.stringify(definition)} is refused`, async () => {
      assert.equal((await fault(definition)).status, 422);
    });
  }
});

describe('request log', () => {
  test('lists method, path, query, body and whether authorisation was sent', async () => {
    await double.call('DELETE', '/__double/requests');
    const token = await double.signIn('13812345678');
    await double.call('GET', '/api/orders?page=2&status=3', { token });
    await double.call('GET', `/api/articles/${encodeURIComponent('长沙')}`);
    const log = (await double.call('GET', '/__double/requests')).json.data;

    const orders = log.find((e) => e.path === '/api/orders');
    assert.equal(orders.method, 'GET');
    assert.deepEqual(orders.query, { page: '2', status: '3' });
    assert.equal(orders.headers.authorization, true);
    // The log keeps a token's type and last four characters only: any page could read it.
    assert.equal(orders.authorization, `Bearer ****${token.slice(-4)}`);
    assert.ok(!JSON.stringify(log).includes(token));
    assert.equal(orders.status, 200);

    const code = log.find((e) => e.path === '/api/verificationCodes');
    assert.deepEqual(code.body, { phone: '13812345678' });
    assert.equal(code.headers.authorization, false);

    const article = log.find((e) => e.rawPath.startsWith('/api/articles/'));
    assert.equal(article.path, '/api/articles/长沙');
    assert.ok(!log.some((e) => e.path.startsWith('/__double')));
  });

  test('can be filtered by path and method', async () => {
    await double.call('GET', '/api/hotels/tags');
    const { json } = await double.call('GET', '/__double/requests?path=/api/hotels/tags&method=get');
    assert.ok(json.data.length >= 1);
    assert.ok(json.data.every((e) => e.path === '/api/hotels/tags' && e.method === 'GET'));
  });
});

describe('reset', () => {
  test('drops sessions, orders, faults and the log', async () => {
    const token = await double.signIn('13912345678');
    await fault({ path: '/api/banner', status: 500 });
    assert.equal((await double.call('POST', '/__double/reset')).status, 200);
    assert.equal((await double.call('GET', '/api/orders', { token })).status, 401);
    assert.equal((await double.call('GET', '/api/banner')).status, 200);
    assert.deepEqual((await double.call('GET', '/__double/faults')).json.data, []);
    const log = (await double.call('GET', '/__double/requests')).json.data;
    assert.deepEqual(
      log.map((e) => e.path),
      ['/api/orders', '/api/banner'],
    );
  });
});

describe('CORS', () => {
  const ORIGIN = 'http://localhost:8081';

  test('a preflight names the methods and headers the client uses', async () => {
    const res = await double.call('OPTIONS', '/api/orders', {
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), ORIGIN);
    assert.equal(res.headers.get('access-control-allow-methods'), 'GET, POST, DELETE, OPTIONS');
    assert.equal(res.headers.get('access-control-allow-headers'), 'Authorization, Content-Type, Idempotency-Key');
  });

  const answers = [
    ['a success', 'GET', '/api/banner', 200],
    ['a 404', 'GET', '/api/unknown', 404],
    ['a 401', 'GET', '/api/orders', 401],
    ['an AMap answer', 'GET', '/v3/geocode/regeo?location=1,1', 200],
    ['a picture', 'GET', '/img/banner-1.png', 200],
  ];
  for (const [label, method, path, status] of answers) {
    test(`${label} carries Access-Control-Allow-Origin`, async () => {
      const res = await double.call(method, path, { headers: { Origin: ORIGIN } });
      assert.equal(res.status, status);
      assert.equal(res.headers.get('access-control-allow-origin'), ORIGIN);
    });
  }

  test('a faulted answer carries it too, and none goes out without an Origin', async () => {
    await fault({ path: '/api/banner', status: 500 });
    const res = await double.call('GET', '/api/banner', { headers: { Origin: ORIGIN } });
    assert.equal(res.headers.get('access-control-allow-origin'), ORIGIN);
    const plain = await double.call('GET', '/api/hotels/tags');
    assert.equal(plain.headers.get('access-control-allow-origin'), null);
  });

  test("the double's own origin and its article site are answered; any other page is not", async () => {
    const allowed = [double.url, double.articleUrl, 'http://127.0.0.1:8081'];
    const refused = ['http://evil.example', 'http://127.0.0.1:9999', 'null', `${double.url}.evil.example`];
    for (const origin of [...allowed, ...refused]) {
      const headers = { Origin: origin };
      const simple = await double.call('GET', '/__double/requests', { headers });
      const preflight = await double.call('OPTIONS', '/api/orders', {
        headers: { ...headers, 'Access-Control-Request-Method': 'GET' },
      });
      const expected = allowed.includes(origin) ? origin : null;
      assert.equal(simple.headers.get('access-control-allow-origin'), expected, origin);
      assert.equal(preflight.headers.get('access-control-allow-origin'), expected, origin);
    }
  });

  test('a token in the log is masked whatever its form', async () => {
    const { maskedAuthorization } = await import('../server.mjs');
    assert.equal(maskedAuthorization('Bearer abcdefgh1234'), 'Bearer ****1234');
    assert.equal(maskedAuthorization('abcdefgh1234'), '****1234');
    assert.equal(maskedAuthorization(''), null);
    assert.equal(maskedAuthorization(undefined), null);
  });
});
