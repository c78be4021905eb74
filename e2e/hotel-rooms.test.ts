import type { APIRequestContext, Page } from '@playwright/test';

import { dayInBrowser, expect, seedStorage, test, tickAgreement } from './fixtures';

// The rooms of a hotel's details against the double: a product's sheet and the sign-in gate of "预定".

const PHONE = '13812345678';
const HOTEL = 101;

interface Product {
  product_id: number;
  room_type_id: number;
  name: string;
  stock_amount: number;
}

/** The products the double offers for the hotel, in its order. */
async function products(request: APIRequestContext): Promise<Product[]> {
  const answer = await request.post('/api/hotels/hotelFullDayRoom', { data: { hotel_identity: HOTEL } });
  return ((await answer.json()) as { data: Product[] }).data;
}

const productRow = (page: Page, name: string) =>
  page.getByTestId('hotelDetails.rooms').getByRole('button', { name: new RegExp(`^${escape(name)} `) });
const bookButton = (page: Page, name: string) => page.getByRole('button', { name: `预定 在线付 ${name}`, exact: true });

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

async function signIn(page: Page) {
  await expect(page.getByRole('heading')).toHaveText('登录');
  await page.getByRole('textbox', { name: '手机号' }).fill(PHONE);
  await tickAgreement(page);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).fill('1234');
  await page.getByRole('button', { name: '手机号登录' }).click();
}

test('a product opens its sheet, with the cancellation rules dated from the stay’s first day', async ({
  page,
  double,
  request,
}) => {
  const [first] = await products(request);
  await page.goto(`/HotelDetails?id=${HOTEL}`);
  await expect(productRow(page, first!.name)).toBeVisible();

  // Move the stay three days on through the date page.
  const start = await dayInBrowser(page, 3);
  const end = await dayInBrowser(page, 5);
  await page.getByRole('button', { name: /^选择日期/ }).click();
  await expect(page).toHaveURL(/\/DateSelect$/);
  await page.getByRole('button', { name: new RegExp(`^${start} `) }).click();
  await page.getByRole('button', { name: new RegExp(`^${end} `) }).click();
  await page.getByTestId('date.bottom.confirm').click();
  await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);

  await productRow(page, first!.name).click();
  const day = start.slice(5);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(`${day} 18:00前`)).toBeVisible();
  await expect(sheet.getByText(`${day} 18:00后`)).toBeVisible();
  await expect(sheet.getByText('免费取消', { exact: true })).toBeVisible();
  await expect(sheet.getByText('不可取消', { exact: true })).toBeVisible();
  await expect(sheet.getByText('1/3')).toBeVisible();
  const details = await double.requests({ path: '/api/hotels/productDetail' });
  expect(details.map((seen) => seen.body)).toEqual([
    { hotel_identity: HOTEL, room_type_id: first!.room_type_id, product_id: first!.product_id },
  ]);

  // A picture opens the album at the first picture, also through the hidden title bar at
  // its top; a tap in the album closes it.
  await sheet.getByLabel('房型图片 1', { exact: true }).click({ position: { x: 100, y: 10 } });
  const album = page.getByLabel('图片 1', { exact: true });
  await expect(album).toBeVisible();
  await album.click();
  await expect(album).toHaveCount(0);

  // The toggle opens the three rows and closes them again.
  await sheet.getByRole('button', { name: '更多房型设施' }).click();
  await expect(sheet.getByText('停车场：免费')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');
  // The angle is turned over.
  const angle = sheet.getByRole('button', { name: '收起' }).locator('svg').locator('..');
  expect(await angle.evaluate((node) => getComputedStyle(node).transform)).toMatch(/^matrix\(-1,/);
  await sheet.getByRole('button', { name: '收起' }).click();
  await expect(sheet.getByText('停车场：免费')).toHaveCount(0);

  await sheet.getByRole('button', { name: '关闭', exact: true }).last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(productRow(page, first!.name)).toBeVisible();
});

test('a tap on the dim while the sheet still slides up leaves it open; once it is up, the dim closes it', async ({
  page,
  request,
}) => {
  const [first] = await products(request);
  await page.clock.install();
  await page.goto(`/HotelDetails?id=${HOTEL}`);
  await expect(productRow(page, first!.name)).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await productRow(page, first!.name).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('免费取消', { exact: true })).toBeAttached();
  // The dim comes first; the panel's own close control is the last "关闭".
  const dim = sheet.getByRole('button', { name: '关闭', exact: true }).first();
  const aboveThePanel = { position: { x: 20, y: 20 }, force: true };

  await page.clock.runFor(100);
  await dim.click(aboveThePanel);
  await page.clock.runFor(400);
  await expect(sheet.getByText('免费取消', { exact: true })).toBeVisible();

  await dim.click(aboveThePanel);
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(productRow(page, first!.name)).toBeVisible();
});

test('"预定" signed out opens the sign-in; back signed in, it opens the booking form with the product', async ({
  page,
  request,
}) => {
  const rows = await products(request);
  const first = rows[0]!;
  await page.goto(`/HotelDetails?id=${HOTEL}`);

  // A sold-out product cannot be booked at all.
  const soldOut = rows.find((row) => row.stock_amount === 0)!;
  await expect(bookButton(page, soldOut.name)).toHaveAttribute('aria-disabled', 'true');

  await bookButton(page, first.name).click();
  await expect(page).toHaveURL(/\/Login$/);
  await signIn(page);
  await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);

  await bookButton(page, first.name).click();
  await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
  await expect(page.getByTestId('order.product.name')).toHaveText(first.name);
});

test('"预定" with an expired session opens the sign-in and removes the record', async ({ page, request }) => {
  const [first] = await products(request);
  await seedStorage(page, {
    loginInfo: JSON.stringify({
      token: 'Bearer old',
      expireTime: Date.now() - 1000,
      username: '138****5678',
      userPhone: PHONE,
    }),
  });
  await page.goto(`/HotelDetails?id=${HOTEL}`);
  await bookButton(page, first!.name).click();
  await expect(page).toHaveURL(/\/Login$/);
  expect(await page.evaluate(() => window.localStorage.getItem('loginInfo'))).toBeNull();
});
