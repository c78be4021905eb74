import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Double } from './fixtures';

// The hotel list's order, its districts and metro stations, and the keyword in its field,
// against the double: what each choice sends, what the list then shows, and a platform
// without the city's areas.

const SEARCH = '/api/hotels/search';
const SHENZHEN = { city_code: '440300', lng: '114.059318', lat: '22.604774' };

async function searches(double: Double): Promise<Record<string, string>[]> {
  return (await double.requests({ path: SEARCH }))
    .map((request) => request.query)
    .filter((query) => query.per_page === '3');
}
const latestFirstPage = async (double: Double) => (await searches(double)).filter((query) => query.page === '1').at(-1);

/** The first `count` hotel names the double finds in Shenzhen for these members. */
async function hotelNames(request: APIRequestContext, members: Record<string, string>, count = 3) {
  const answer = await request.get(SEARCH, { params: { per_page: 50, page: 1, ...SHENZHEN, ...members } });
  const { data } = (await answer.json()) as { data: { store_name: string }[] };
  return data.slice(0, count).map((row) => row.store_name);
}

async function shownNames(page: Page): Promise<string[]> {
  const labels = await page
    .getByTestId('hotel.list')
    .getByRole('button', { name: /距您|¥/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.split(' ')[0] ?? '');
}

const filterTab = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const panel = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const sideTab = (page: Page, name: string) => panel(page).getByRole('tab', { name, exact: true });

async function openList(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '查找', exact: true }).click();
  await expect(
    page
      .getByTestId('hotel.list')
      .getByRole('button', { name: /距您|¥/ })
      .first(),
  ).toBeVisible();
}

/** Lets the screen's and the panel's slides finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(500);

test.use({ viewport: { width: 375, height: 812 } });

test('an order reloads the first page sorted, is sent after the trip, and stays while the list is open', async ({
  page,
  double,
  request,
}) => {
  await openList(page);
  const sortTab = filterTab(page, '排序 推荐排序');
  await expect(sortTab).toHaveText('推荐排序');
  expect((await searches(double))[0]).not.toHaveProperty('sort');
  await settled(page);
  await page.screenshot({ path: 'test-results/hotel-sort-tab.png' });

  await sortTab.click();
  await expect(panel(page)).toBeVisible();
  for (const name of ['推荐排序', '低价优先', '高价优先', '评分最高', '距离最近']) {
    await expect(sideTab(page, name)).toBeVisible();
  }
  await expect(sideTab(page, '推荐排序')).toHaveAttribute('aria-selected', 'true');
  await settled(page);
  await page.screenshot({ path: 'test-results/hotel-sort-page.png' });
  await sideTab(page, '低价优先').click();
  await expect(panel(page)).toBeHidden();

  await expect.poll(async () => (await latestFirstPage(double))?.sort).toBe('price_asc');
  const query = (await latestFirstPage(double))!;
  const names = Object.keys(query);
  expect(names.slice(names.indexOf('checkout_date'))).toEqual(['checkout_date', 'sort']);
  const cheapest = await hotelNames(request, { sort: 'price_asc' });
  await expect.poll(() => shownNames(page).then((shown) => shown.slice(0, 3))).toEqual(cheapest);
  await expect(filterTab(page, '排序 低价优先 已筛选')).toHaveText('低价优先');

  // Another filter keeps the order; back on 推荐排序 the member goes.
  await page.getByRole('checkbox', { name: '免费停车' }).click();
  await expect.poll(async () => (await latestFirstPage(double))?.tag_ids).toBeTruthy();
  expect((await latestFirstPage(double))?.sort).toBe('price_asc');
  await filterTab(page, '排序 低价优先 已筛选').click();
  await sideTab(page, '推荐排序').click();
  await expect.poll(async () => Object.keys((await latestFirstPage(double)) ?? {})).not.toContain('sort');
  expect((await latestFirstPage(double))?.tag_ids).toBeTruthy();
  await expect(filterTab(page, '排序 推荐排序')).toBeVisible();
});

test('a district and a metro station filter the list, each replacing the other', async ({ page, double, request }) => {
  await openList(page);
  const areas = (await (await request.get('/api/cities/440300/areas')).json()) as {
    data: {
      districts: { id: number; name: string }[];
      lines: { name: string; stations: { id: number; name: string }[] }[];
    };
  };
  await filterTab(page, '位置').click();
  await expect(sideTab(page, '附近')).toHaveAttribute('aria-selected', 'true');
  await sideTab(page, '行政区').click();
  for (const district of areas.data.districts) await expect(sideTab(page, district.name)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/hotel-location-districts.png' });
  await sideTab(page, '福田区').click();
  await expect(panel(page)).toBeHidden();

  const futian = areas.data.districts.find((district) => district.name === '福田区')!;
  await expect.poll(async () => (await latestFirstPage(double))?.area_id).toBe(String(futian.id));
  expect((await latestFirstPage(double))?.station_id).toBeUndefined();
  const inFutian = await hotelNames(request, { area_id: String(futian.id) });
  await expect.poll(() => shownNames(page).then((shown) => shown.slice(0, 3))).toEqual(inFutian);
  await expect(filterTab(page, '福田区 已筛选')).toHaveText('福田区');

  // A station of line 4 replaces the district.
  await filterTab(page, '福田区 已筛选').click();
  await sideTab(page, '地铁线').click();
  await sideTab(page, '4号线').click();
  await expect(sideTab(page, '上梅林')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/hotel-location-lines.png' });
  await sideTab(page, '上梅林').click();
  await expect(panel(page)).toBeHidden();
  const station = areas.data.lines.flatMap((line) => line.stations).find((s) => s.name === '上梅林')!;
  await expect.poll(async () => (await latestFirstPage(double))?.station_id).toBe(String(station.id));
  const query = (await latestFirstPage(double))!;
  expect(query.area_id).toBeUndefined();
  const names = Object.keys(query);
  expect(names.slice(names.indexOf('checkout_date'))).toEqual(['checkout_date', 'station_id']);
  const nearStation = await hotelNames(request, { station_id: String(station.id) });
  await expect.poll(() => shownNames(page).then((shown) => shown.slice(0, 3))).toEqual(nearStation);

  // A distance goes with the station.
  await filterTab(page, '上梅林 已筛选').click();
  await sideTab(page, '附近').click();
  await sideTab(page, '3km').click();
  await expect.poll(async () => (await latestFirstPage(double))?.distance).toBe('3');
  expect((await latestFirstPage(double))?.station_id).toBe(String(station.id));
  await expect(filterTab(page, '距离 3km 已筛选')).toBeVisible();
});

test('a platform without the city’s areas (404) leaves only the distances', async ({ page, double }) => {
  await double.fault({ path: '/api/cities/440300/areas', status: 404 });
  await openList(page);
  await expect.poll(() => double.paths('/api/cities/')).toEqual(['/api/cities/440300/areas']);
  await filterTab(page, '位置').click();
  await expect(sideTab(page, '附近')).toBeVisible();
  await expect(sideTab(page, '3km')).toBeVisible();
  await expect(sideTab(page, '行政区')).toHaveCount(0);
  await expect(sideTab(page, '地铁线')).toHaveCount(0);
  await expect(page.getByText(/失败|错误/)).toHaveCount(0);
  await sideTab(page, '2km').click();
  await expect.poll(async () => (await latestFirstPage(double))?.distance).toBe('2');
  const query = (await latestFirstPage(double))!;
  expect(query.area_id).toBeUndefined();
  expect(query.station_id).toBeUndefined();
});

test('the field shows the keyword searched for; emptying it reloads without it', async ({ page, double }) => {
  await openList(page);
  const field = page.getByRole('textbox', { name: '搜索酒店' });
  await field.fill('梅林');
  await field.press('Enter');
  await expect.poll(async () => (await latestFirstPage(double))?.keyword).toBe('梅林');
  await expect(field).toHaveValue('梅林');
  await field.fill('');
  await expect.poll(async () => (await latestFirstPage(double))?.keyword).toBe('');
  await expect(field).toHaveValue('');
});
