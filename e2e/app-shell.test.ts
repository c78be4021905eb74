// The home tab drawn ahead of time into index.html (scripts/app-shell.mjs): the page shows it
// before any bundle has run, only on the home tab's address and at the default text scale, and
// the app takes it over with no layout shift and no frame without "查找".
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const BUNDLES = '**/_expo/static/js/**';

/** Holds back every bundle: the page stays as its HTML draws it. */
async function blockBundles(page: Page): Promise<void> {
  await page.route(BUNDLES, (route) => route.abort());
}

/**
 * Keeps the app on its first frame after the takeover: the API, the pictures, the map's tiles and
 * every bundle the page does not name wait for good.
 */
async function holdBeyondFirstFrame(page: Page): Promise<void> {
  const html = await (await page.request.get('/')).text();
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  const never = () => undefined;
  await page.route(/\/(api|img|tiles|v3)\//, never);
  await page.route(BUNDLES, (route: Route) =>
    named.includes(new URL(route.request().url()).pathname) ? route.continue() : undefined,
  );
}

const shell = (page: Page) => page.locator('[data-app-shell]');
/** The app's own 查找 (the shell's is inert: no role reaches the accessibility tree). */
const appFind = (page: Page) => page.getByRole('button', { name: '查找', exact: true });

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

/** Each edge of a box is where it was, to a fraction of a pixel. */
function expectSameBox(actual: { x: number; y: number; width: number; height: number }, expected: typeof actual) {
  for (const edge of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual[edge] - expected[edge]), `${edge}: ${actual[edge]} vs ${expected[edge]}`).toBeLessThan(0.5);
  }
}

/** How many pixels of two same-sized PNG screenshots differ noticeably (decoded by the browser). */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([pa, pb]) => {
      const load = (data: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = reject;
          image.src = `data:image/png;base64,${data}`;
        });
      const [ia, ib] = await Promise.all([load(pa), load(pb)]);
      const pixels = (image: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      if (ia.width !== ib.width || ia.height !== ib.height) return -1;
      const da = pixels(ia);
      const db = pixels(ib);
      let differing = 0;
      for (let i = 0; i < da.length; i += 4) {
        const delta = Math.abs(da[i]! - db[i]!) + Math.abs(da[i + 1]! - db[i + 1]!) + Math.abs(da[i + 2]! - db[i + 2]!);
        if (delta > 48) differing += 1;
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

const SIZES = [
  { width: 375, height: 812 },
  { width: 412, height: 915 },
];

for (const viewport of SIZES) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('before any bundle runs, / shows the shell with 查找 where the app draws it', async ({ page }, info) => {
      await blockBundles(page);
      await page.goto('/');
      await expect(shell(page)).toBeVisible();
      await expect(page.getByText('查找', { exact: true })).toBeInViewport();
      // The stay's dates and nights and the city keep their boxes, blank.
      for (const text of ['共1晚', '深圳市']) await expect(page.getByText(text, { exact: true })).toBeHidden();
      await expect(page.getByText('入住', { exact: true })).toBeVisible();
      const shellFind = await box(page, '[data-app-shell-find]');
      const varying = page.locator('button', { has: page.locator('[data-app-shell-vary]') });
      await expect(varying).toHaveCount(2);
      const shellShot = await page.screenshot({ mask: [varying], path: info.outputPath('shell.png') });

      const app = await page.context().newPage();
      await holdBeyondFirstFrame(app);
      await app.goto('/');
      await expect(appFind(app)).toBeVisible();
      await expect(shell(app)).toHaveCount(0);
      expectSameBox(await box(app, 'button:has-text("查找")'), shellFind);
      const rows = app.getByRole('button', { name: /^(选择城市|选择日期) / });
      await expect(rows).toHaveCount(2);
      const appShot = await app.screenshot({ mask: [rows], path: info.outputPath('app.png') });
      // Masked alike, the two drawings are the same picture.
      expect(await differingPixels(app, shellShot, appShot)).toBe(0);
      await app.close();
    });
  });
}

interface Frame {
  find: 'shell' | 'app' | null;
  top: number;
}

/** An init script: for every frame, which 查找 the page would paint in the viewport; and every layout shift. */
function watchFrames() {
  const state = window as unknown as { __frames: Frame[]; __shifts: number[] };
  state.__frames = [];
  state.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.__shifts.push((entry as PerformanceEntry & { value: number }).value);
  }).observe({ type: 'layout-shift', buffered: true });
  const inView = (element: Element) => {
    const r = element.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top >= 0 && r.bottom <= innerHeight && r.left >= 0 && r.right <= innerWidth;
  };
  const frame = () => {
    const texts = [...document.querySelectorAll('#root button, #root [role="button"]')].filter(
      (b) => b.textContent?.trim() === '查找' && inView(b) && getComputedStyle(b).visibility === 'visible',
    );
    const seen = texts[0];
    const find = seen ? (seen.closest('[data-app-shell]') ? 'shell' : 'app') : null;
    if (find || state.__frames.length > 0) {
      state.__frames.push({ find, top: seen ? seen.getBoundingClientRect().top : -1 });
    }
    if (state.__frames.length < 600) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test('the app takes the shell over with no layout shift and no frame without 查找', async ({ page }) => {
  // A phone's slower processor: the bundle's start spans many frames.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // And a slower network: the main chunk arrives 400 ms late, the shell showing meanwhile.
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await page.addInitScript(watchFrames);
  await page.goto('/');
  await expect(appFind(page)).toBeVisible();
  await expect(shell(page)).toHaveCount(0);
  // Some frames after the takeover, the lists' answers landing meanwhile.
  await page.waitForTimeout(500);
  const { frames, shifts } = await page.evaluate(() => {
    const state = window as unknown as { __frames: Frame[]; __shifts: number[] };
    return { frames: state.__frames, shifts: state.__shifts };
  });
  expect(frames[0]?.find, 'the first frame with 查找 is the shell’s').toBe('shell');
  expect(frames.filter((f) => f.find === null)).toEqual([]);
  const firstApp = frames.findIndex((f) => f.find === 'app');
  expect(firstApp).toBeGreaterThan(0);
  test.info().annotations.push({ type: 'frames', description: `shell ${firstApp}, app ${frames.length - firstApp}` });
  expect(frames.slice(firstApp).every((f) => f.find === 'app')).toBe(true);
  expect(Math.abs(frames[firstApp]!.top - frames[0]!.top)).toBeLessThan(0.5);
  expect(shifts).toEqual([]);
  // Only the shell's own style sheet goes; react-native-web keeps the one the page brought.
  await expect(page.locator('#app-shell-style')).toHaveCount(0);
  await expect(page.locator('style#react-native-stylesheet')).toHaveCount(1);
  expect(await page.evaluate(() => document.documentElement.className)).not.toContain('app-shell');
});

test('a tap on 查找 before the takeover opens the hotel list once the app is ready; other taps do nothing', async ({
  page,
}) => {
  // The main chunk waits until the taps are in.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(shell(page)).toBeVisible();
  // A tap on the 民宿 tab and on the banner: nothing happens, then or after the takeover.
  const homestay = await box(page, '[data-app-shell] [aria-label="民宿"]');
  await page.touchscreen.tap(homestay.x + homestay.width / 2, homestay.y + homestay.height / 2);
  await page.touchscreen.tap(200, 100);
  expect(await page.evaluate(() => document.documentElement.hasAttribute('data-app-shell-tap'))).toBe(false);
  const find = await box(page, '[data-app-shell-find]');
  await page.touchscreen.tap(find.x + find.width / 2, find.y + find.height / 2);
  // The shell's 查找 shows it took the tap.
  await expect(page.locator('[data-app-shell-find]')).toHaveCSS('opacity', '0.7');
  expect(page.url()).toMatch(/\/$/);
  release();
  await expect(page).toHaveURL(/\/Hotel$/);
  // Opened once: going back lands on the home tab.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(appFind(page)).toBeVisible();
});

test.describe('a fresh install', () => {
  test.use({ consent: null });

  test('a tap on 查找 before the takeover is dropped: the consent dialog comes first', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const find = await box(page, '[data-app-shell-find]');
    await page.touchscreen.tap(find.x + find.width / 2, find.y + find.height / 2);
    release();
    await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toBeVisible();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test('a tap elsewhere before the takeover leaves the app on the home tab', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(shell(page)).toBeVisible();
  const homestay = await box(page, '[data-app-shell] [aria-label="民宿"]');
  await page.touchscreen.tap(homestay.x + homestay.width / 2, homestay.y + homestay.height / 2);
  release();
  await expect(appFind(page)).toBeVisible();
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/');
});

for (const address of ['/Hotel', '/HotelDetails?id=118', '/discover', '/me']) {
  test(`a direct load of ${address} shows no home shell`, async ({ page }) => {
    await blockBundles(page);
    await page.goto(address);
    await expect(shell(page)).toBeHidden();
    await expect(page.getByText('查找', { exact: true })).not.toBeInViewport();
    await page.unrouteAll();
    await page.goto(address);
    await expect(page.locator('#root > *').first()).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
    await expect(page.locator('#app-shell-style')).toHaveCount(0);
  });
}

test.describe('at 200 % zoom', () => {
  // Browser zoom halves the window in CSS pixels: the app draws its text larger, the shell stays out.
  test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 });

  test('no shell shows', async ({ page }) => {
    await blockBundles(page);
    await page.goto('/');
    await expect(shell(page)).toBeHidden();
  });
});

test('with a larger default font size no shell shows, and the app draws as before', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 20 } });
  await blockBundles(page);
  await page.goto('/');
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('20px');
  await expect(shell(page)).toBeHidden();
  await page.unrouteAll();
  await page.goto('/');
  await expect(appFind(page)).toBeVisible();
  await expect(shell(page)).toHaveCount(0);
});
