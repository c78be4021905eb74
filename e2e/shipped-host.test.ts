// The web build as it ships (npm run build:web), served with the headers of its host
// configuration (host/headers.mjs, the same the nginx configuration sends): every screen
// route draws with no Content-Security-Policy violation, the article frame included, and the
// answers carry the shipped headers.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { TAB_PATHS } from '../app/navigation/routes';
import { CACHE_IMMUTABLE, securityHeaders } from '../host/headers.mjs';
import { expect, seedSession, test } from './fixtures';

const WEB_ROOT = path.resolve(process.env.E2E_WEB_ROOT ?? 'dist');
const HOST_FILE = `${WEB_ROOT}-host/headers.json`;
const ARTICLE_ORIGIN = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8799) + 1000}`;

/** The stack routes in their registration order, read from the navigation's own table. */
function stackRoutes(): string[] {
  const source = fs.readFileSync(path.resolve('app/navigation/stackScreens.ts'), 'utf8');
  const table = /ROUTE_ORDER[^=]*=\s*\[([^\]]*)\]/.exec(source)?.[1] ?? '';
  return [...table.matchAll(/'(\w+)'/g)].map((m) => m[1]!);
}

/** The address each route is opened at: a sample record for the routes that need an id. */
const QUERY: Record<string, string> = {
  HomeStayDetails: '?id=118',
  RentDetails: '?id=118',
  HotelDetails: '?id=118',
  ArticleView: '?id=42',
};

const ADDRESSES = [
  ...Object.values(TAB_PATHS).map((tabPath) => `/${tabPath}`),
  ...stackRoutes().map((route) => `/${route}${QUERY[route] ?? ''}`),
];

interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

/** Collects the page's policy violations: the events of every frame and the console's reports. */
async function watchPolicy(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeBinding('reportPolicyViolation', ({ frame }, violation: Violation) => {
    seen.push(`${frame.url()}: ${violation.directive} blocked ${violation.blocked} (${violation.source})`);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation?: (v: Violation) => void }).reportPolicyViolation;
      report?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
    });
  });
  page.on('console', (message) => {
    const text = message.text();
    if (/Content Security Policy|Refused to (load|execute|apply|connect|frame|evaluate|create)/i.test(text)) {
      seen.push(`console: ${text}`);
    }
  });
  return seen;
}

test.describe('the shipped host configuration', () => {
  test.beforeAll(() => {
    if (!fs.existsSync(HOST_FILE)) {
      throw new Error(`${HOST_FILE} is missing: build the web app with \`npm run build:web\`, as npm test does`);
    }
  });

  const shipped = () =>
    JSON.parse(fs.readFileSync(HOST_FILE, 'utf8')) as {
      settings: Record<string, string>;
      headers: Record<string, string>;
    };

  test('the host configuration holds the policy of host/headers.mjs for the build’s settings', () => {
    const { settings, headers } = shipped();
    expect(headers).toEqual(securityHeaders(settings));
    expect(headers['Content-Security-Policy']).toContain(`frame-src ${ARTICLE_ORIGIN}`);
  });

  test('the page, an app address, a hashed bundle, the favicon and a missing file answer as shipped', async ({
    request,
  }) => {
    const { headers } = shipped();
    const index = await request.get('/');
    const html = await index.text();
    const main = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
    expect(main).toBeDefined();
    const cases: [string, number, string | undefined][] = [
      ['/', 200, 'no-cache'],
      ['/HotelDetails?id=118', 200, 'no-cache'],
      [main!, 200, CACHE_IMMUTABLE],
      ['/favicon.ico', 200, 'no-cache'],
      ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', 404, undefined],
      ['/missing.png', 404, undefined],
    ];
    for (const [address, status, cache] of cases) {
      const answer = await request.get(address, { headers: { 'Accept-Encoding': 'br, gzip' } });
      expect(answer.status(), address).toBe(status);
      if (cache) expect(answer.headers()['cache-control'], address).toBe(cache);
      for (const [name, value] of Object.entries(headers)) {
        expect(answer.headers()[name.toLowerCase()], `${address} ${name}`).toBe(value);
      }
    }
    expect((await request.get('/HotelDetails?id=118')).headers()['content-type']).toContain('text/html');
    expect((await request.get('/favicon.ico')).headers()['content-type']).toBe('image/x-icon');
    // No source map is public.
    expect((await request.get(`${main!}.map`)).status()).toBe(404);
  });

  for (const address of ADDRESSES) {
    test(`${address} draws with no policy violation`, async ({ page, request }) => {
      const violations = await watchPolicy(page);
      if (address !== '/Login') await seedSession(page, request);
      await page.goto(address);
      await expect(page.locator('#root > *').first()).toBeAttached();
      await page.waitForLoadState('networkidle');
      const article = page.frameLocator('iframe').getByRole('heading').first();
      const framed = address.startsWith('/ArticleView')
        ? await article.waitFor({ timeout: 10_000 }).then(
            () => true,
            () => false,
          )
        : true;
      // Lazy chunks, pictures and late requests have had their time.
      await page.waitForTimeout(300);
      expect(violations).toEqual([]);
      expect(framed, 'the article page shows in its frame').toBe(true);
    });
  }
});
