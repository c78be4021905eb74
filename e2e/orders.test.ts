import type { Locator, Page } from '@playwright/test';

import { expect, seedSession, tabBar, test, type Double, tickAgreement } from './fixtures';

// The orders tab and the hotel order list against the double, whose new users find twelve
// sample orders (two pages of "全部") across the statuses.

const PHONE = '13812345678';
/** Screenshots to look at go with the test's own output. */
const shot = (name: string) => test.info().outputPath(name);

const cards = (page: Page) => page.getByTestId('order.list.card');
const statusTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const hotelRow = (page: Page) => page.getByRole('button', { name: /^Lumora订单/ });

/** The query of each order-list request, in order, as "page/status". */
async function listRequests(double: Double): Promise<string[]> {
  const seen = await double.requests({ path: '/api/orders', method: 'GET' });
  return seen.map(({ query }) => `${query.page}/${query.status}`);
}

/** Scrolls the list to its end with the mouse wheel. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('order.list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 4; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
}

/** The status texts of the cards drawn. */
const statusTexts = (page: Page) => page.getByTestId('order.list.status').allInnerTexts();

async function colourOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).color);
}

test('the hotel row opens the sign-in when signed out, and the order list once signed in', async ({ page }) => {
  await page.goto('/orders');
  await expect(page.getByText('订单类别')).toBeVisible();
  await page.screenshot({ path: shot('orders-tab.png') });

  await hotelRow(page).click();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await page.getByRole('textbox', { name: '手机号' }).fill(PHONE);
  await tickAgreement(page);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).fill('1234');
  await page.getByRole('button', { name: '手机号登录' }).click();

  // Back on the tab, which stayed mounted: the next tap checks again and finds the session.
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText('订单类别')).toBeVisible();
  await hotelRow(page).click();
  await expect(page.getByRole('heading', { name: '酒店订单' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(statusTab(page, '全部')).toHaveAttribute('aria-selected', 'true');
});

test('the other categories say "开发中" and open nothing', async ({ page }) => {
  await page.goto('/orders');
  await page.getByRole('button', { name: /^生活服务/ }).click();
  await expect(page.getByText('开发中')).toBeVisible();
  await expect(page.getByText('开发中')).toBeHidden();
  await expect(page).toHaveURL(/\/orders$/);
});

test.describe('signed in', () => {
  // The double is reset before the session is made, not after.
  test.beforeEach(async ({ page, request, double }) => {
    await double.reset();
    await seedSession(page, request);
  });

  test('pages "全部" to its last page and no further; each tab shows its own orders', async ({ page, double }) => {
    await page.goto('/HotelOrder');
    await expect(cards(page)).toHaveCount(10);
    await page.screenshot({ path: shot('list-all.png') });

    await scrollToEnd(page);
    await expect.poll(() => listRequests(double)).toEqual(['1/', '2/']);
    await scrollToEnd(page);
    await expect(page.getByTestId('order.list').getByText(/至/)).toHaveCount(12);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(await listRequests(double)).toEqual(['1/', '2/']);

    for (const [tab, status, text] of [
      ['待支付', '1', '待支付'],
      ['待入住', '3', '待入住'],
      ['待评价', '4', '待评价'],
    ] as const) {
      await statusTab(page, tab).click();
      await expect(statusTab(page, tab)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(async () => [...new Set(await statusTexts(page))]).toEqual([text]);
      expect((await listRequests(double)).at(-1)).toBe(`1/${status}`);
      await page.screenshot({ path: shot(`list-${status}.png`) });
    }
  });

  test('a slow answer for one tab never shows under another', async ({ page, double }) => {
    await page.goto('/HotelOrder');
    await expect(cards(page)).toHaveCount(10);
    await double.fault({ method: 'GET', path: '/api/orders', delayMs: 2500, times: 1 });
    await statusTab(page, '待支付').click();
    await statusTab(page, '待评价').click();
    await expect.poll(async () => [...new Set(await statusTexts(page))]).toEqual(['待评价']);
    // The answer for 待支付 has arrived by now, and was dropped.
    await expect.poll(() => double.requests({ path: '/api/orders' }).then((seen) => seen.length)).toBe(3);
    await page.waitForTimeout(500);
    expect([...new Set(await statusTexts(page))]).toEqual(['待评价']);
    await expect(statusTab(page, '待评价')).toHaveAttribute('aria-selected', 'true');
  });

  test('the cards are coloured by status, with 立即支付 only on unpaid orders', async ({ page }) => {
    await page.goto('/HotelOrder');
    await expect(cards(page)).toHaveCount(10);
    // The booking red (#F84C49) and the muted grey (#999999) are drawn in their text shades.
    const colours: Record<string, string> = { 待支付: 'rgb(202, 62, 59)', 待确认: 'rgb(10, 96, 255)' };
    const grey = 'rgb(112, 112, 112)';
    const count = await cards(page).count();
    for (let i = 0; i < count; i += 1) {
      const card = cards(page).nth(i);
      const status = card.getByTestId('order.list.status');
      const text = await status.innerText();
      expect(await colourOf(status)).toBe(colours[text] ?? grey);
      await expect(card.getByRole('button', { name: text === '待支付' ? '立即支付' : '再次预定' })).toBeVisible();
    }
    // The pictures are asked for at the card's size.
    const picture = cards(page).first().locator('img').first();
    await expect(picture).toHaveAttribute('src', /\?x-oss-process=image\/resize,w_180,h_120\/quality,q_80$/);
  });

  test('an empty tab says so under the tabs', async ({ page, double }) => {
    await page.goto('/HotelOrder');
    await expect(cards(page)).toHaveCount(10);
    await double.fault({
      method: 'GET',
      path: '/api/orders',
      status: 200,
      body: { data: [], meta: { current_page: 1, last_page: 1 } },
      times: 1,
    });
    await statusTab(page, '待入住').click();
    await expect(page.getByText('暂无订单')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.screenshot({ path: shot('list-empty.png') });
  });

  test('the order list whose code fails to load says so, and loads on "重新加载"', async ({ page, double }) => {
    await double.fault({ path: '/_expo/static/js/web/HotelOrderScreen-*', status: 500 });
    await page.goto('/orders');
    await hotelRow(page).click();
    await expect(page.getByText('页面加载失败，请检查网络')).toBeVisible();
    await expect(page.getByRole('heading', { name: '酒店订单' })).toBeVisible();
    await double.clearFaults();
    await page.getByRole('button', { name: '重新加载', exact: true }).click();
    await expect(cards(page).first()).toBeVisible();
    expect(await listRequests(double)).toEqual(['1/']);
  });

  test('a session the server refuses is removed, and the sign-in opens after the toast', async ({ page, double }) => {
    const text = '登录已过期，请重新登录';
    await double.fault({ method: 'GET', path: '/api/orders', status: 401, body: { message: text, status_code: 401 } });
    await page.goto('/orders');
    await hotelRow(page).click();
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('loginInfo'))).toBeNull();
  });
});
