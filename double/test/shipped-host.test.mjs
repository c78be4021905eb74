// The web build served with the host configuration `npm run build:web` writes beside it: the
// answers carry the headers of host/headers.mjs, as the shipped nginx configuration sends them.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CACHE_IMMUTABLE, securityHeaders } from '../../host/headers.mjs';
import { rawGet, startTestDouble } from '../testkit.mjs';

const INDEX = '<!doctype html><title>web build</title><div id="root"></div>';
const HOTEL_PAGE =
  '<!doctype html><title>web build</title><link rel="preload" as="script" href="/h.js"><div id="root"></div>';
const MAIN = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SETTINGS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/api',
  EXPO_PUBLIC_AMAP_BASE_URL: 'https://restapi.amap.com/v3',
  EXPO_PUBLIC_ARTICLE_BASE_URL: 'https://articles.example.com',
  EXPO_PUBLIC_MAP_TILE_URL: '',
};

let base;
let double;
before(async () => {
  base = await mkdtemp(path.join(tmpdir(), 'double-host-'));
  const web = path.join(base, 'dist');
  await mkdir(path.join(web, '_expo/static/js/web'), { recursive: true });
  await writeFile(path.join(web, 'index.html'), INDEX);
  await writeFile(path.join(web, 'Hotel.html'), HOTEL_PAGE);
  await writeFile(path.join(web, ...MAIN.split('/').filter(Boolean)), 'console.log("app")');
  await writeFile(path.join(web, 'metadata.json'), '{}');
  await mkdir(`${web}-host`);
  await writeFile(
    path.join(`${web}-host`, 'headers.json'),
    JSON.stringify({ settings: SETTINGS, headers: securityHeaders(SETTINGS) }),
  );
  double = await startTestDouble({ webRoot: web });
});
after(async () => {
  await double.close();
  await rm(base, { recursive: true, force: true });
});

describe('web build with its host configuration', () => {
  const cases = [
    // path, status, body, Cache-Control
    ['/', 200, INDEX, 'no-cache'],
    ['/HotelDetails?id=118', 200, INDEX, 'no-cache'],
    // An address with a page of its own gets it; the root and one under it do not.
    ['/Hotel', 200, HOTEL_PAGE, 'no-cache'],
    ['/Hotel?hotelBrand=1', 200, HOTEL_PAGE, 'no-cache'],
    ['/Hotel/x', 200, INDEX, 'no-cache'],
    ['/.', 200, INDEX, 'no-cache'],
    ['/index.html', 200, INDEX, 'no-cache'],
    [MAIN, 200, 'console.log("app")', CACHE_IMMUTABLE],
    ['/metadata.json', 200, '{}', 'no-cache'],
    ['/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js', 404, undefined, undefined],
    ['/favicon.ico', 404, undefined, undefined],
  ];
  for (const [route, status, body, cache] of cases) {
    test(`${route} answers ${status} with the shipped headers`, async () => {
      const res = await rawGet(double.url, route);
      assert.equal(res.status, status);
      if (body !== undefined) assert.equal(res.text, body);
      if (cache !== undefined) assert.equal(res.headers['cache-control'], cache);
      for (const [name, value] of Object.entries(securityHeaders(SETTINGS))) {
        assert.equal(res.headers[name.toLowerCase()], value, name);
      }
    });
  }

  test('the policy names the API, the AMap service and the article site', () => {
    const csp = securityHeaders(SETTINGS)['Content-Security-Policy'];
    assert.match(csp, /connect-src 'self' https:\/\/api\.example\.com https:\/\/restapi\.amap\.com;/);
    assert.match(csp, /frame-src https:\/\/articles\.example\.com;/);
    assert.match(csp, /script-src 'self';/);
    assert.match(csp, /style-src 'self' 'unsafe-inline';/);
  });
});
