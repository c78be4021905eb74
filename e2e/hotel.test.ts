import type { APIRequestContext, Page } from '@playwright/test';

import { dayInBrowser, expect, test, type Double } from './fixtures';
import { touchDrag } from './touch';

// The hotel list against the double: what each control sends and what the list then shows.

const SEARCH = '/api/hotels/search';
/** The start-up city and centre, as the app sends them without a position. */
const SHENZHEN = { city_code: '440300', lng: '114.059318', lat: '22.604774' };

/** The app's hotel searches (three rows a page) that the double has answered, oldest first. */
async function searches(double: Double): Promise<Record<string, string>[]> {
  return (await double.requests({ path: SEARCH }))
    .map((request) => request.query)
    .filter((query) => query.per_page === '3');
}

/** The newest first-page search: a filter change asks for page 1, and then perhaps page 2. */
const latestFirstPage = async (double: Double) => (await searches(double)).filter((query) => query.page === '1').at(-1);

/** The names of the hotels the double finds for these filters, nearest first: all of them, or the first `count`. */
async function hotelNames(request: APIRequestContext, filters: Record<string, string> = {}, count?: number) {
  const answer = await request.get(SEARCH, { params: { per_page: 50, page: 1, ...filters } });
  const { data, meta } = (await answer.json()) as { data: { store_name: string }[]; meta: { last_page: number } };
  if (count === undefined) expect(meta.last_page).toBe(1);
  return data.slice(0, count).map((row) => row.store_name);
}

/** The names of the rows the list shows, top to bottom (a row's label starts with its name). */
async function shownNames(page: Page): Promise<string[]> {
  const labels = await page
    .getByTestId('hotel.list')
    .getByRole('button', { name: /距您|¥/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.split(' ')[0] ?? '');
}

const row = (page: Page, name: string) =>
  page.getByTestId('hotel.list').getByRole('button', { name: new RegExp(`^${escape(name)} `) });

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const filterTab = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const panel = (page: Page) => page.getByRole('dialog', { name: '筛选' });

/** Scrolls the list down until its footer reads `text`. */
async function scrollUntil(page: Page, text: string) {
  const list = page.getByTestId('hotel.list');
  const box = (await list.boundingBox())!;
  for (let turn = 0; turn < 30 && !(await page.getByText(text).isVisible()); turn += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
  await expect(page.getByText(text)).toBeVisible();
}

test('"查找" sends the first search with the options as they stand, and the lookups once', async ({
  page,
  double,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '查找', exact: true }).click();
  await expect(page).toHaveURL(/\/Hotel$/);
  const first = await hotelNames(request, {}, 3);
  await expect(row(page, first[0]!)).toBeVisible();

  // The filters, then the trip: the start-up city (no position here) and today → tomorrow.
  expect((await searches(double))[0]).toEqual({
    per_page: '3',
    page: '1',
    keyword: '',
    minimum_amount: '0',
    maximum_amount: '2000',
    distance: '',
    city_code: '440300',
    lng: '114.059318',
    lat: '22.604774',
    checkin_date: await dayInBrowser(page, 0),
    checkout_date: await dayInBrowser(page, 1),
  });
  expect((await shownNames(page)).slice(0, 3)).toEqual(first);
  // The stay (today → tomorrow) is set from the start; no other tab filters.
  await expect(filterTab(page, /^入\d\d-\d\d 离\d\d-\d\d 已筛选$/)).toBeVisible();
  for (const name of ['位置', '酒店品牌', '价格/档次']) await expect(filterTab(page, name)).toBeVisible();
  await expect(page.getByRole('checkbox', { name: '免费停车' })).toHaveAttribute('aria-checked', 'false');
  expect(await double.paths('/api/hotels/tags')).toEqual(['/api/hotels/tags']);
  expect(await double.paths('/api/hotels/brandStartSearch')).toEqual(['/api/hotels/brandStartSearch']);
});

test('a brand card opens the list filtered by that brand, its tab active', async ({ page, double, request }) => {
  await page.goto('/');
  const card = page.getByRole('button', { name: /^品牌 / }).first();
  await card.click();
  await expect(page).toHaveURL(/\/Hotel\?hotelBrand=\d+$/);
  const brand = new URL(page.url()).searchParams.get('hotelBrand')!;

  const tab = filterTab(page, '酒店品牌 已筛选');
  await expect(tab).toBeVisible();
  // The theme yellow as text is drawn in its text shade (#81701A).
  await expect(tab.getByText('酒店品牌')).toHaveCSS('color', 'rgb(129, 112, 26)');
  await expect(filterTab(page, '价格/档次').getByText('价格/档次')).not.toHaveCSS('color', 'rgb(129, 112, 26)');
  const asked = await searches(double);
  expect(asked.filter((query) => query.page === '1')).toHaveLength(1);
  expect(asked.map((query) => query.hotel_brand_id)).toEqual(asked.map(() => brand));

  const names = await hotelNames(request, { hotel_brand_id: brand });
  if (names.length === 0) await expect(page.getByText('没有更多了~更换筛选条件试试吧~')).toBeVisible();
  else await expect(row(page, names[0]!)).toBeVisible();
  expect(names).toEqual(expect.arrayContaining(await shownNames(page)));
});

test('a keyword from the search page filters the list, shows in its field, and goes when the list closes', async ({
  page,
  double,
  request,
}) => {
  const names = await hotelNames(request, { keyword: '梅林' });
  await page.goto('/');
  await page.getByRole('button', { name: /^搜索关键词/ }).click();
  const input = page.getByRole('textbox', { name: '搜索关键词' });
  await input.fill('梅林');
  await input.press('Enter');
  await page.getByRole('button', { name: '查找', exact: true }).click();

  await expect(row(page, names[0]!)).toBeVisible();
  expect((await searches(double))[0]?.keyword).toBe('梅林');
  await expect(page.getByRole('textbox', { name: '搜索酒店' })).toHaveValue('梅林');
  expect(names).toEqual(expect.arrayContaining(await shownNames(page)));

  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByRole('button', { name: '查找', exact: true }).click();
  await expect.poll(async () => (await searches(double)).filter((query) => query.page === '1').length).toBe(2);
  expect((await searches(double)).filter((query) => query.page === '1').at(-1)?.keyword).toBe('');
  await expect(page.getByRole('textbox', { name: '搜索酒店' })).toHaveValue('');
});

test('a distance closes the panel, reloads the first page and names the tab', async ({ page, double }) => {
  await page.goto('/Hotel');
  await expect(page.getByTestId('hotel.list').getByRole('button').first()).toBeVisible();
  await filterTab(page, '位置').click();
  await expect(panel(page)).toBeVisible();
  await expect(filterTab(page, '位置')).toHaveAttribute('aria-expanded', 'true');

  await panel(page).getByRole('tab', { name: '2km', exact: true }).click();
  await expect(panel(page)).toBeHidden();
  await expect.poll(async () => (await latestFirstPage(double))?.distance).toBe('2');
  const tab = filterTab(page, '距离 2km 已筛选');
  await expect(tab).toHaveText('2km');
  await expect(tab).toHaveAttribute('aria-expanded', 'false');
});

test('the open tab closes the panel, another switches its page, and one tapped while it closes opens after', async ({
  page,
}) => {
  await page.goto('/Hotel');
  await expect(page.getByTestId('hotel.list').getByRole('button').first()).toBeVisible();
  await filterTab(page, '位置').click();
  await expect(panel(page).getByRole('tab', { name: '2km', exact: true })).toBeVisible();
  await filterTab(page, '酒店品牌').click();
  await expect(panel(page).getByText('经济', { exact: true })).toBeVisible();
  await expect(filterTab(page, '酒店品牌')).toHaveAttribute('aria-expanded', 'true');
  await expect(filterTab(page, '位置')).toHaveAttribute('aria-expanded', 'false');

  await filterTab(page, '酒店品牌').click();
  await filterTab(page, '价格/档次').click();
  await expect(panel(page).getByText('星级档次')).toBeVisible();
  await expect(filterTab(page, '价格/档次')).toHaveAttribute('aria-expanded', 'true');

  await filterTab(page, '价格/档次').click();
  await expect(panel(page)).toBeHidden();
  await expect(filterTab(page, '价格/档次')).toHaveAttribute('aria-expanded', 'false');
});

test('a quick tag switched on and off reloads the first page each time', async ({ page, double }) => {
  await page.goto('/Hotel');
  const tag = page.getByRole('checkbox', { name: '近地铁' });
  await expect(page.getByTestId('hotel.list').getByRole('button').first()).toBeVisible();
  const firstPages = async () => (await searches(double)).filter((query) => query.page === '1');
  await tag.click();
  await expect(tag).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await firstPages()).length).toBe(2);
  await tag.click();
  await expect(tag).toHaveAttribute('aria-checked', 'false');
  await expect.poll(async () => (await firstPages()).length).toBe(3);
  // The chosen tags go as tag_ids; switched off, the reload asks as the opening did.
  const [opening, on, off] = await firstPages();
  expect(on).toEqual({ ...opening, tag_ids: '3' });
  expect(off).toEqual(opening);
});

test('the price and grade page’s choices reach the next request', async ({ page, double }) => {
  await page.goto('/Hotel');
  await expect(page.getByTestId('hotel.list').getByRole('button').first()).toBeVisible();
  await filterTab(page, '价格/档次').click();
  await expect(panel(page).getByText('¥0-2000')).toBeVisible();

  const low = panel(page).getByRole('slider', { name: '最低价' });
  const high = panel(page).getByRole('slider', { name: '最高价' });
  await low.focus();
  for (let i = 0; i < 3; i += 1) await low.press('ArrowRight');
  await high.focus();
  for (let i = 0; i < 24; i += 1) await high.press('ArrowLeft');
  await expect(panel(page).getByText('¥150-800')).toBeVisible();
  await panel(page).getByRole('radio', { name: '三星舒适' }).click();
  await panel(page).getByRole('button', { name: '确定', exact: true }).click();

  await expect(panel(page)).toBeHidden();
  await expect
    .poll(async () => {
      const query = await latestFirstPage(double);
      return [query?.minimum_amount, query?.maximum_amount, query?.hotel_star_rated];
    })
    .toEqual(['150', '800', '2']);
  await expect(filterTab(page, '价格/档次 已筛选')).toBeVisible();
});

test('pulling the list down at its top loads the first page again', async ({ page, double }) => {
  await page.goto('/Hotel');
  const list = page.getByTestId('hotel.list');
  await expect(list.getByRole('button').first()).toBeVisible();
  const firstPages = async () => (await searches(double)).filter((query) => query.page === '1').length;
  expect(await firstPages()).toBe(1);

  const box = (await list.boundingBox())!;
  await touchDrag(page, { x: box.x + 180, y: box.y + 20 }, { x: box.x + 180, y: box.y + 240 });
  await expect.poll(firstPages).toBe(2);
  await expect(page).toHaveURL(/\/Hotel$/);
});

test('pages append in order until the footer reads "已加载全部数据~"', async ({ page, double, request }) => {
  await page.goto('/Hotel');
  const names = await hotelNames(request, { keyword: '深圳' });
  const field = page.getByRole('textbox', { name: '搜索酒店' });
  await field.fill('深圳');
  await field.press('Enter');
  await expect(row(page, names[0]!)).toBeVisible();

  await scrollUntil(page, '已加载全部数据~');
  // The footer takes its last text with the last page's answer; the list draws that page's rows
  // in its next batch.
  await expect.poll(() => shownNames(page)).toEqual(names);
  const pages = (await searches(double)).filter((query) => query.keyword === '深圳').map((query) => query.page);
  const lastPage = Math.ceil(names.length / 3);
  expect(pages).toEqual(Array.from({ length: lastPage }, (_, i) => String(i + 1)));
});

test('a failed page shows "点击重新加载", and its tap asks for the same page', async ({ page, double, request }) => {
  const names = await hotelNames(request, SHENZHEN, 6);
  // The first page answers; the second, asked at once because three rows leave the window half empty, fails.
  await double.fault({ method: 'GET', path: SEARCH, delayMs: 1, times: 1 });
  await double.fault({ method: 'GET', path: SEARCH, status: 500, body: { message: '服务繁忙' }, times: 1 });
  await page.goto('/Hotel');

  const retry = page.getByRole('button', { name: '点击重新加载' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('服务繁忙')).toBeVisible();
  expect(await shownNames(page)).toEqual(names.slice(0, 3));
  expect((await searches(double)).map((query) => query.page)).toEqual(['1', '2']);

  await retry.click();
  await expect(row(page, names[3]!)).toBeVisible();
  // Page 2 again, then the pages after it as the list keeps ahead of the window.
  const pages = (await searches(double)).map((query) => Number(query.page));
  expect(pages.slice(0, 3)).toEqual([1, 2, 2]);
  expect(pages.slice(2)).toEqual(pages.slice(2).map((_, i) => i + 2));
  await expect(retry).toBeHidden();
  expect((await shownNames(page)).slice(0, 6)).toEqual(names);
});

test('a new search while a page is slow shows only the new rows', async ({ page, double, request }) => {
  // Both searches are for the start-up city, 深圳.
  const older = await hotelNames(request, SHENZHEN, 6);
  const newer = await hotelNames(request, { ...SHENZHEN, keyword: '坂田' });
  expect(newer.length).toBeGreaterThan(0);
  await double.fault({ method: 'GET', path: SEARCH, delayMs: 1, times: 1 });
  await double.fault({ method: 'GET', path: SEARCH, delayMs: 2500, times: 1 });
  await page.goto('/Hotel');
  // Page 2 of the unfiltered list is on its way.
  await expect(page.getByText('加载更多...')).toBeVisible();

  const field = page.getByRole('textbox', { name: '搜索酒店' });
  await field.fill('坂田');
  await field.press('Enter');
  await expect(row(page, newer[0]!)).toBeVisible();

  // Once the slow answer has come, it has changed nothing.
  await expect
    .poll(async () => (await searches(double)).some((query) => query.page === '2' && query.keyword === ''), {
      timeout: 8000,
    })
    .toBe(true);
  await page.waitForTimeout(300);
  const shown = await shownNames(page);
  expect(shown.length).toBeGreaterThan(0);
  expect(newer).toEqual(expect.arrayContaining(shown));
  expect(shown.filter((name) => older.includes(name))).toEqual([]);
  expect(shown).toEqual(newer.slice(0, shown.length));
});

test.describe('at 200 % zoom', () => {
  // A page loaded zoomed: the filter row grows with its wrapped labels.
  test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 });

  test('the filter panel hangs from the bottom of the grown filter row', async ({ page, double }) => {
    // From a double without the faults of the tests before.
    await double.reset();
    await page.goto('/Hotel');
    await expect(page.getByTestId('hotel.list').getByRole('button').first()).toBeVisible();
    const tab = (await filterTab(page, '位置').boundingBox())!;
    await filterTab(page, '位置').click();
    await expect(panel(page)).toBeVisible();
    const area = (await panel(page).boundingBox())!;
    // Under the whole row, not across its labels, and not far below it.
    expect(area.y).toBeGreaterThanOrEqual(tab.y + tab.height - 1);
    expect(area.y).toBeLessThan(tab.y + tab.height + 4);
  });
});
