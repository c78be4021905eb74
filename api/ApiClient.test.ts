import * as SecureStore from 'expo-secure-store';

import { setItem } from '@/services/storage';
import { ApiClient, configureApiClient, NotSignedInError, type Query } from './ApiClient';
import { ApiPaths, withSegments } from './ApiPaths';
import { closedOrigin, jsonReply, withTestServer } from '@/test/testServer';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const TOKEN = 'Bearer eyJ0eXAi.abc';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api`, amapBaseUrl: `${origin}/v3` }));

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  server.answer(() => jsonReply({ data: [] }));
  secureItems.clear();
});

function signIn(record: object = { token: TOKEN, expireTime: Date.now() + 60_000, username: '138****5678' }) {
  return setItem('loginInfo', JSON.stringify(record));
}

/** Errors made by Node's fetch come from another realm than the test's `Error`. */
function isErrorObject(value: unknown): boolean {
  return Object.prototype.toString.call(value) === '[object Error]';
}

/** Watches the addresses handed to fetch (the requests still reach the server). */
function watchFetch(): () => string[] {
  const spy = jest.spyOn(globalThis, 'fetch');
  return () => spy.mock.calls.map(([input]) => String(input));
}

function lastRequest() {
  const request = server.requests.at(-1);
  if (!request) throw new Error('the server received nothing');
  return request;
}

describe('addresses and headers', () => {
  it('sends a GET without a query to the path and a trailing "?", JSON type, no token', async () => {
    await signIn();
    const fetched = watchFetch();
    await expect(ApiClient.get(ApiPaths.homeBanner)).resolves.toEqual({ data: [] });
    await ApiClient.amap('/staticmap');
    // Node's fetch drops an empty query on the wire; the address it is given keeps the "?".
    expect(fetched()).toEqual([`${server.origin}/api/banner?`, `${server.origin}/v3/staticmap?`]);
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'GET', url: '/api/banner', body: '' });
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it.each<[string, Query, string]>([
    [
      'empty texts kept, absent members left out',
      { keyword: '', hotel_brand_id: undefined, distance: '' },
      'keyword=&distance=',
    ],
    ['null written as an empty value', { city: null, page: 1 }, 'city=&page=1'],
    [
      'a Chinese keyword as UTF-8 bytes, a blank as %20',
      { keyword: '深圳 酒店' },
      'keyword=%E6%B7%B1%E5%9C%B3%20%E9%85%92%E5%BA%97',
    ],
    [
      "!'()* escaped, unreserved characters kept",
      { q: "a!b'c(d)e*f", r: 'A-z._~0' },
      'q=a%21b%27c%28d%29e%2Af&r=A-z._~0',
    ],
    ['reserved characters in names and values', { 'a&b': 'c=d/e?f#g' }, 'a%26b=c%3Dd%2Fe%3Ff%23g'],
    [
      'numbers in plain decimal form',
      { a: 0, b: 2000, c: 114.059318, d: 1e21, e: -0.5, f: 1e-7 },
      'a=0&b=2000&c=114.059318&d=1000000000000000000000&e=-0.5&f=0.0000001',
    ],
    ['booleans as words', { yes: true, no: false }, 'yes=true&no=false'],
  ])('query: %s', async (_, query, expected) => {
    await ApiClient.get('/hotels/search', query);
    expect(lastRequest().url).toBe(`/api/hotels/search?${expected}`);
  });

  it('posts the JSON text of the body, "{}" when none is given', async () => {
    await ApiClient.post(ApiPaths.hotelMapSearch);
    await ApiClient.post(ApiPaths.getVerificationCodes, { phone: '13812345678' });
    const [empty, filled] = server.requests;
    expect(empty).toMatchObject({ method: 'POST', url: '/api/hotels/mapHotels', body: '{}' });
    expect(empty?.headers['content-type']).toBe('application/json');
    expect(filled).toMatchObject({ url: '/api/verificationCodes', body: '{"phone":"13812345678"}' });
  });

  it('encodes each data-given path segment as one segment', async () => {
    await ApiClient.get(withSegments(ApiPaths.hotelDetails, '11/8?x=1#top'));
    await ApiClient.get(withSegments(ApiPaths.homeNearByHotel, 114.059318, 22.604774), { a: 1 });
    await ApiClient.get(withSegments(ApiPaths.articleSearch, '三亚 海边'), { a: 1 });
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/hotels/store/11%2F8%3Fx%3D1%23top',
      '/api/neighboring-hotel/114.059318/22.604774?a=1',
      '/api/articles/%E4%B8%89%E4%BA%9A%20%E6%B5%B7%E8%BE%B9?a=1',
    ]);
  });

  it('sends the stored token exactly as stored on an authorised request', async () => {
    await signIn();
    await ApiClient.get('/orders', { page: 1, status: 0 }, true);
    await ApiClient.post(ApiPaths.addHotelOrder, { product_id: 3 }, true);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([TOKEN, TOKEN]);
  });

  it('never sends a token to the AMap web service, signed in or not', async () => {
    await ApiClient.amap('/geocode/regeo', { key: 'k', location: '114.059318,22.604774' });
    await signIn();
    await ApiClient.amap('/geocode/regeo', { key: 'k' });
    expect(server.requests.map((r) => [r.url, r.headers.authorization, r.headers['content-type']])).toEqual([
      ['/v3/geocode/regeo?key=k&location=114.059318%2C22.604774', undefined, 'application/json'],
      ['/v3/geocode/regeo?key=k', undefined, 'application/json'],
    ]);
  });
});

describe('authorised requests without a session', () => {
  it.each([
    ['no record', null],
    ['a record that is not JSON', '{token: oops'],
    ['a record without a token', JSON.stringify({ expireTime: 1, username: 'x' })],
    ['an empty token', JSON.stringify({ token: '' })],
    ['JSON null', 'null'],
  ])('%s: rejects as signed out and sends nothing', async (_, stored) => {
    if (stored !== null) await setItem('loginInfo', stored);
    const attempts = [
      () => ApiClient.get('/orders', {}, true),
      () => ApiClient.post(ApiPaths.addHotelOrder, {}, true),
      () => ApiClient.delete(ApiPaths.login),
    ];
    for (const attempt of attempts) {
      const reason: unknown = await attempt().catch((e: unknown) => e);
      expect(reason).toBeInstanceOf(NotSignedInError);
      expect(reason).toHaveProperty('message', '未登录，请先登录');
    }
    expect(server.requests).toHaveLength(0);
  });
});

describe('the answer rule', () => {
  it.each([
    ['JSON success', jsonReply({ data: { id: 1 } }), { data: { id: 1 } }],
    ['HTML success', { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: '<p>ok</p>' }, '<p>ok</p>'],
    ['JSON with a 201', jsonReply({ data: 'made' }, 201), { data: 'made' }],
  ])('%s resolves with the body', async (_, reply, expected) => {
    server.answer(() => reply);
    await expect(ApiClient.get('/x')).resolves.toEqual(expected);
    await expect(ApiClient.post('/x')).resolves.toEqual(expected);
    await expect(ApiClient.amap('/x')).resolves.toEqual(expected);
  });

  it.each([
    [
      'a JSON error: the server fields with status and statusText',
      jsonReply({ message: '手机号有误', code: 7 }, 422),
      { message: '手机号有误', code: 7, status: 422, statusText: 'Unprocessable Entity' },
    ],
    [
      'a JSON error that looks like a normal answer',
      { ...jsonReply({ data: [1] }, 500), statusText: 'Broken' },
      { data: [1], status: 500, statusText: 'Broken' },
    ],
    [
      'an HTML error: status, statusText and the text in err',
      { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<h1>Bad gateway</h1>' },
      { status: 502, statusText: 'Bad Gateway', err: '<h1>Bad gateway</h1>' },
    ],
  ])('%s', async (_, reply, expected) => {
    server.answer(() => reply);
    const reason: unknown = await ApiClient.get('/x').catch((e: unknown) => e);
    expect(isErrorObject(reason)).toBe(false);
    expect(reason).toEqual(expected);
  });

  it.each([
    ['plain text at 200', { headers: { 'Content-Type': 'text/plain' }, body: 'ok' }, 'text/plain'],
    [
      'plain text at 500',
      { status: 500, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'x' },
      'text/plain; charset=utf-8',
    ],
    ['no content type at all', { body: 'who knows' }, 'null'],
  ])('%s rejects with an Error naming the content type', async (_, reply, named) => {
    server.answer(() => reply);
    const reason: unknown = await ApiClient.get('/x').catch((e: unknown) => e);
    expect(isErrorObject(reason)).toBe(true);
    expect((reason as Error).message).toBe(`Sorry, content-type ${named} not supported`);
  });

  it.each([
    ['a 204', { status: 204 }],
    ['a 205', { status: 205 }],
    ['a 200 with an empty body and no content type', { status: 200, body: '' }],
    ['a 201 with an empty body and no content type', { status: 201 }],
  ])('%s resolves with no body, for operations that read none', async (_, reply) => {
    server.answer(() => reply);
    await expect(ApiClient.post('/x')).resolves.toBeUndefined();
    await expect(ApiClient.get('/x')).resolves.toBeUndefined();
  });

  it('sends the extra headers an operation gives, beside its own', async () => {
    await signIn();
    server.answer(() => jsonReply({ data: { id: 9 } }, 201));
    await ApiClient.post('/orders', { a: 1 }, true, { 'Idempotency-Key': 'k-1' });
    expect(lastRequest().headers['idempotency-key']).toBe('k-1');
    expect(lastRequest().headers.authorization).toBe(TOKEN);
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  it('rejects with the decoder error when a JSON body does not parse', async () => {
    server.answer(() => ({ headers: { 'Content-Type': 'application/json' }, body: '{"data": [' }));
    const reason: unknown = await ApiClient.get('/x').catch((e: unknown) => e);
    expect(isErrorObject(reason)).toBe(true);
    expect(reason).toHaveProperty('name', 'SyntaxError');
  });

  it('rejects with an Error when nothing listens', async () => {
    configureApiClient({ apiBaseUrl: `${await closedOrigin()}/api`, amapBaseUrl: `${await closedOrigin()}/v3` });
    const attempts = [
      () => ApiClient.get('/x'),
      () => ApiClient.post('/x'),
      () => ApiClient.amap('/x'),
      () => ApiClient.delete('/x', {}, false),
    ];
    for (const attempt of attempts) {
      const reason: unknown = await attempt().catch((e: unknown) => e);
      expect(isErrorObject(reason)).toBe(true);
      expect((reason as Error).message).not.toBe('');
    }
  });
});

describe('delete', () => {
  it('is authorised without a flag and resolves without reading the body', async () => {
    await signIn();
    // The answer's body never ends: resolving proves it is not read.
    server.answer(() => ({ headers: { 'Content-Type': 'application/json' }, body: '{"data": ', hold: true }));
    await expect(ApiClient.delete(ApiPaths.login)).resolves.toBeUndefined();
    expect(lastRequest()).toMatchObject({ method: 'DELETE', url: '/api/users', body: '{}' });
    expect(lastRequest().headers.authorization).toBe(TOKEN);
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  it('rejects an error status with status and statusText only', async () => {
    await signIn();
    server.answer(() => jsonReply({ msg: 'token expired' }, 401));
    await expect(ApiClient.delete(ApiPaths.login)).rejects.toEqual({ status: 401, statusText: 'Unauthorized' });
  });

  it('sends no token when told it is not authorised', async () => {
    server.answer(() => ({ status: 204 }));
    await expect(ApiClient.delete('/x', { id: 2 }, false)).resolves.toBeUndefined();
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().body).toBe('{"id":2}');
  });
});
