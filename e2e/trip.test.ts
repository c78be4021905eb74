import { dayInBrowser, expect, seedStorage, test, type Double } from './fixtures';
import { touchDrag } from './touch';

// A guest in 广州: the city, the position and the stay reach the hotel search, the home lists
// follow the located city, one stay shows on every screen and outlives a reload.

const GUANGZHOU = { longitude: 113.264434, latitude: 23.129162 };
const SEARCH = '/api/hotels/search';

const cityRow = (page: import('@playwright/test').Page) => page.getByRole('button', { name: '选择城市' });
const timeTab = (page: import('@playwright/test').Page) => page.getByTestId('hotel.filter.tab.1');

async function searches(double: Double) {
  return (await double.requests({ path: SEARCH })).map((request) => request.query);
}

/** The position the app located the guest at, as it sent it to the reverse geocoding. */
async function located(double: Double): Promise<{ lng: string; lat: string }> {
  const [regeo] = await double.requests({ path: '/v3/geocode/regeo' });
  const [lng = '', lat = ''] = (regeo?.query.location ?? '').split(',');
  return { lng, lat };
}

async function cityHotelNames(request: import('@playwright/test').APIRequestContext, code: string) {
  const answer = await request.get(`/api/recommand/${code}`);
  return ((await answer.json()) as { data: { store_name: string }[] }).data.map((row) => row.store_name);
}

test.describe('a guest located in 广州', () => {
  test.use({ geolocation: GUANGZHOU, permissions: ['geolocation'] });

  test('the home lists follow the located city and never show Shenzhen rows under 广州市', async ({
    page,
    double,
    request,
  }) => {
    const shenzhen = await cityHotelNames(request, '440300');
    const guangzhou = await cityHotelNames(request, '440100');
    await request.delete('/__double/requests');
    // The Guangzhou lists answer slowly, so the moment between the move and their rows is long.
    await double.fault({ path: '/api/recommand/440100', delayMs: 1200 });
    await double.fault({ path: '/api/neighboring-hotel/113*', delayMs: 1200 });
    // Every frame: does a Shenzhen hotel show while the box reads 广州市?
    await page.addInitScript((names) => {
      const seen: string[] = [];
      (window as unknown as { wrongRows: string[] }).wrongRows = seen;
      const frame = () => {
        const text = document.body?.innerText ?? '';
        if (text.includes('广州市')) for (const name of names) if (text.includes(name)) seen.push(name);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, shenzhen);
    await page.goto('/');
    await expect(cityRow(page)).toHaveText('广州市');
    await expect
      .poll(() => double.paths('/api/recommand/'))
      .toEqual(['/api/recommand/440300', '/api/recommand/440100']);
    const { lng, lat } = await located(double);
    await expect
      .poll(() => double.paths('/api/neighboring-hotel/'))
      .toEqual(['/api/neighboring-hotel/114.059318/22.604774', `/api/neighboring-hotel/${lng}/${lat}`]);
    const guess = page.getByTestId('home.guess');
    await guess.scrollIntoViewIfNeeded();
    await expect(guess.getByText(guangzhou[0]!)).toBeVisible();
    await expect(page.getByTestId('home.nearby')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { wrongRows: string[] }).wrongRows)).toEqual([]);
    await page.screenshot({ path: 'test-results/trip-home.png' });
  });

  test('the hotel list searches 广州 around the guest for the stay, with true distances', async ({ page, double }) => {
    const checkIn = await dayInBrowser(page, 5);
    const checkOut = await dayInBrowser(page, 7);
    await seedStorage(page, { stayDates: JSON.stringify({ startDate: checkIn, endDate: checkOut }) });
    await page.goto('/');
    await expect(cityRow(page)).toHaveText('广州市');
    await expect(page.getByRole('button', { name: /^选择日期/ })).toContainText(
      `${checkIn.slice(5, 7)}月${checkIn.slice(8)}日`,
    );
    await page.getByRole('button', { name: '查找' }).click();
    await expect(page.getByText(/^距您/).first()).toBeVisible();
    const { lng, lat } = await located(double);
    // The guest was located before "查找": every search is for 广州.
    const sent = await searches(double);
    expect(sent.map((query) => query.city_code)).toEqual(sent.map(() => '440100'));
    expect(sent.find((query) => query.page === '1')).toEqual({
      per_page: '3',
      page: '1',
      keyword: '',
      minimum_amount: '0',
      maximum_amount: '2000',
      distance: '',
      city_code: '440100',
      lng,
      lat,
      checkin_date: checkIn,
      checkout_date: checkOut,
    });
    await expect(timeTab(page)).toHaveAccessibleName(`入${checkIn.slice(5)} 离${checkOut.slice(5)} 已筛选`);
    // Only Guangzhou hotels, nearest first, measured from the guest.
    expect(await page.getByTestId('hotel.list').innerText()).not.toMatch(/深圳|惠州|珠海/);
    const nearest = await page.request.get(`${SEARCH}?per_page=1&page=1&city_code=440100&lng=${lng}&lat=${lat}`);
    const [row] = ((await nearest.json()) as { data: { distance: number }[] }).data;
    await expect(page.getByText(`距您${row!.distance.toFixed(2)}km`).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/trip-hotel-list.png' });

    // The 3 km filter finds the hotels within 3 km of the guest.
    await page.getByTestId('hotel.filter.tab.2').click();
    await page.getByRole('tab', { name: '3km' }).click();
    const within = await page.request.get(
      `${SEARCH}?per_page=50&page=1&city_code=440100&lng=${lng}&lat=${lat}&distance=3`,
    );
    const near = ((await within.json()) as { data: { distance: number }[] }).data;
    expect(near.length).toBeGreaterThan(0);
    await expect(page.getByText('已加载全部数据~')).toBeVisible();
    await expect(page.getByText(/^距您/)).toHaveCount(near.length);
    for (const hotel of near) expect(hotel.distance).toBeLessThanOrEqual(3);
  });

  test('a quick tag is sent and narrows the rows; switching it off again widens them', async ({ page, double }) => {
    await page.goto('/Hotel');
    await expect(page.getByText(/^距您/).first()).toBeVisible();
    // The home tab underneath locates the guest; the list follows to 广州.
    await expect.poll(async () => (await searches(double)).at(-1)?.city_code).toBe('440100');
    const breakfast = page.getByRole('checkbox', { name: '含早餐' });
    await breakfast.click();
    await expect.poll(async () => (await searches(double)).at(-1)?.tag_ids).toBe('2');
    await expect(breakfast).toBeChecked();
    await expect(page.getByText('已加载全部数据~')).toBeVisible();
    const rows = page.getByText(/^距您/);
    // Every hotel of the searched city (the home tab underneath has located the guest) with 含早餐.
    const code = (await searches(double)).at(-1)?.city_code;
    const answer = await page.request.get(`${SEARCH}?per_page=50&page=1&city_code=${code}&tag_ids=2`);
    const total = ((await answer.json()) as { meta: { total: number } }).meta.total;
    await expect(rows).toHaveCount(total);
    expect(await page.getByTestId('hotel.list').innerText()).not.toMatch(/深圳/);
    await breakfast.click();
    await expect.poll(async () => (await searches(double)).at(-1)?.tag_ids).toBeUndefined();
    await expect(breakfast).not.toBeChecked();
  });
});

test('one stay on every screen: the list panel edits it, details show it, a reload keeps it', async ({
  page,
  double,
}) => {
  const today = await (async () => {
    await page.goto('/');
    return dayInBrowser(page, 0);
  })();
  await page.goto('/Hotel');
  await expect(page.getByText(/^距您/).first()).toBeVisible();
  const tomorrow = await dayInBrowser(page, 1);
  await expect(timeTab(page)).toHaveAccessibleName(`入${today.slice(5)} 离${tomorrow.slice(5)} 已筛选`);
  await timeTab(page).click();
  // "入住日期" highlights the check-in day, today.
  const chips = page.getByRole('radiogroup', { name: '入住日期' });
  await expect(chips.getByRole('radio', { checked: true })).toHaveAccessibleName('今天');
  const checkIn = await dayInBrowser(page, 3);
  const checkOut = await dayInBrowser(page, 4);
  await chips.getByRole('radio', { name: `${checkIn.slice(5, 7)}/${checkIn.slice(8)}` }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(timeTab(page)).toHaveAccessibleName(`入${checkIn.slice(5)} 离${checkOut.slice(5)} 已筛选`);
  await expect.poll(async () => (await searches(double)).at(-1)?.checkin_date).toBe(checkIn);
  expect((await searches(double)).at(-1)?.checkout_date).toBe(checkOut);

  // The details screen shows the same stay.
  await page.getByText(/^距您/).first().click();
  const bar = page.getByRole('button', { name: /^选择日期/ });
  await expect(bar).toContainText(`${checkIn.slice(5, 7)}月${checkIn.slice(8)}日`);
  await expect(bar).toContainText('1晚');

  // A reload on the same day keeps it, on the home tab too.
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^选择日期/ })).toContainText(
    `${checkIn.slice(5, 7)}月${checkIn.slice(8)}日`,
  );
  await page.reload();
  await expect(page.getByRole('button', { name: /^选择日期/ })).toContainText(
    `${checkIn.slice(5, 7)}月${checkIn.slice(8)}日`,
  );
});

test('a stored stay whose check-in has passed falls back to today → tomorrow', async ({ page }) => {
  await page.goto('/');
  const yesterday = await dayInBrowser(page, -1);
  const today = await dayInBrowser(page, 0);
  const tomorrow = await dayInBrowser(page, 1);
  await seedStorage(page, { stayDates: JSON.stringify({ startDate: yesterday, endDate: tomorrow }) });
  await page.goto('/Hotel');
  await expect(timeTab(page)).toHaveAccessibleName(`入${today.slice(5)} 离${tomorrow.slice(5)} 已筛选`);
});

test('the list keeps two screens of rows ahead of the one shown, with a server answering in 300 ms', async ({
  page,
  double,
}) => {
  await double.fault({ method: 'GET', path: SEARCH, delayMs: 300 });
  await page.goto('/Hotel');
  const list = page.getByTestId('hotel.list');
  await expect(page.getByText(/^距您/).first()).toBeVisible();
  const ahead = () =>
    list.evaluate((el) => {
      const box = [el, ...el.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      return box ? (box.scrollHeight - box.scrollTop - box.clientHeight) / box.clientHeight : 0;
    });
  // Without a touch, the pages keep coming until two screens of rows lie below the window.
  await expect.poll(ahead, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  // A fling down: more pages follow, and two screens lie ahead once they have.
  const box = (await list.boundingBox())!;
  await touchDrag(page, { x: 187, y: box.y + 500 }, { x: 187, y: box.y + 150 }, 8);
  await expect.poll(ahead, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
});

test('the first rows appear where they stay: layout shift on /Hotel at most 0.05', async ({ page, double }) => {
  await double.fault({ method: 'GET', path: SEARCH, delayMs: 300 });
  await double.fault({ method: 'GET', path: '/api/hotels/tags', delayMs: 600 });
  await page.addInitScript(() => {
    const shifts = { total: 0 };
    (window as unknown as { shifts: typeof shifts }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) shifts.total += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/Hotel');
  await expect(page.getByText(/^距您/).first()).toBeVisible();
  await expect(page.getByRole('checkbox', { name: '含早餐' })).toBeVisible();
  await page.waitForTimeout(1500);
  const total = await page.evaluate(() => (window as unknown as { shifts: { total: number } }).shifts.total);
  expect(total).toBeLessThanOrEqual(0.05);
});
