import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Each stack screen's code, and each tab's but the home tab's, is a bundle of its own, fetched
// when the app is idle or when the screen is first opened. These tests make those fetches fail.

const BUNDLE_DIR = '/_expo/static/js/web/';
const BUNDLE = /\/_expo\/static\/js\/web\/(\w+Screen)-[0-9a-f]+\.js$/;

type Failure = 'status' | 'drop';

/** Lets only the given bundles through; the others answer 500 (or close the connection). */
async function blockBundles(request: APIRequestContext, blocked: Partial<Record<string, Failure>>) {
  await request.delete('/__double/faults');
  for (const [bundle, how] of Object.entries(blocked)) {
    const answer = how === 'drop' ? { drop: true } : { status: 500 };
    await request.post('/__double/faults', { data: { path: `${BUNDLE_DIR}${bundle}-*`, ...answer } });
  }
}

/** How often each screen's bundle has been asked for. */
function countBundleRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const name = BUNDLE.exec(new URL(request.url()).pathname)?.[1];
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return counts;
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const notice = (page: Page) => page.getByText('页面加载失败，请检查网络');
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** The loaded screen's own way back (the city page closes with a cross). */
const leave = (page: Page) => button(page, /^(返回|关闭)$/);

/**
 * A tap once the control takes it. A forced tap as soon as the control shows could land on a
 * card still sliding over it, which happens on a loaded machine.
 */
async function tap(control: Locator) {
  await control.click();
}

interface Entry {
  bundle: string;
  /** The row of the home tab that opens the screen. */
  row: RegExp;
  /** What only the loaded screen shows. */
  loaded: (page: Page) => Locator;
}

const FROM_HOME: readonly Entry[] = [
  {
    bundle: 'LocationScreen',
    row: /选择城市/,
    loaded: (page) => page.getByText('热门城市'),
  },
  {
    bundle: 'SearchScreen',
    row: /搜索关键词/,
    loaded: (page) => page.getByRole('textbox', { name: '搜索关键词' }),
  },
  {
    bundle: 'DateSelectScreen',
    row: /选择日期/,
    loaded: (page) => button(page, '重置'),
  },
];

/** Every bundle fetched once the app is idle: the screens the home tab opens, and the other tabs. */
const ALL_BUNDLES = [
  ...FROM_HOME.map((entry) => entry.bundle),
  'LoginScreen',
  'HotelScreen',
  'MapFindHotelScreen',
  'HotelDetailsScreen',
  'FranchiseScreen',
  'DiscoverScreen',
  'OrdersScreen',
  'MeScreen',
];

test('a screen whose code fails to load says so with a way back, and loads on the next try', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const fetched = countBundleRequests(page);
  const block = (blocked: Partial<Record<string, Failure>>) => blockBundles(request, blocked);
  const rest = (from: number) => Object.fromEntries(ALL_BUNDLES.slice(from).map((b) => [b, 'status' as const]));

  await block(rest(0));
  await page.goto('/');
  // The home tab's prefetch has asked for every bundle and failed quietly.
  await expect.poll(() => ALL_BUNDLES.filter((b) => fetched.has(b))).toEqual(ALL_BUNDLES);
  const home = button(page, /选择城市/);
  await expect(home).toBeVisible();

  for (const [i, { bundle, row, loaded }] of FROM_HOME.entries()) {
    await tap(button(page, row));
    await expect(notice(page)).toBeVisible();
    await tap(button(page, '返回'));
    await expect(home).toBeVisible();

    // A dropped connection this time: opening again asks for the bundle again.
    await block({ ...rest(i), [bundle]: 'drop' });
    const before = fetched.get(bundle) ?? 0;
    await tap(button(page, row));
    await expect(notice(page)).toBeVisible();
    expect(fetched.get(bundle)).toBe(before + 1);

    // The network is back: alternately the reload and going back and opening again.
    await block(rest(i + 1));
    if (i % 2 === 0) {
      await tap(button(page, '重新加载'));
    } else {
      await tap(button(page, '返回'));
      await tap(button(page, row));
    }
    await expect(loaded(page)).toBeVisible();
    expect(fetched.get(bundle)).toBe(before + 2);
    await tap(leave(page));
    await expect(home).toBeVisible();
  }

  // Opened straight from its address, with the code slow and then failing: first the
  // page's header over a grey body, then the message.
  await block({});
  await request.post('/__double/faults', { data: { path: `${BUNDLE_DIR}LoginScreen-*`, status: 500, delayMs: 1500 } });
  // The page's load event waits for the screen's code, which is fetched from the start.
  await page.goto('/Login', { waitUntil: 'domcontentloaded' });
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await expect(notice(page)).toBeHidden();
  await expect(notice(page)).toBeVisible();
  await block({ LoginScreen: 'drop' });
  const before = fetched.get('LoginScreen') ?? 0;
  await tap(button(page, '重新加载'));
  await expect(notice(page)).toBeVisible();
  expect(fetched.get('LoginScreen')).toBeGreaterThan(before);
  await block({});
  await tap(button(page, '重新加载'));
  await expect(page.getByRole('textbox', { name: '手机号' })).toBeVisible();
  await tap(leave(page));
  await expect(home).toBeVisible();

  expect(errors).toEqual([]);
});

test('once the home tab has painted, the screens it opens are fetched, and they then open without a fetch', async ({
  page,
}) => {
  const fetched = countBundleRequests(page);
  await page.goto('/');
  await expect.poll(() => ALL_BUNDLES.filter((b) => fetched.has(b))).toEqual(ALL_BUNDLES);
  // A fetch's timing entry is written once its answer is in.
  const screenTimings = () =>
    page.evaluate(
      () => performance.getEntriesByType('resource').filter((entry) => /Screen-[0-9a-f]+\.js$/.test(entry.name)).length,
    );
  await expect.poll(screenTimings).toBe(ALL_BUNDLES.length);
  const timing = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => /Screen-[0-9a-f]+\.js$/.test(entry.name))
      .map((entry) => entry.startTime),
  }));
  expect(timing.fetched).toHaveLength(ALL_BUNDLES.length);
  for (const start of timing.fetched) expect(start).toBeGreaterThan(timing.painted);

  await tap(button(page, /选择城市/));
  await expect(page.getByText('热门城市')).toBeVisible();
  expect(fetched.get('LocationScreen')).toBe(1);
});

test('the chunk the screens share loads with the first screen, and is asked for again after it failed', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const shared: string[] = [];
  page.on('request', (seen) => {
    if (/\/__common-[0-9a-f]+\.js$/.test(new URL(seen.url()).pathname)) shared.push(seen.url());
  });
  await request.delete('/__double/faults');
  await request.post('/__double/faults', { data: { path: `${BUNDLE_DIR}__common-*`, status: 500 } });
  await page.goto('/');
  const home = button(page, /选择城市/);
  await expect(home).toBeVisible();
  // The home tab's idle prefetch asks for it first, and fails quietly; the tabs' prefetch, one
  // idle moment later, may ask again. Counted once both have settled.
  await expect
    .poll(async () => {
      const before = shared.length;
      await page.waitForTimeout(700);
      return before > 0 && shared.length === before;
    })
    .toBe(true);

  await tap(home);
  await expect(notice(page)).toBeVisible();
  const failed = shared.length;
  await request.delete('/__double/faults');
  await tap(button(page, '重新加载'));
  await expect(page.getByText('热门城市')).toBeVisible();
  expect(shared.length).toBe(failed + 1);
  await tap(leave(page));
  await expect(home).toBeVisible();
  expect(errors).toEqual([]);
});

test('a tab whose code fails to load says so, and loads on 重新加载', async ({ page, request }) => {
  const errors = watchErrors(page);
  await blockBundles(request, { DiscoverScreen: 'status' });
  await page.goto('/');
  await expect(button(page, /选择城市/)).toBeVisible();
  await page.getByRole('tab', { name: '发现', exact: true }).click();
  await expect(notice(page)).toBeVisible();
  // A tab has the tab bar as its way on: no way back is offered.
  await expect(button(page, '返回')).toHaveCount(0);
  await blockBundles(request, {});
  await tap(button(page, '重新加载'));
  await expect(notice(page)).toBeHidden();
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await expect(button(page, /选择城市/)).toBeVisible();
  expect(errors).toEqual([]);
});
