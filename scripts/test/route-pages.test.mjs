import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { routeModules, writeRoutePages } from '../route-pages.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SCRIPTS = '/_expo/static/js/web';

test('every lazily loaded screen of the navigation has its address and chunk module', () => {
  const pages = routeModules(ROOT);
  const byPath = Object.fromEntries(pages.map((page) => [page.path, page.module]));
  assert.equal(byPath.Hotel, 'HotelScreen');
  assert.equal(byPath.HotelDetails, 'HotelDetailsScreen');
  assert.equal(byPath.PrivacyPolicy, 'LegalTextScreen');
  assert.equal(byPath.franchise, 'FranchiseScreen');
  assert.equal(byPath.me, 'MeScreen');
  // The home tab is in the main chunk; every other screen is lazy and has a page.
  assert.equal(byPath[''], undefined);
  const sources = ['stackScreens.ts', 'tabs.tsx'].map((file) =>
    fs.readFileSync(path.join(ROOT, 'app/navigation', file), 'utf8'),
  );
  const lazy = sources.join('\n').match(/lazyScreen\(\s*'/g).length;
  assert.equal(pages.length, lazy);
});

test('a page preloads the shared chunk and its screen’s chunk; a screen the export lacks gets none', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'route-pages-'));
  fs.mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  const shared = `${SCRIPTS}/__common-0a1b.js`;
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><meta name="shared-chunk" content="${shared}"></head><body><div id="root"></div></body></html>`,
  );
  for (const name of ['HotelScreen-12ab.js', 'HotelScreenMap-34cd.js', '__common-0a1b.js'])
    fs.writeFileSync(path.join(dist, SCRIPTS, name), '');

  const written = writeRoutePages(dist, [
    { path: 'Hotel', module: 'HotelScreen' },
    { path: 'Coupon', module: 'CouponScreen' },
  ]);
  assert.deepEqual(written, [{ path: 'Hotel', preloads: [shared, `${SCRIPTS}/HotelScreen-12ab.js`] }]);
  const page = fs.readFileSync(path.join(dist, 'Hotel.html'), 'utf8');
  assert.match(
    page,
    new RegExp(
      `<link rel="preload" as="script" href="${shared}"><link rel="preload" as="script" href="${SCRIPTS}/HotelScreen-12ab.js"></head>`,
    ),
  );
  assert.equal(fs.existsSync(path.join(dist, 'Coupon.html')), false);
  assert.throws(() => writeRoutePages(dist, [{ path: '../x', module: 'HotelScreen' }]), /not an address/);
  fs.rmSync(dist, { recursive: true, force: true });
});
