import type { APIRequestContext, Page } from '@playwright/test';

import { dayInBrowser, expect, seedSession, test, type Double, type SeenRequest, tickAgreement } from './fixtures';

// A booking against the double: the form, its quote, the checks and the order.

const PHONE = '13812345678';
const HOTEL = 101;
/** Screenshots to look at go with the test's own output. */
const shot = (name: string) => test.info().outputPath(name);

interface Product {
  product_id: number;
  room_type_id: number;
  hotel_identity: number;
  name: string;
  price: string;
  stock_amount: number;
}

interface Quote {
  prices: Record<string, number>;
  total_price: number;
}

async function products(request: APIRequestContext, hotel = HOTEL): Promise<Product[]> {
  const answer = await request.post('/api/hotels/hotelFullDayRoom', { data: { hotel_identity: hotel } });
  return ((await answer.json()) as { data: Product[] }).data.filter((product) => product.stock_amount > 0);
}

async function quoteOf(request: APIRequestContext, product: Product, checkin: string, checkout: string) {
  const answer = await request.post('/api/orders/prices', {
    data: { product_id: product.product_id, checkin_date: checkin, checkout_date: checkout },
  });
  return ((await answer.json()) as { data: Quote[] }).data[0]!;
}

async function storeName(request: APIRequestContext, hotel = HOTEL): Promise<string> {
  const answer = await request.get(`/api/hotels/store/${hotel}`);
  return ((await answer.json()) as { data: { store_name: string } }).data.store_name;
}

const bookButton = (page: Page, name: string) => page.getByRole('button', { name: `预定 在线付 ${name}`, exact: true });
const nameField = (page: Page) => page.getByRole('textbox', { name: '住客姓名 第1间' });
const phoneField = (page: Page) => page.getByRole('textbox', { name: '联系手机' });
const submitButton = (page: Page) => page.getByRole('button', { name: '提交订单', exact: true });
const orderPosts = (double: Double) => double.requests({ path: '/api/orders', method: 'POST' });

/** The requests of the platform API and the pictures since the log was last cleared. */
async function apiRequests(double: Double): Promise<SeenRequest[]> {
  return (await double.requests()).filter((seen) => seen.path.startsWith('/api') || seen.path.startsWith('/img'));
}

async function clearLog(page: Page) {
  await page.request.delete('/__double/requests');
}

/** Opens hotel 101 signed in, picks the stay, and opens the form for `product`; waits for its total. */
async function openForm(page: Page, request: APIRequestContext, product: Product, nights = 1) {
  await seedSession(page, request);
  await page.goto(`/HotelDetails?id=${HOTEL}`);
  let [start, end] = [await dayInBrowser(page, 0), await dayInBrowser(page, 1)];
  if (nights !== 1) {
    start = await dayInBrowser(page, 3);
    end = await dayInBrowser(page, 3 + nights);
    await page.getByRole('button', { name: /^选择日期/ }).click();
    await page.getByRole('button', { name: new RegExp(`^${start} `) }).click();
    await page.getByRole('button', { name: new RegExp(`^${end} `) }).click();
    await page.getByTestId('date.bottom.confirm').click();
    await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);
  }
  const quote = await quoteOf(request, product, start, end);
  await bookButton(page, product.name).click();
  await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
  await expect(page.getByTestId('order.total')).toHaveText(`¥${quote.total_price}`);
  return { quote, start, end };
}

test('the whole road: 查找, a hotel, a room, sign-in, the quoted form, the confirmation and the order at the top of the list', async ({
  page,
  double,
  request,
}) => {
  const steps: Record<string, string[]> = {};
  const record = async (step: string) => {
    steps[step] = (await apiRequests(double)).map((seen) => `${seen.method} ${seen.path}`);
    await clearLog(page);
  };

  await page.goto('/');
  await expect(page.getByRole('button', { name: '查找', exact: true })).toBeVisible();
  await record('home');

  await page.getByRole('button', { name: '查找', exact: true }).click();
  await expect(page).toHaveURL(/\/Hotel$/);
  const firstRow = page
    .getByTestId('hotel.list')
    .getByRole('button', { name: /距您|¥/ })
    .first();
  await expect(firstRow).toBeVisible();
  await record('查找 → hotel list');

  await firstRow.click();
  await expect(page).toHaveURL(/\/HotelDetails\?id=\d+$/);
  const hotel = Number(new URL(page.url()).searchParams.get('id'));
  const [product] = await products(request, hotel);
  const name = await storeName(request, hotel);
  await expect(bookButton(page, product!.name)).toBeVisible();
  await page.waitForTimeout(500);
  await record('hotel row → details');

  await bookButton(page, product!.name).click();
  await expect(page).toHaveURL(/\/Login$/);
  await page.getByRole('textbox', { name: '手机号' }).fill(PHONE);
  await tickAgreement(page);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).fill('1234');
  await page.getByRole('button', { name: '手机号登录' }).click();
  await expect(page).toHaveURL(new RegExp(`/HotelDetails\\?id=${hotel}$`));
  await record('预定 → sign-in → back');

  const [start, end] = [await dayInBrowser(page, 0), await dayInBrowser(page, 1)];
  const quote = await quoteOf(request, product!, start, end);
  await clearLog(page);
  await bookButton(page, product!.name).click();
  await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
  await expect(page.getByTestId('order.total')).toHaveText(`¥${quote.total_price}`);
  await page.waitForTimeout(500);
  const booking = await apiRequests(double);
  await record('预定 → form with its total');
  // From "预定" to the total: one quote and nothing else.
  expect(booking.map((seen) => `${seen.method} ${seen.path}`)).toEqual(['POST /api/orders/prices']);
  expect(booking[0]!.body).toEqual({ product_id: product!.product_id, checkin_date: start, checkout_date: end });

  // The header names the hotel booked.
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await expect(page.getByTestId('order.product.name')).toHaveText(product!.name);

  await nameField(page).fill('张三');
  await phoneField(page).fill('13900001111');
  await submitButton(page).click();
  await expect(page).toHaveURL(/\/OrderConfirm$/);
  await expect(page.getByTestId('order.confirm.title')).toHaveText('预订成功');
  const [posted] = await orderPosts(double);
  await page.waitForTimeout(500);
  await record('提交订单 → confirmation');

  const record101 = (await (await request.get(`/api/hotels/store/${hotel}`)).json()) as {
    data: { hotel_id: number; id: number };
  };
  expect(Object.entries(posted!.body as object)).toEqual([
    ['hotel_id', record101.data.hotel_id],
    ['hotel_store_id', record101.data.id],
    ['product_id', product!.product_id],
    ['product_name', product!.name],
    ['checkin_at', start],
    ['checkout_at', end],
    ['client_name', '张三'],
    ['client_mobile', '13900001111'],
    ['total_price', quote.total_price],
  ]);
  expect(posted!.authorization).toMatch(/^Bearer /);
  expect(posted!.status).toBe(201);

  // The new order heads the guest's list, waiting for payment.
  const token = await page.evaluate(
    () => (JSON.parse(window.localStorage.getItem('loginInfo') ?? '{}') as { token: string }).token,
  );
  expect(posted!.authorization).toBe(`Bearer ****${token.slice(-4)}`);
  for (const status of ['', '1']) {
    const answer = await request.get(`/api/orders?page=1&status=${status}`, { headers: { Authorization: token } });
    const [newest] = ((await answer.json()) as { data: { product_name: string; trade_status: number }[] }).data;
    expect(newest).toMatchObject({ product_name: product!.name, trade_status: 1 });
  }

  // The confirmation took the form's place: back leads to the hotel, never to the filled form.
  await page.getByRole('button', { name: '返回', exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/HotelDetails\\?id=${hotel}$`));
  await expect(nameField(page)).toHaveCount(0);

  console.log(
    'requests per step:\n' +
      Object.entries(steps)
        .map(([step, seen]) => `  ${step}: ${seen.length} ${JSON.stringify(seen)}`)
        .join('\n'),
  );
});

test('the detail sheet lists each night in the order of the quote, with 房费 and 总价 equal to it', async ({
  page,
  request,
}) => {
  const [product] = await products(request);
  const { quote } = await openForm(page, request, product!, 3);
  await page.getByTestId('order.priceBar.detail').click();
  const sheet = page.getByRole('dialog', { name: '明细' });
  await expect(sheet).toBeVisible();
  const lines = await sheet.getByTestId('order.detail.night').evaluateAll((rows) => rows.map((row) => row.textContent));
  expect(lines).toEqual(Object.entries(quote.prices).map(([date, price]) => `${date}1 x ¥${price}`));
  expect(lines).toHaveLength(3);
  await expect(sheet.getByTestId('order.detail.fee')).toHaveText(`¥${quote.total_price}`);
  await expect(sheet.getByTestId('order.detail.total')).toHaveText(`¥${quote.total_price}`);
  await expect(sheet.getByText('房费', { exact: true })).toBeVisible();
  await expect(sheet.getByText('总价', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('detail-sheet.png') });

  await sheet.getByRole('button', { name: '关闭明细' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('order.priceBar.detail')).toHaveAttribute('aria-expanded', 'false');
  // It opens again after being closed.
  await page.getByTestId('order.priceBar.detail').click();
  await expect(page.getByRole('dialog', { name: '明细' })).toBeVisible();
});

test('an empty name and a bad phone number send no order', async ({ page, double, request }) => {
  const [product] = await products(request);
  await openForm(page, request, product!);

  await phoneField(page).fill('13900001111');
  await submitButton(page).click();
  await expect(page.getByText('请填写住客姓名')).toBeVisible();
  await expect(page.getByText('请填写住客姓名')).toHaveCount(0, { timeout: 4000 });

  await nameField(page).fill('张三');
  await phoneField(page).fill('12900001111');
  await submitButton(page).click();
  await expect(page.getByText('联系手机号有误')).toBeVisible();
  expect(await orderPosts(double)).toEqual([]);
  await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
});

test('a double tap on 提交订单 sends one order', async ({ page, double, request }) => {
  const [product] = await products(request);
  await openForm(page, request, product!);
  await nameField(page).fill('张三');
  await phoneField(page).fill('13900001111');
  await double.fault({ method: 'POST', path: '/api/orders', delayMs: 600 });
  await submitButton(page).dblclick();
  await expect(page.getByText('请稍候...')).toBeVisible();
  await expect(page).toHaveURL(/\/OrderConfirm$/);
  await page.waitForTimeout(800);
  expect(await orderPosts(double)).toHaveLength(1);
});

test('a server error on submission shows its text and keeps every typed field', async ({ page, double, request }) => {
  const [product] = await products(request);
  await openForm(page, request, product!);
  await nameField(page).fill('张三');
  await phoneField(page).fill('13900001111');
  // Another arrival hour than the default, when one is left today.
  await page.getByRole('button', { name: /^预计到店/ }).click();
  const boxes = page.getByRole('dialog', { name: '预计到店' }).getByRole('tab');
  const chosen = (await boxes.count()) > 1 ? boxes.nth(1) : boxes.first();
  const label = (await chosen.textContent())!.replace('次日', '');
  await chosen.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('order.arrival')).toContainText(label);

  await double.fault({
    method: 'POST',
    path: '/api/orders',
    status: 500,
    body: { message: '库存同步失败，请稍后再试', msg: '库存同步失败，请稍后再试', status_code: 500 },
    times: 1,
  });
  await submitButton(page).click();
  await expect(page.getByText('库存同步失败，请稍后再试')).toBeVisible();
  await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
  await expect(nameField(page)).toHaveValue('张三');
  await expect(phoneField(page)).toHaveValue('13900001111');
  await expect(page.getByTestId('order.arrival')).toContainText(label);

  // The same form goes through once the server is back.
  await expect(page.getByText('库存同步失败，请稍后再试')).toHaveCount(0, { timeout: 4000 });
  await submitButton(page).click();
  await expect(page).toHaveURL(/\/OrderConfirm$/);
  expect((await orderPosts(double)).map((seen) => seen.status)).toEqual([500, 201]);
});

test('an order refused for an expired session removes it and opens the sign-in', async ({ page, double, request }) => {
  const [product] = await products(request);
  await openForm(page, request, product!);
  await nameField(page).fill('张三');
  await phoneField(page).fill('13900001111');
  await double.fault({ method: 'POST', path: '/api/orders', status: 401, times: 1 });
  await submitButton(page).click();
  await expect(page.getByText('请先登录')).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);
  expect(await page.evaluate(() => window.localStorage.getItem('loginInfo'))).toBeNull();
});

test('a slow quote for a form the guest left never shows on the next form', async ({ page, double, request }) => {
  const [first, second] = await products(request);
  const [start, end] = [await dayInBrowser(page, 0), await dayInBrowser(page, 1)];
  const quotes = [await quoteOf(request, first!, start, end), await quoteOf(request, second!, start, end)];
  expect(quotes[0]!.total_price).not.toBe(quotes[1]!.total_price);

  await seedSession(page, request);
  await page.goto(`/HotelDetails?id=${HOTEL}`);
  await double.fault({ method: 'POST', path: '/api/orders/prices', delayMs: 2500, times: 1 });
  await bookButton(page, first!.name).click();
  await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
  await expect(page.getByTestId('order.total')).toHaveCount(0);
  await page.getByRole('button', { name: '返回', exact: true }).first().click();
  await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);

  await bookButton(page, second!.name).click();
  await expect(page.getByTestId('order.total')).toHaveText(`¥${quotes[1]!.total_price}`);
  await nameField(page).fill('李四');
  // Past the slow answer: the second form keeps its own quote and its typing.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('order.total')).toHaveText(`¥${quotes[1]!.total_price}`);
  await expect(page.getByTestId('order.product.name')).toHaveText(second!.name);
  await expect(nameField(page)).toHaveValue('李四');
});

test('a failed quote shows the failure text and only the header', async ({ page, double, request }) => {
  const [product] = await products(request);
  await seedSession(page, request);
  await page.goto(`/HotelDetails?id=${HOTEL}`);
  await double.fault({ method: 'POST', path: '/api/orders/prices', status: 200, body: { data: [] }, times: 1 });
  await bookButton(page, product!.name).click();
  await expect(page.getByText('请求失败，请稍后重试')).toBeVisible();
  await expect(page.getByTestId('order.total')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: await storeName(request), exact: true })).toBeVisible();
});

test('a reload of the form without its product goes back to the tabs', async ({ page }) => {
  await page.goto('/HotelSubmitOrder');
  await expect(page.getByRole('button', { name: '查找', exact: true })).toBeVisible();
  await expect(page).not.toHaveURL(/HotelSubmitOrder|object/);
});

test('screens of the form at 375 × 812', async ({ page, request }) => {
  const [product] = await products(request);
  await openForm(page, request, product!);
  const arrival = (await page.getByTestId('order.arrival').textContent())!.slice(0, 5);
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('form-top.png') });

  // The header turns white over the first 100 units of scrolling. At 375 × 812 the whole
  // form fits without scrolling, so this part runs on a shorter phone (375 × 667).
  const background = page.getByTestId('order.header.background');
  const opacity = async () => Number(await background.evaluate((node) => getComputedStyle(node).opacity));
  expect(await opacity()).toBe(0);
  await page.setViewportSize({ width: 375, height: 667 });
  await page.getByTestId('order.scroll').hover();
  await page.mouse.wheel(0, 20);
  await expect.poll(opacity).toBeGreaterThan(0);
  expect(await opacity()).toBeLessThan(1);
  await page.mouse.wheel(0, 400);
  await expect.poll(opacity).toBe(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('form-scrolled-375x667.png') });
  await page.mouse.wheel(0, -1000);
  await expect.poll(opacity).toBe(0);
  await page.setViewportSize({ width: 375, height: 812 });

  // The sheet offers the hours after now, the form's default first and highlighted.
  await page.getByRole('button', { name: /^预计到店/ }).click();
  const sheet = page.getByRole('dialog', { name: '预计到店' });
  const labels = await sheet.getByRole('tab').allTextContents();
  expect(labels.at(-1)).toBe('次日06:00');
  expect(labels[0]!.replace('次日', '')).toBe(arrival);
  await expect(sheet.getByRole('tab', { name: labels[0], exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('arrival-sheet.png') });
  await sheet.getByRole('tab', { name: '次日06:00' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('order.arrival')).toContainText('06:00');
  await expect(page.getByTestId('order.arrival')).not.toContainText('次日');

  await page.getByTestId('order.scroll').hover();
  await page.mouse.wheel(0, -1000);
  await page.getByRole('button', { name: /^房间数量/ }).click();
  await expect(page.getByRole('tab', { name: '1间' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('room-count.png') });
  await page.getByRole('tab', { name: '1间' }).click();
  await expect(page.getByRole('tab', { name: '1间' })).toHaveCount(0);
  await expect(page.getByTestId('order.product.name')).toHaveText(product!.name);
});

test('a similar hotel opened and left again leaves the first hotel in the order', async ({ page, double, request }) => {
  const [product] = await products(request);
  const similarAnswer = await request.post('/api/hotels/aroundSimilarHotel', { data: { hotel_identity: HOTEL } });
  const [other] = ((await similarAnswer.json()) as { data: { data: { store_name: string }[] } }).data.data;
  const first = await storeName(request);
  await seedSession(page, request);
  await page.goto(`/HotelDetails?id=${HOTEL}`);
  await page.getByRole('tab', { name: '附近酒店', exact: true }).click();
  await page
    .getByTestId('hotelDetails.similar')
    .getByRole('button', { name: new RegExp(`^${other!.store_name.replace(/[()]/g, '\\$&')} `) })
    .click();
  await expect(
    page.getByRole('heading', { name: new RegExp(`^${other!.store_name.replace(/[()]/g, '\\$&')}`) }),
  ).toBeVisible();
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(page).toHaveURL(`/HotelDetails?id=${HOTEL}`);

  await bookButton(page, product!.name).click();
  await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
  await expect(page.getByTestId('order.header').getByRole('heading')).toHaveText(first);
  await expect(page.getByTestId('order.total')).toBeVisible();
  await nameField(page).fill('张三');
  await phoneField(page).fill('13900001111');
  await submitButton(page).click();
  await expect(page).toHaveURL(/\/OrderConfirm$/);
  const record = (await (await request.get(`/api/hotels/store/${HOTEL}`)).json()) as {
    data: { hotel_id: number; id: number };
  };
  const [posted] = await orderPosts(double);
  expect(posted!.body).toMatchObject({ hotel_id: record.data.hotel_id, hotel_store_id: record.data.id });
  expect(posted!.status).toBe(201);
});
