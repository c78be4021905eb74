import type { APIRequestContext, Page } from '@playwright/test';

import { dayInBrowser, expect, seedSession, tabBar, test, type Double } from './fixtures';

// What a guest is told about an order against the double: success only when the server made
// one, one order per intent, the confirmation, the order's details and its cancel, and the
// ways out of the sign-in. The server's count of the guest's orders is checked against what
// the guest was told.

const HOTEL = 101;
const shot = (name: string) => test.info().outputPath(name);

interface Product {
  product_id: number;
  name: string;
  stock_amount: number;
}

async function products(request: APIRequestContext): Promise<Product[]> {
  const answer = await request.post('/api/hotels/hotelFullDayRoom', { data: { hotel_identity: HOTEL } });
  return ((await answer.json()) as { data: Product[] }).data.filter((product) => product.stock_amount > 0);
}

const bookButton = (page: Page, name: string) => page.getByRole('button', { name: `预定 在线付 ${name}`, exact: true });
const nameField = (page: Page) => page.getByRole('textbox', { name: '住客姓名 第1间' });
const phoneField = (page: Page) => page.getByRole('textbox', { name: '联系手机' });
const submitButton = (page: Page) => page.getByRole('button', { name: '提交订单', exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).first();
const orderPosts = (double: Double) => double.requests({ path: '/api/orders', method: 'POST' });
const cancels = async (double: Double) =>
  (await double.requests({ method: 'POST' })).filter((seen) => /^\/api\/orders\/\d+\/cancel$/.test(seen.path));

/** The guest's token as the app stored it. */
async function tokenOf(page: Page): Promise<string> {
  return page.evaluate(() => (JSON.parse(window.localStorage.getItem('loginInfo') ?? '{}') as { token: string }).token);
}

/** How many orders the server holds for the signed-in guest. */
async function orderCount(page: Page, request: APIRequestContext): Promise<number> {
  const answer = await request.get('/api/orders?page=1&per_page=50&status=', {
    headers: { Authorization: await tokenOf(page) },
  });
  return ((await answer.json()) as { meta: { total: number } }).meta.total;
}

/** Signs in, opens hotel 101 and the form of its first product, fills it in; answers the product. */
async function filledForm(page: Page, request: APIRequestContext): Promise<Product> {
  const [product] = await products(request);
  await seedSession(page, request);
  await page.goto(`/HotelDetails?id=${HOTEL}`);
  await bookButton(page, product!.name).click();
  await expect(page.getByTestId('order.total')).toBeVisible();
  await nameField(page).fill('张三');
  await phoneField(page).fill('13900001111');
  return product!;
}

/** Records the numbers handed to the dialler. */
async function recordDials(page: Page) {
  await page.addInitScript(() => {
    const dials: string[] = [];
    (window as unknown as { dials: string[] }).dials = dials;
    window.addEventListener('app:dial', (event) =>
      dials.push((event as CustomEvent<{ number: string }>).detail.number),
    );
  });
  return () => page.evaluate(() => (window as unknown as { dials: string[] }).dials);
}

test('a placed order replaces the form with its confirmation; back never shows the form again', async ({
  page,
  double,
  request,
}) => {
  const product = await filledForm(page, request);
  const before = await orderCount(page, request);
  await submitButton(page).click();
  await expect(page).toHaveURL(/\/OrderConfirm$/);
  await expect(page.getByTestId('order.confirm.title')).toHaveText('预订成功');
  const [posted] = await orderPosts(double);
  expect(posted!.status).toBe(201);
  await expect(page.getByTestId('order.confirm.number')).toContainText(/订单号：HT\d+/);
  for (const line of [
    `房型 ${product.name}`,
    '住客 张三',
    '联系手机 13900001111',
    `入住 ${await dayInBrowser(page, 0)}`,
  ]) {
    await expect(page.getByTestId('order.confirm').getByLabel(line, { exact: false })).toBeVisible();
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('confirmation.png') });
  expect(await orderCount(page, request)).toBe(before + 1);

  await backButton(page).click();
  await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);
  await expect(submitButton(page)).toHaveCount(0);
  await page.goForward();
  await expect(nameField(page)).toHaveCount(0);
  expect(await orderCount(page, request)).toBe(before + 1);
});

test('查看订单 opens the order just placed; 返回首页 the home tab', async ({ page, request }) => {
  const product = await filledForm(page, request);
  await submitButton(page).click();
  await page.getByRole('button', { name: '查看订单', exact: true }).click();
  await expect(page).toHaveURL(/\/OrderDetails\?id=\d+$/);
  await expect(page.getByTestId('order.details.status')).toHaveText('待支付');
  await expect(page.getByTestId('order.details').getByLabel(`房型 ${product.name}`)).toBeVisible();
  await backButton(page).click();
  await page.getByRole('button', { name: '返回首页', exact: true }).click();
  await expect(page.getByRole('button', { name: '查找', exact: true })).toBeVisible();
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('a success status that carries no order fails, and the form stays', () => {
  for (const [name, fault, text] of [
    [
      'a 200 gateway page',
      { status: 200, contentType: 'text/html; charset=utf-8', text: '<html><body>网关错误</body></html>' },
      '请求失败，请稍后重试',
    ],
    ['a refusal wrapped in a 200', { status: 200, body: { code: 500, msg: '库存不足', data: null } }, '库存不足'],
  ] as const) {
    test(name, async ({ page, double, request }) => {
      await filledForm(page, request);
      const before = await orderCount(page, request);
      await double.fault({ method: 'POST', path: '/api/orders', ...fault, times: 1 });
      await submitButton(page).click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
      await expect(nameField(page)).toHaveValue('张三');
      expect(await orderCount(page, request)).toBe(before);
    });
  }

  test('a 204 without a body is a placed order', async ({ page, double, request }) => {
    await filledForm(page, request);
    await double.fault({ method: 'POST', path: '/api/orders', status: 204, text: '', times: 1 });
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/OrderConfirm$/);
    await expect(page.getByTestId('order.confirm.number')).toHaveCount(0);
    // Without an order to open, 查看订单 opens the list.
    await page.getByRole('button', { name: '查看订单', exact: true }).click();
    await expect(page).toHaveURL(/\/HotelOrder$/);
  });
});

test('an order left on its way is told where the guest is, and opens from there', async ({ page, double, request }) => {
  await filledForm(page, request);
  const before = await orderCount(page, request);
  await double.fault({ method: 'POST', path: '/api/orders', delayMs: 6000, times: 1 });
  await submitButton(page).click();
  await expect(page.getByText('请稍候...')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);
  await expect(page.getByText('请稍候...')).toHaveCount(0);
  await expect(page.getByText('订单已提交')).toBeVisible({ timeout: 10_000 });
  expect(await orderCount(page, request)).toBe(before + 1);
  await page.getByRole('button', { name: '查看订单', exact: true }).click();
  await expect(page).toHaveURL(/\/OrderDetails\?id=\d+$/);
  await expect(page.getByTestId('order.details.status')).toHaveText('待支付');
});

test('an order refused while the guest is away shows the failure where they are', async ({ page, double, request }) => {
  await filledForm(page, request);
  const before = await orderCount(page, request);
  await double.fault({
    method: 'POST',
    path: '/api/orders',
    delayMs: 3000,
    status: 422,
    body: { message: '该房型已订满', msg: '该房型已订满' },
    times: 1,
  });
  await submitButton(page).click();
  await page.goBack();
  await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);
  await expect(page.getByText('该房型已订满')).toBeVisible({ timeout: 8000 });
  expect(await orderCount(page, request)).toBe(before);
});

test.describe('a quote whose total is no plain amount above 0 books nothing', () => {
  for (const total of [-50, '0x10', ' 1e3 ', 0]) {
    test(`total ${JSON.stringify(total)}`, async ({ page, double, request }) => {
      const [product] = await products(request);
      await seedSession(page, request);
      await page.goto(`/HotelDetails?id=${HOTEL}`);
      const day = await dayInBrowser(page, 0);
      await double.fault({
        method: 'POST',
        path: '/api/orders/prices',
        status: 200,
        body: { data: [{ prices: { [day]: 352 }, total_price: total }] },
        times: 1,
      });
      await bookButton(page, product!.name).click();
      await expect(page.getByText('请求失败，请稍后重试')).toBeVisible();
      await expect(submitButton(page)).toHaveCount(0);
      expect(await orderPosts(double)).toEqual([]);
    });
  }
});

test.describe('order details', () => {
  // The double is reset first, so the session seeded here stays.
  test.beforeEach(async ({ page, request, double: _double }) => {
    await seedSession(page, request);
  });

  /** Opens the first card of a tab from the list. */
  async function openFirst(page: Page, tab: string) {
    await page.goto('/HotelOrder');
    await expect(page.getByTestId('order.list.card')).toHaveCount(10);
    await page.getByRole('tab', { name: tab, exact: true }).click();
    const card = page.getByTestId('order.list.card').first();
    await expect(card.getByTestId('order.list.status')).toHaveText(tab);
    const name = await card.getByTestId('order.list.open').getAttribute('aria-label');
    await card.getByTestId('order.list.open').click();
    await expect(page).toHaveURL(/\/OrderDetails\?id=\d+$/);
    return name!;
  }

  test('an unpaid order shows its hotel, stay and amount, cancels after a confirmation, and the list follows', async ({
    page,
    double,
  }) => {
    await openFirst(page, '待支付');
    const status = page.getByTestId('order.details.status');
    await expect(status).toHaveText('待支付');
    expect(await status.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(248, 76, 73)');
    const details = page.getByTestId('order.details');
    await expect(details.getByText(/共\d+晚/)).toBeVisible();
    await expect(details.getByText(/^¥\d/)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('order-details.png') });

    await page.getByRole('button', { name: '取消订单', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '取消订单' });
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('cancel-dialog.png') });
    // 暂不取消 sends nothing.
    await dialog.getByRole('button', { name: '暂不取消' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await cancels(double)).toEqual([]);

    await page.getByRole('button', { name: '取消订单', exact: true }).click();
    await page.getByRole('dialog', { name: '取消订单' }).getByRole('button', { name: '确定取消' }).click();
    await expect(status).toHaveText('已取消');
    await expect(page.getByRole('button', { name: '取消订单', exact: true })).toHaveCount(0);
    const [cancel] = await cancels(double);
    expect(cancel!.authorization).toMatch(/^Bearer /);
    expect(cancel!.status).toBe(200);

    await backButton(page).click();
    await expect(page).toHaveURL(/\/HotelOrder$/);
    await expect(page.getByTestId('order.list.card').first().getByTestId('order.list.status')).toHaveText('已取消');
  });

  for (const status of [404, 405]) {
    test(`a platform without a cancel (${status}) says so and offers the service phone`, async ({ page, double }) => {
      const dials = await recordDials(page);
      await openFirst(page, '待入住');
      await double.fault({ method: 'POST', path: '/api/orders/*', status });
      await page.getByRole('button', { name: '取消订单', exact: true }).click();
      await page.getByRole('dialog', { name: '取消订单' }).getByRole('button', { name: '确定取消' }).click();
      const sheet = page.getByRole('dialog', { name: '无法在线取消' });
      await expect(sheet.getByText(/暂不支持在线取消/)).toBeVisible();
      await sheet.getByRole('button', { name: '致电客服' }).click();
      expect(await dials()).toEqual(['4008001234']);
      await expect(page.getByTestId('order.details.status')).toHaveText('待入住');
    });
  }

  test('立即支付 says online payment is not open; 致电酒店 dials the hotel; 再次预订 opens it', async ({ page }) => {
    const dials = await recordDials(page);
    await openFirst(page, '待支付');
    await page.getByRole('button', { name: '立即支付', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '立即支付' });
    await expect(sheet.getByText(/在线支付暂未开通/)).toBeVisible();
    await sheet.getByRole('button', { name: '知道了' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: '致电酒店', exact: true }).click();
    expect((await dials())[0]).toMatch(/^\d{3,4}-\d{7,8}$/);

    await page.getByRole('button', { name: '再次预订', exact: true }).click();
    await expect(page).toHaveURL(/\/HotelDetails\?id=\d+$/);
  });

  test('the list pill 立即支付 is never silent', async ({ page }) => {
    await page.goto('/HotelOrder');
    await page.getByRole('tab', { name: '待支付', exact: true }).click();
    await page.getByRole('button', { name: '立即支付', exact: true }).first().click();
    await expect(page.getByRole('dialog', { name: '立即支付' }).getByText(/在线支付暂未开通/)).toBeVisible();
  });

  test('a reload of the details by address says the order is not at hand and asks nothing', async ({
    page,
    double,
  }) => {
    for (const address of ['/OrderDetails?id=12', '/OrderDetails?id=..', '/OrderDetails']) {
      await page.goto(address);
      await expect(page.getByTestId('order.details.missing')).toHaveText('未找到该订单');
    }
    expect((await double.requests()).filter((seen) => seen.path.startsWith('/api/orders'))).toEqual([]);
  });
});

test.describe('the order list', () => {
  for (const [name, body] of [
    ['data null', { data: null }],
    ['a text', '网关错误'],
  ] as const) {
    test(`an answer of the wrong shape (${name}) shows the failure toast and keeps the rows`, async ({
      page,
      double,
      request,
    }) => {
      await seedSession(page, request);
      await page.goto('/HotelOrder');
      await expect(page.getByTestId('order.list.card')).toHaveCount(10);
      await double.fault({ method: 'GET', path: '/api/orders', status: 200, body, times: 1 });
      await page.getByRole('tab', { name: '待支付', exact: true }).click();
      await expect(page.getByText('请求失败，请稍后重试')).toBeVisible();
      await expect(page.getByText('暂无订单')).toHaveCount(0);
    });
  }

  test('leaving the sign-in opened by an ended session leads out, never back to the sign-in', async ({
    page,
    double,
    request,
  }) => {
    await seedSession(page, request);
    await double.fault({ method: 'GET', path: '/api/orders', status: 401, body: { message: '登录已过期' } });
    await page.goto('/orders');
    await page.getByRole('button', { name: /^Lumora订单/ }).click();
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await backButton(page).click();
    await expect(page).toHaveURL(/\/orders$/);
    await expect(page.getByRole('button', { name: /^Lumora订单/ })).toBeVisible();
    await page.waitForTimeout(800);
    await expect(page.getByRole('heading', { name: '登录' })).toHaveCount(0);

    // The browser's own back (Android's back) leads out too.
    await page.getByRole('button', { name: /^Lumora订单/ }).click();
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await page.goBack();
    await page.waitForTimeout(800);
    await expect(page.getByRole('heading', { name: '登录' })).toHaveCount(0);
  });
});

test.describe('ids that name no path part send nothing', () => {
  for (const id of ['..', '', '.']) {
    test(`/HotelDetails?id=${id}`, async ({ page, double }) => {
      await page.goto(`/HotelDetails?id=${id}`);
      await expect(page.getByTestId('hotelDetails.missing')).toHaveText('未找到该酒店');
      await page.waitForTimeout(500);
      const seen = await double.requests();
      expect(seen.filter((request) => request.path.startsWith('/api/hotels/')).map((r) => r.rawPath)).toEqual([]);
    });
  }

  test('an article search for ".."', async ({ page, double }) => {
    await page.goto('/discover');
    const field = page.getByLabel('搜索体验、攻略', { exact: true });
    await expect(field).toBeVisible();
    await page.waitForTimeout(500);
    await page.request.delete('/__double/requests');
    await field.fill('..');
    await field.press('Enter');
    await page.waitForTimeout(800);
    const seen = await double.requests();
    expect(seen.filter((request) => request.path === '/api/' || request.path === '/api')).toEqual([]);
    expect(seen.filter((request) => request.path.startsWith('/api/articles'))).toEqual([]);
  });
});
