import type { Page } from '@playwright/test';

import { expect, test, type Double, type Fault } from './fixtures';
import { touchDrag } from './touch';

// Bad answers the home tab and the city page once tripped over, tried in the browser build.

const GUANGZHOU = { longitude: 113.264434, latitude: 23.129162 };
const SHANGHAI_RECOMMEND = '/api/recommand/310000';
const SHANGHAI_NEARBY = '/api/neighboring-hotel/121.473701/31.230416';
/** Texts a missing or wrongly typed value would write on screen. */
const ODD_TEXT = /null|undefined|NaN|\[object/;

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Requests for a picture at an address made of a missing value or a number. */
function watchOddPictures(page: Page): string[] {
  const odd: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/(null|undefined|NaN|42)(\/|$)/.test(pathname)) odd.push(request.url());
  });
  return odd;
}

/** Lets the answers just received be drawn. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

const cityRow = (page: Page) => page.getByRole('button', { name: /^选择城市/ });

async function answered(double: Double, path: string, count = 1) {
  await expect.poll(async () => (await double.requests({ path })).filter((r) => r.status > 0).length).toBe(count);
}

test('rows with wrongly typed fields draw what they have and ask for no odd picture address', async ({
  page,
  double,
}) => {
  const errors = watchErrors(page);
  const odd = watchOddPictures(page);
  await double.fault({ path: '/api/banner', status: 200, body: { data: [{ id: 1, pic_url: 42 }, { id: 2 }] } });
  await double.fault({ path: '/api/hotels', status: 200, body: { data: [{ id: 3, logo_image: 42, name: '悦途' }] } });
  await double.fault({
    path: '/api/neighboring-hotel/*',
    status: 200,
    body: {
      data: [{ hotel_identity: 101, store: { zh: 'x' }, score: null, product_price: 352, product_images: [null, 42] }],
    },
  });
  await double.fault({
    path: '/api/recommand/*',
    status: 200,
    body: {
      data: [
        { id: 1, hotel_identity: 103, store_name: '云朵酒店', hotel_type: {}, label: [], score: null, cover_image: 42 },
      ],
    },
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: '品牌 悦途' })).toBeVisible();
  const nearby = page.getByTestId('home.nearby');
  await expect(nearby).toBeVisible();
  await expect(nearby.getByText('¥352/晚')).toBeVisible();
  const guess = page.getByRole('button', { name: '云朵酒店', exact: true });
  // Every picture box comes into view, so a lazy picture would be asked for too.
  await guess.scrollIntoViewIfNeeded();
  await expect(guess).toBeVisible();
  await frames(page);
  expect(await page.locator('body').innerText()).not.toMatch(ODD_TEXT);
  expect(odd).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('with a position in 广州', () => {
  test.use({ geolocation: GUANGZHOU, permissions: ['geolocation'] });

  test('the city page says 定位失败 for each failed geocoding, and 重新定位 then locates', async ({ page, double }) => {
    const errors = watchErrors(page);
    const regeo = '/v3/geocode/regeo';
    const geo = '/v3/geocode/geo';
    const failures: [string, Fault & { drop?: boolean }][] = [
      ['a 500', { path: regeo, status: 500 }],
      ['an HTML page', { path: regeo, status: 502, contentType: 'text/html', text: '<h1>Bad gateway</h1>' }],
      ['a body cut short', { path: regeo, status: 200, contentType: 'application/json', text: '{"regeocode":' }],
      ['status "0"', { path: regeo, status: 200, body: { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' } }],
      ['a dropped connection', { path: regeo, drop: true }],
      ['a geocoding of the wrong shape', { path: geo, status: 200, body: { status: '1', geocodes: 'none' } }],
      [
        'a geocoding with status "0"',
        { path: geo, status: 200, body: { status: '0', info: 'DAILY_QUERY_OVER_LIMIT' } },
      ],
    ];
    const located = page.getByTestId('location.located.box');
    const relocate = page.getByRole('button', { name: '重新定位' });
    await page.goto('/Location');
    await expect(located).toHaveText('广州市');
    for (const [name, fault] of failures) {
      await test.step(name, async () => {
        await double.fault(fault);
        await relocate.click();
        await expect(located).toHaveText('定位失败');
        // And once the service answers again, the next try locates.
        await page.request.delete('/__double/faults');
        await relocate.click();
        await expect(located).toHaveText('广州市');
      });
    }
    expect(errors).toEqual([]);
  });

  test('a locate answer landing after the guest chose 上海 leaves 上海 in the box', async ({ page, double }) => {
    // The home tab's locate is slow; the guest chooses a city before it ends.
    await double.fault({ path: '/v3/geocode/regeo', delayMs: 2000, times: 1 });
    const geocoded = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/v3/geocode/geo');
    await page.goto('/');
    await expect(cityRow(page)).toHaveText('深圳市');
    await cityRow(page).click();
    await page.getByTestId('location.hot.310000').click();
    await expect(cityRow(page)).toHaveText('上海');
    // The home tab's locate ends now, with 广州市.
    await (await geocoded).finished();
    await frames(page);
    await expect(cityRow(page)).toHaveText('上海');
  });
});

test('after another city is chosen while its lists fail, the old city’s hotels are gone', async ({ page, double }) => {
  await page.goto('/');
  await expect(page.getByText('猜您喜欢')).toBeVisible();
  await expect(page.getByTestId('home.nearby')).toBeVisible();
  await double.fault({ path: SHANGHAI_RECOMMEND, status: 500 });
  await double.fault({ path: SHANGHAI_NEARBY, status: 500, contentType: 'text/html', text: '<h1>down</h1>' });
  await cityRow(page).click();
  await page.getByTestId('location.hot.310000').click();
  await expect(cityRow(page)).toHaveText('上海');
  await answered(double, SHANGHAI_RECOMMEND);
  await answered(double, SHANGHAI_NEARBY);
  await frames(page);
  await expect(page.getByText('猜您喜欢')).toHaveCount(0);
  await expect(page.getByTestId('home.nearby')).toHaveCount(0);
});

test('a brand strip whose load failed comes back with a pull to refresh', async ({ page, double }) => {
  await double.fault({ path: '/api/hotels', status: 500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('home.nearby')).toBeVisible();
  await answered(double, '/api/hotels');
  const brands = page.getByRole('button', { name: /^品牌 / });
  await expect(brands).toHaveCount(0);
  await touchDrag(page, { x: 200, y: 60 }, { x: 200, y: 260 });
  await expect(brands.first()).toBeVisible();
  expect(await double.paths('/api/hotels')).toEqual(['/api/hotels', '/api/hotels']);
});
