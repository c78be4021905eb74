import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test, type Double } from './fixtures';

// The hotel details screen against the double: its pictures and their cache, the score
// badge, the date bar, the section tabs, the similar hotels and a failed record load.

const PICTURES = (id: number) => `/api/hotels/store-pics/${id}`;
const RESIZE = '?x-oss-process=image/resize,w_750,h_500/quality,q_80';

/** The details screen in front (a covered one stays in the page, hidden). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const scrollView = (page: Page) => shown(page, 'hotelDetails.scroll');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The title block of the screen in front: the hotel's name, then its grade. */
const hotelTitle = (page: Page, name: string) => page.getByRole('heading', { name: new RegExp(`^${escape(name)}`) });

interface HotelRow {
  hotel_identity: number;
  store_name: string;
}

async function hotelName(request: APIRequestContext, id: number): Promise<string> {
  const answer = await request.get(`/api/hotels/store/${id}`);
  return ((await answer.json()) as { data: { store_name: string } }).data.store_name;
}

async function similarTo(request: APIRequestContext, id: number): Promise<HotelRow[]> {
  const answer = await request.post('/api/hotels/aroundSimilarHotel', { data: { hotel_identity: id } });
  return ((await answer.json()) as { data: { data: HotelRow[] } }).data.data;
}

/** The row of a similar hotel on the screen in front. */
const similarRow = (page: Page, name: string) =>
  shown(page, 'hotelDetails.similar').getByRole('button', { name: new RegExp(`^${escape(name)} `) });

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Opens a hotel's details from its web address and waits for its record. */
async function openDetails(page: Page, request: APIRequestContext, id: number): Promise<string> {
  const name = await hotelName(request, id);
  await page.goto(`/HotelDetails?id=${id}`);
  await expect(hotelTitle(page, name)).toBeVisible();
  return name;
}

/** Scrolls the page in front to `y` as a wheel would (the web scroll view reads the element's own offset). */
async function scrollTo(page: Page, y: number) {
  await scrollView(page).evaluate((node, top) => {
    node.scrollTop = top;
  }, y);
}

/** The scroll offset of the screen in front, once no card is sliding. */
async function scrollTop(page: Page): Promise<number> {
  await expect(scrollView(page)).toHaveCount(1);
  return scrollView(page).evaluate((node) => node.scrollTop);
}

/** Where the tab bar ends, from the top of the window. */
async function tabBarBottom(page: Page): Promise<number> {
  const box = (await page.getByRole('tablist', { name: '酒店详情' }).boundingBox())!;
  return box.y + box.height;
}

async function top(locator: Locator): Promise<number> {
  return (await locator.boundingBox())!.y;
}

async function pictureRequests(double: Double, id: number): Promise<number> {
  return (await double.requests({ path: PICTURES(id) })).length;
}

test('the first visit asks for the pictures and keeps them; the next opening of that hotel asks for none', async ({
  page,
  double,
  request,
}) => {
  const pictures = ((await (await request.get(PICTURES(101))).json()) as { data: string[] }).data;
  await double.reset();

  await openDetails(page, request, 101);
  const pages = shown(page, 'hotelDetails.header').locator('img');
  await expect(pages.first()).toHaveAttribute('src', `${pictures[0]}${RESIZE}`);
  await expect(page.getByText(`1/${pictures.length}`, { exact: true })).toBeVisible();
  expect(await pictureRequests(double, 101)).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('hotelSwiperImages101'))).toBe(JSON.stringify(pictures));

  // The same hotel again, on a screen pushed from the similar hotels of a similar hotel.
  const [neighbour] = await similarTo(request, 101);
  const back = (await similarTo(request, neighbour!.hotel_identity)).find((row) => row.hotel_identity === 101)!;
  await tab(page, '附近酒店').click();
  await similarRow(page, neighbour!.store_name).click();
  await expect(hotelTitle(page, neighbour!.store_name)).toBeVisible();
  await tab(page, '附近酒店').click();
  await similarRow(page, back.store_name).click();
  await expect(hotelTitle(page, back.store_name)).toBeVisible();
  await expect(shown(page, 'hotelDetails.header').locator('img').first()).toHaveAttribute(
    'src',
    `${pictures[0]}${RESIZE}`,
  );
  expect(await pictureRequests(double, 101)).toBe(1);
  expect(await pictureRequests(double, neighbour!.hotel_identity)).toBe(1);
});

test('a stored list is shown as it is, even when the platform’s pictures have changed', async ({
  page,
  request,
  double,
}) => {
  await page.addInitScript(() => localStorage.setItem('hotelSwiperImages102', JSON.stringify(['/img/old-1.png'])));
  await openDetails(page, request, 102);
  await expect(shown(page, 'hotelDetails.header').locator('img')).toHaveAttribute('src', `/img/old-1.png${RESIZE}`);
  await expect(page.getByText('1/1', { exact: true })).toBeVisible();
  expect(await pictureRequests(double, 102)).toBe(0);
});

test('a tap on a picture below the top bar opens the album at the full-size picture', async ({ page, request }) => {
  await openDetails(page, request, 101);
  const header = shown(page, 'hotelDetails.header');
  await expect(header.locator('img').first()).toBeVisible();
  // The second layer of the top bar is invisible here but lies over the top of the pictures.
  await expect(shown(page, 'hotelDetails.topBar')).toHaveCSS('opacity', '0');
  const box = (await header.boundingBox())!;
  const barsEnd = await tabBarBottom(page);
  await page.mouse.click(box.x + box.width / 3, barsEnd + 20);
  const album = page.getByRole('img', { name: '图片 1', exact: true });
  await expect(album).toBeVisible();
  await expect(album.locator('img')).toHaveAttribute('src', /\/img\/hotel-101-1\.png$/);
  await album.click();
  await expect(album).toHaveCount(0);

  // Within the top bar's rows a tap belongs to the bar, even while it cannot be seen.
  await page.mouse.click(box.x + box.width / 3, barsEnd - 20);
  await page.waitForTimeout(300);
  await expect(album).toHaveCount(0);
});

test('the score badge shows the score with its word, and no badge for a hotel without a score', async ({
  page,
  request,
  double,
}) => {
  await openDetails(page, request, 103);
  const badge = shown(page, 'hotelDetails.scoreBadge');
  await expect(badge).toContainText('4.8');
  await expect(badge).toContainText('赞');
  await expect(badge).not.toContainText('超赞');
  await expect(badge).toContainText(/\d+评价/);

  // A hotel without a score pushed over it, and left again: each screen shows its own score,
  // also while the pushed one's record is still on its way.
  const noScore = await hotelName(request, 105);
  await double.fault({ method: 'GET', path: '/api/hotels/store/105', delayMs: 1500 });
  await tab(page, '附近酒店').click();
  await similarRow(page, noScore).click();
  await expect(shown(page, 'hotelDetails.header')).toHaveCount(1);
  await expect(shown(page, 'hotelDetails.header').locator('img').first()).toBeVisible();
  await expect(hotelTitle(page, noScore)).toHaveCount(0);
  await expect(shown(page, 'hotelDetails.scoreBadge')).toHaveCount(0);
  await expect(hotelTitle(page, noScore)).toBeVisible();
  await expect(shown(page, 'hotelDetails.scoreBadge')).toHaveCount(0);
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(hotelTitle(page, await hotelName(request, 103))).toBeVisible();
  await expect(shown(page, 'hotelDetails.scoreBadge')).toContainText('4.8');
});

test('the date bar opens the date page and shows the dates chosen there', async ({ page, request }) => {
  await page.clock.install({ time: new Date('2026-03-20T10:00:00+08:00') });
  await openDetails(page, request, 101);
  const bar = page.getByRole('button', { name: /^选择日期/ });
  await expect(bar).toContainText('03月20日');
  await expect(bar).toContainText('今天入住');
  await expect(bar).toContainText('1晚');
  await bar.click();
  await page.getByRole('button', { name: '2026-03-21' }).click();
  await page.getByRole('button', { name: '2026-03-23' }).click();
  await page.getByRole('button', { name: '立即预订' }).click();
  await expect(bar).toContainText('03月21日');
  await expect(bar).toContainText('明天入住');
  await expect(bar).toContainText('2晚');
  await expect(bar).toContainText('03月23日');
  await expect(bar).toContainText('周一离店');
});

test('"附近酒店" brings the similar hotels right under the tab bar; scrolling to the facilities marks their tab', async ({
  page,
  request,
  double,
}) => {
  // The rooms arrive last: they push every lower section down without resizing any of them.
  await double.fault({ method: 'POST', path: '/api/hotels/hotelFullDayRoom', delayMs: 800 });
  await openDetails(page, request, 101);
  await expect(tab(page, '酒店预定')).toHaveAttribute('aria-selected', 'true');
  await expect(similarRow(page, (await similarTo(request, 101))[0]!.store_name)).toBeAttached();
  await expect(page.getByRole('button', { name: /^预定/ }).first()).toBeAttached();

  await tab(page, '附近酒店').click();
  const similarTitle = title(page, '周边相似酒店');
  await expect.poll(async () => Math.abs((await top(similarTitle)) - (await tabBarBottom(page)))).toBeLessThan(1);
  await expect(tab(page, '附近酒店')).toHaveAttribute('aria-selected', 'true');

  // Up to a little above the facilities, then down by wheel turns until their top meets the tab bar.
  const facilities = title(page, '设施&服务');
  const facilitiesTop = (await top(facilities)) - (await top(scrollView(page))) + (await scrollTop(page));
  const barsEnd = await tabBarBottom(page);
  await scrollTo(page, facilitiesTop - barsEnd - 60);
  await expect(tab(page, '附近酒店')).toHaveAttribute('aria-selected', 'true');
  const box = (await scrollView(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 12; turn += 1) {
    if ((await tab(page, '酒店设施').getAttribute('aria-selected')) === 'true') break;
    await page.mouse.wheel(0, 8);
    await page.waitForTimeout(60);
  }
  await expect(tab(page, '酒店设施')).toHaveAttribute('aria-selected', 'true');
  // The title lies 70 units (35 px at this width) below the top of its block.
  expect(Math.abs((await top(facilities)) - 35 - barsEnd)).toBeLessThanOrEqual(10);
  await expect(tab(page, '附近酒店')).toHaveAttribute('aria-selected', 'false');
});

test('a similar hotel pushed and left again leaves the first screen as it was', async ({ page, request }) => {
  const name = await openDetails(page, request, 101);
  const [similar] = await similarTo(request, 101);
  await expect(similarRow(page, similar!.store_name)).toBeAttached();
  await tab(page, '附近酒店').click();
  await expect(tab(page, '附近酒店')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(500);
  await page.waitForTimeout(400);
  const position = await scrollTop(page);

  await similarRow(page, similar!.store_name).click();
  await expect(hotelTitle(page, similar!.store_name)).toBeVisible();
  await expect(tab(page, '酒店预定')).toHaveAttribute('aria-selected', 'true');
  expect(await scrollTop(page)).toBe(0);
  await page.getByRole('button', { name: '返回', exact: true }).click();

  await expect(hotelTitle(page, name)).toBeVisible();
  await expect(tab(page, '附近酒店')).toHaveAttribute('aria-selected', 'true');
  expect(await scrollTop(page)).toBe(position);
  await expect(page).toHaveURL('/HotelDetails?id=101');
});

test.describe('a failed record load', () => {
  const FAILURES = [
    [
      'an error answer shows its msg',
      { status: 500, body: { msg: '服务器繁忙', message: 'Server Error' } },
      '服务器繁忙',
    ],
    ['an error answer without msg shows its message', { status: 404, body: { message: '酒店不存在' } }, '酒店不存在'],
    [
      'an HTML error page shows the shared text',
      { status: 502, contentType: 'text/html', text: '<html>Bad Gateway</html>' },
      '请求失败，请稍后重试',
    ],
  ] as const;
  for (const [name, answer, toast] of FAILURES) {
    test(`${name}, with the back arrow over the empty pictures`, async ({ page, double }) => {
      await double.fault({ method: 'GET', path: '/api/hotels/store/101', ...answer });
      await page.goto('/HotelDetails?id=101');
      await expect(page.getByText(toast, { exact: true })).toBeVisible();
      const back = page.getByRole('button', { name: '返回', exact: true });
      await expect(back).toBeVisible();
      await expect(page.getByRole('tablist', { name: '酒店详情' })).toHaveCount(0);
      await back.click();
      await expect(page.getByRole('button', { name: /选择城市/ })).toBeVisible();
    });
  }
});

test.describe('at 200 % zoom', () => {
  // A page loaded zoomed: the top bars grow with the wrapped name and tabs.
  test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 });

  test('"附近酒店" brings the similar hotels right under the grown tab bar', async ({ page, request, double }) => {
    // From a double without the faults of the tests before.
    await double.reset();
    await openDetails(page, request, 101);
    await expect(similarRow(page, (await similarTo(request, 101))[0]!.store_name)).toBeAttached();
    await expect(page.getByRole('button', { name: /^预定/ }).first()).toBeAttached();
    await tab(page, '附近酒店').click();
    const similarTitle = title(page, '周边相似酒店');
    await expect.poll(async () => Math.abs((await top(similarTitle)) - (await tabBarBottom(page)))).toBeLessThan(1);
    await expect(tab(page, '附近酒店')).toHaveAttribute('aria-selected', 'true');
  });
});
