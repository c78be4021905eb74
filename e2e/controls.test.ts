import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedSession, test } from './fixtures';

// The prominent controls a new guest tries, each against the double: every one does what it
// says or says why it cannot.

const SHOTS = '/tmp/h8/shots';
const HOTEL = 101;
const SERVICE_PHONE = '4008001234';

interface HotelRecord {
  store_name: string;
  phone: string;
  comment_statistics: { count: number };
}

async function hotelRecord(request: APIRequestContext, id = HOTEL): Promise<HotelRecord> {
  return ((await (await request.get(`/api/hotels/store/${id}`)).json()) as { data: HotelRecord }).data;
}

async function firstProductName(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/hotels/hotelFullDayRoom', { data: { hotel_identity: HOTEL } });
  const products = ((await answer.json()) as { data: { name: string; stock_amount: number }[] }).data;
  return products.find((p) => p.stock_amount > 0)!.name;
}

/** Keeps every number the app hands the dialler in `window.dials`. */
async function recordDials(page: Page) {
  await page.addInitScript(() => {
    const dials: string[] = [];
    (window as unknown as { dials: string[] }).dials = dials;
    window.addEventListener('app:dial', (event) =>
      dials.push((event as CustomEvent<{ number: string }>).detail.number),
    );
  });
}
const dials = (page: Page) => page.evaluate(() => (window as unknown as { dials: string[] }).dials);

async function openHotel(page: Page, id = HOTEL) {
  await page.goto(`/HotelDetails?id=${id}`);
  await expect(page.getByRole('button', { name: '分享', exact: true })).toBeAttached();
}

/** Waits for the card holding `testId` to finish sliding in, before a screenshot. */
async function slidIn(page: Page, testId: string) {
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

const signInPage = (page: Page) => expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();

test.describe('the hotel page', () => {
  test('致电商家 dials the hotel’s own number', async ({ page, request }) => {
    await recordDials(page);
    const { phone } = await hotelRecord(request);
    await openHotel(page);
    await page.getByRole('button', { name: '致电商家', exact: true }).click();
    await expect.poll(() => dials(page)).toEqual([phone]);
    await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);
  });

  test('收藏 asks for the sign-in first; signed in, the heart fills, stays after a reload, and 我的收藏 lists the hotel', async ({
    page,
    request,
  }) => {
    const { store_name: name } = await hotelRecord(request);
    await openHotel(page);
    await page.getByRole('button', { name: '收藏', exact: true }).click();
    await signInPage(page);

    await seedSession(page, request);
    await openHotel(page);
    await page.getByRole('button', { name: '收藏', exact: true }).click();
    await expect(page.getByText('已收藏', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '已收藏', exact: true })).toBeAttached();
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: `${SHOTS}/hotel-kept.png` });
    await page.reload();
    await expect(page.getByRole('button', { name: '已收藏', exact: true })).toBeAttached();

    await page.goto('/me');
    await page.getByRole('button', { name: '我的收藏', exact: true }).click();
    await expect(page).toHaveURL(/\/Favourites$/);
    const row = page.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) });
    await expect(row).toBeVisible();
    await slidIn(page, 'favourites.list');
    await page.screenshot({ path: `${SHOTS}/favourites.png` });
    await row.click();
    await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);
  });

  test('我的收藏 signed out opens the sign-in', async ({ page }) => {
    await page.goto('/me');
    await page.getByRole('button', { name: '我的收藏', exact: true }).click();
    await signInPage(page);
  });

  test('分享 without the browser’s share copies the hotel’s address and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Chromium on Linux has no Web Share; make sure of it.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openHotel(page);
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await expect(page.getByText('链接已复制', { exact: true })).toBeVisible();
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/HotelDetails?id=101`);
  });

  test('分享 with the browser’s share hands it the name and the address', async ({ page, request }) => {
    const { store_name: name } = await hotelRecord(request);
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openHotel(page);
    await page.getByRole('button', { name: '分享', exact: true }).click();
    const origin = new URL(page.url()).origin;
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ title: name, url: `${origin}/HotelDetails?id=101` }]);
    await expect(page.getByText('链接已复制', { exact: true })).toHaveCount(0);
  });

  test('查看全部…条点评 opens the reviews with the score summary, ending with 暂无更多点评', async ({
    page,
    request,
  }) => {
    const { comment_statistics: stats } = await hotelRecord(request);
    await openHotel(page);
    await page.getByRole('button', { name: `查看全部${stats.count}条点评`, exact: true }).click();
    await expect(page).toHaveURL(/\/HotelReviewList\?id=101$/);
    await expect(page.getByText('暂无更多点评', { exact: true })).toBeVisible();
    await expect(page.getByText(`共${stats.count}条点评`, { exact: true })).toBeVisible();
    await slidIn(page, 'hotelReviews.list');
    await page.screenshot({ path: `${SHOTS}/reviews.png` });
    // Reloaded from its address, the screen asks for the record itself.
    await page.reload();
    await expect(page.getByText('暂无更多点评', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '返回', exact: true }).click();
  });

  test('the product sheet’s 立即预订 passes the sign-in gate, then opens the form for that product', async ({
    page,
    request,
  }) => {
    const name = await firstProductName(request);
    const openSheet = async () => {
      await openHotel(page);
      await page
        .getByTestId('hotelDetails.rooms')
        .getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')} `) })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.getByRole('dialog').getByRole('button', { name: '立即预订', exact: true }).click();
    };
    await openSheet();
    await signInPage(page);

    await seedSession(page, request);
    await openSheet();
    await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
    await expect(page.getByTestId('order.product.name')).toHaveText(name);
  });
});

test.describe('the booking form', () => {
  test('the 发票 row and 订房必读 open sheets with their notes', async ({ page, request }) => {
    const name = await firstProductName(request);
    await seedSession(page, request);
    await openHotel(page);
    await page.getByRole('button', { name: `预定 在线付 ${name}`, exact: true }).click();
    await expect(page).toHaveURL(/\/HotelSubmitOrder$/);

    await page.getByRole('button', { name: '订房必读', exact: true }).click();
    const notice = page.getByRole('dialog', { name: '订房必读' });
    await expect(notice.getByText('取消规则', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/booking-notice.png` });
    await notice.getByRole('button', { name: '我知道了', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: /^发票 / }).click();
    const invoice = page.getByRole('dialog', { name: '发票说明' });
    await expect(invoice.getByText('如何开票', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/invoice.png` });
    await invoice.getByRole('button', { name: '我知道了', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('coupons', () => {
  test('新人福利’s 立即领取 passes the sign-in gate and opens the coupons, whose cards say what they are', async ({
    page,
    request,
    double,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '立即领取', exact: true }).click();
    await signInPage(page);

    await seedSession(page, request);
    await page.goto('/');
    await page.getByRole('button', { name: '立即领取', exact: true }).click();
    await expect(page).toHaveURL(/\/Coupon$/);
    const cards = page.getByTestId('coupon.card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('￥50');
    await expect(cards.first()).toContainText('全部房型可用');
    await expect(cards.first()).toContainText(/有效期：\d{4}-\d\d-\d\d~\d{4}-\d\d-\d\d/);
    await slidIn(page, 'coupon.list');
    await page.screenshot({ path: `${SHOTS}/coupons.png` });

    await page.getByRole('tab', { name: '已过期', exact: true }).click();
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('￥25');
    const asked = (await double.requests({ path: '/api/coupons' })).map((r) => [
      r.query.status,
      r.headers.authorization,
    ]);
    expect(asked).toEqual([
      ['1', true],
      ['3', true],
    ]);
  });

  test('a platform without the coupons request keeps the three placeholder cards, quietly', async ({
    page,
    request,
    double,
  }) => {
    await double.fault({ method: 'GET', path: '/api/coupons', status: 404 });
    await seedSession(page, request);
    await page.goto('/Coupon');
    await expect.poll(async () => (await double.requests({ path: '/api/coupons' })).length).toBe(1);
    await expect(page.getByTestId('coupon.card')).toHaveCount(3);
    await expect(page.getByTestId('coupon.card').first()).toContainText('有效期：~');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('contact and franchise', () => {
  test('客服咨询 dials the service number', async ({ page }) => {
    await recordDials(page);
    await page.goto('/me');
    await page.getByRole('button', { name: '客服咨询', exact: true }).click();
    await expect.poll(() => dials(page)).toEqual([SERVICE_PHONE]);
  });

  test('立即加盟 asks for a sound number, then says the online form is not open and offers the telephone', async ({
    page,
  }) => {
    await recordDials(page);
    await page.goto('/franchise');
    const apply = page.getByRole('button', { name: '立即加盟', exact: true });
    await apply.click();
    await expect(page.getByText('请输入正确的手机号码', { exact: true })).toBeVisible();
    await page.getByRole('textbox', { name: '手机号码' }).fill('13812345678');
    await apply.click();
    await expect(page.getByText('在线申请暂未开通，请电话咨询', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/franchise-apply.png` });
    await expect.poll(() => dials(page)).toEqual([SERVICE_PHONE]);
  });
});

test.describe('homestays and rentals', () => {
  test('民宿 on the home tab opens the homestay list; a row opens its details, whose back arrow returns', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '民宿', exact: true }).click();
    await expect(page).toHaveURL(/\/HomeStay$/);
    const rows = page.getByTestId('homeStay.list').getByRole('button', { name: /¥\d+\/晚/ });
    await expect(rows).toHaveCount(8);
    await expect(page.getByText('开发中')).toHaveCount(0);
    await slidIn(page, 'homeStay.list');
    await page.screenshot({ path: `${SHOTS}/homestay-list.png` });
    await rows.first().click();
    await expect(page).toHaveURL(/\/HomeStayDetails\?id=118$/);
    await slidIn(page, 'homeStayDetails.scroll');
    await page.screenshot({ path: `${SHOTS}/homestay-details.png` });
    // Favourites and booking of homestays are not offered: they say so.
    for (const name of ['收藏房源', '立即预定']) {
      await page.getByRole('button', { name, exact: true }).click();
      await expect(page.getByText('开发中', { exact: true })).toBeVisible();
      await expect(page.getByText('开发中', { exact: true })).toBeHidden();
    }
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(page).toHaveURL(/\/HomeStay$/);
  });

  test('租房 on the home tab opens the rental list', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '租房', exact: true }).click();
    await expect(page).toHaveURL(/\/Rent$/);
  });

  test('a homestay list with no rows says so and leads back', async ({ page, double }) => {
    await double.fault({ method: 'GET', path: '/api/rooms', status: 200, body: { data: [] } });
    await page.goto('/');
    await page.getByRole('tab', { name: '民宿', exact: true }).click();
    const empty = page.getByTestId('homeStay.empty');
    await expect(empty.getByText('暂无房源', { exact: true })).toBeVisible();
    await slidIn(page, 'homeStay.empty');
    await page.screenshot({ path: `${SHOTS}/homestay-empty.png` });
    await empty.getByRole('button', { name: '返回上一页', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('homestay details opened from its address has a back arrow to the tab bar', async ({ page }) => {
    await page.goto('/HomeStayDetails?id=118');
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(page.getByRole('button', { name: '查找', exact: true })).toBeVisible();
  });
});
