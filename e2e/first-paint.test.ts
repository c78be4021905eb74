import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Before the home tab first shows "查找", the browser fetches only the scripts the exported
// index.html names (the runtime and the main chunk): every other bundle, the chunk the lazy
// screens share and the map's included, comes after that paint, and no style sheet holds the
// paint up.

/**
 * An init script: resolves `window.__firstPaint` with the time of the first frame that lays out
 * a text node reading exactly `marker` inside the viewport (IntersectionObserver's entry time,
 * taken in that frame after style and layout), on the clock of the resource timings.
 */
function watchFirstPaint(marker: string) {
  const state = window as unknown as { __firstPaint: Promise<number> };
  state.__firstPaint = new Promise((resolve) => {
    const io = new IntersectionObserver((entries) => {
      const shown = entries.find((entry) => entry.isIntersecting);
      if (!shown) return;
      io.disconnect();
      mo.disconnect();
      resolve(shown.time);
    });
    const check = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.textContent?.trim() === marker && node.parentElement) io.observe(node.parentElement);
        return;
      }
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) check(text);
    };
    const mo = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') check(record.target);
        else record.addedNodes.forEach(check);
      }
    });
    mo.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

interface Fetched {
  path: string;
  start: number;
  blocking: string;
}

/** The page's own scripts and style sheets, with when their fetch began. */
function codeFetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming & { renderBlockingStatus?: string })
      .filter((entry) => new URL(entry.name).origin === location.origin && /\.(js|css)$/.test(entry.name))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        blocking: entry.renderBlockingStatus ?? 'unknown',
      })),
  );
}

test('only the scripts index.html names are fetched before the home tab first paints', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  const firstPaintSet = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  const main = firstPaintSet.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  expect(main).toBeDefined();
  // The main chunk asks Chromium to compile it whole while it streams in.
  expect((await (await request.get(main!)).text()).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  // The shared chunk is named for the first lazy screen, not loaded with the page.
  const shared = html.match(/<meta name="shared-chunk" content="([^"]+)">/)?.[1];
  expect(shared).toMatch(/\/__common-[0-9a-f]+\.js$/);
  expect(firstPaintSet).not.toContain(shared);
  expect(html).not.toMatch(/<link[^>]*rel="stylesheet"/);

  await page.addInitScript(watchFirstPaint, '查找');
  await page.goto('/');
  const painted = await page.evaluate(() => (window as unknown as { __firstPaint: Promise<number> }).__firstPaint);

  // The map entry on the home tab loads Leaflet's bundle, and its style sheet with it, after the paint.
  await expect(page.locator('.leaflet-container')).toBeVisible();
  expect(await page.locator('.leaflet-container').evaluate((map) => getComputedStyle(map).overflow)).toBe('hidden');

  const fetched = await codeFetched(page);
  const beforePaint = fetched.filter((file) => file.start < painted).map((file) => file.path);
  expect(beforePaint.sort()).toEqual([...firstPaintSet].sort());
  const map = fetched.find((file) => /\/LeafletMap-[0-9a-f]+\.js$/.test(file.path));
  expect(map?.start).toBeGreaterThan(painted);
  expect(fetched.filter((file) => file.blocking === 'blocking').map((file) => file.path)).toEqual([]);
});

test('a direct load of the hotel list fetches only its own code before it paints, and draws no tab under it', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/Hotel')).text();
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  const shared = html.match(/<meta name="shared-chunk" content="([^"]+)">/)?.[1];
  const apiCalls: string[] = [];
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (pathname.startsWith('/api/')) apiCalls.push(pathname);
  });

  // The filter bar's 酒店品牌 tab is one of the list's own first texts.
  await page.addInitScript(watchFirstPaint, '酒店品牌');
  await page.goto('/Hotel');
  const painted = await page.evaluate(() => (window as unknown as { __firstPaint: Promise<number> }).__firstPaint);
  await expect(page.getByTestId('hotel.list').getByRole('button').first()).toBeVisible();

  const fetched = await codeFetched(page);
  const beforePaint = fetched.filter((file) => file.start < painted).map((file) => file.path);
  const own = beforePaint.filter((path) => /\/HotelScreen-[0-9a-f]+\.js$/.test(path));
  expect(own).toHaveLength(1);
  expect(beforePaint.sort()).toEqual([...pageScripts, shared!, own[0]!].sort());
  // The list's code was asked for beside the shared chunk, not after it.
  const started = (path: string) => fetched.find((file) => file.path === path)!.start;
  expect(started(own[0]!)).toBeLessThanOrEqual(started(shared!) + 50);

  // The tabs under the list are neither drawn nor asked for anything until the guest goes back.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('home.nearby')).toHaveCount(0);
  await expect(page.locator('.leaflet-container')).toHaveCount(0);
  // The home tab's banners, brands, nearby hotels and recommendations.
  const homeOnly = /^\/api\/(banner|hotels|neighboring-hotel\/.*|recommand\/.*)$/;
  expect(apiCalls.filter((path) => homeOnly.test(path))).toEqual([]);
  expect(
    (await codeFetched(page)).filter((file) => /\/(FranchiseScreen|DiscoverScreen|MeScreen)-/.test(file.path)),
  ).toEqual([]);

  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId('home.nearby')).toBeVisible();
});

test('the first banner picture is fetched at once and first; the others wait until they near the screen', async ({
  page,
}) => {
  await page.goto('/');
  const first = page.locator('img[alt="横幅 1"]').first();
  await expect(first).toHaveAttribute('loading', 'eager');
  await expect(first).toHaveAttribute('fetchpriority', 'high');
  const second = page.locator('img[alt="横幅 2"]').first();
  await expect(second).toHaveAttribute('loading', 'lazy');
  await expect(second).not.toHaveAttribute('fetchpriority', /.*/);
});

/** An init script: sums the page's layout shifts that no input caused, as CLS counts them. */
function watchLayoutShifts() {
  const state = window as unknown as { __shifts: { value: number; sources: string[] }[] };
  state.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node | null }[];
    })[]) {
      if (entry.hadRecentInput) continue;
      const sources = (entry.sources ?? []).map((source) => (source.node?.textContent ?? '').slice(0, 40));
      state.__shifts.push({ value: entry.value, sources });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

test.describe('a first load does not move what it has drawn', () => {
  // Each page with the answer that comes last held back a little, as on a phone's network.
  const pages: [string, string, (page: Page) => ReturnType<Page['getByTestId']>][] = [
    ['/', '/api/recommand/*', (page) => page.getByTestId('home.nearby')],
    ['/Hotel', '/api/hotels/tags', (page) => page.getByTestId('hotel.list').getByRole('button').first()],
    ['/HotelDetails?id=118', '/api/hotels/hotelFullDayRoom', (page) => page.getByText('设施&服务')],
  ];
  for (const [path, slow, ready] of pages) {
    test(path, async ({ page, request }) => {
      await request.delete('/__double/faults');
      await request.post('/__double/faults', { data: { path: slow, delayMs: 800 } });
      await page.addInitScript(watchLayoutShifts);
      await page.goto(path);
      await expect(ready(page)).toBeVisible();
      await page.waitForTimeout(1500);
      const shifts = await page.evaluate(
        () => (window as unknown as { __shifts: { value: number; sources: string[] }[] }).__shifts,
      );
      const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
      // Under 0.1 is what a good page keeps to.
      expect(total, JSON.stringify(shifts)).toBeLessThan(0.1);
      await request.delete('/__double/faults');
    });
  }
});
