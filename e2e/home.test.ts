import { expect, seedStorage, test } from './fixtures';
import { touchDrag } from './touch';

const SHENZHEN_NEARBY = '/api/neighboring-hotel/114.059318/22.604774';

test.describe('home tab', () => {
  test('with location refused the box shows 深圳市 and the lists are Shenzhen’s', async ({ page, double }) => {
    // Record the order in which the app sends its requests (arrival order at a server may differ).
    await page.addInitScript(() => {
      const sent: string[] = [];
      (window as unknown as { sentRequests: string[] }).sentRequests = sent;
      const original = window.fetch.bind(window);
      window.fetch = (input, init) => {
        sent.push(new URL(String(input instanceof Request ? input.url : input)).pathname);
        return original(input, init);
      };
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: '选择城市' })).toHaveText('深圳市');
    await expect(page.getByTestId('home.nearby')).toBeVisible();
    const sent = await page.evaluate(() => (window as unknown as { sentRequests: string[] }).sentRequests);
    // The sections ask in their order: banners, brands, nearby hotels, recommendations.
    expect(sent.slice(0, 4)).toEqual(['/api/banner', '/api/hotels', SHENZHEN_NEARBY, '/api/recommand/440300']);
    expect(await double.paths('/v3/')).toEqual([]);
  });

  test.describe('located in another city', () => {
    test.use({ geolocation: { longitude: 113.264434, latitude: 23.129162 }, permissions: ['geolocation'] });

    test('the box and the lists follow the located city at once; a pull refreshes them there', async ({
      page,
      double,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: '选择城市' })).toHaveText('广州市');
      await expect(page.getByTestId('home.nearby')).toBeVisible();
      const nearby = () => double.paths('/api/neighboring-hotel/');
      await expect
        .poll(() => double.paths('/api/recommand/'))
        .toEqual(['/api/recommand/440300', '/api/recommand/440100']);
      await expect.poll(async () => (await nearby()).length).toBe(2);
      expect((await nearby())[0]).toBe(SHENZHEN_NEARBY);
      const located = (await nearby())[1];
      expect(located).not.toBe(SHENZHEN_NEARBY);

      const box = (await page.getByRole('button', { name: '选择城市' }).boundingBox())!;
      await touchDrag(page, { x: box.x + 40, y: 60 }, { x: box.x + 40, y: 260 });
      await expect
        .poll(() => double.paths('/api/recommand/'))
        .toEqual(['/api/recommand/440300', '/api/recommand/440100', '/api/recommand/440100']);
      await expect.poll(async () => (await nearby()).length).toBe(3);
      expect((await nearby())[2]).toBe(located);
      // The brands are not reloaded by a refresh.
      expect(await double.paths('/api/hotels')).toEqual(['/api/hotels']);
    });
  });

  test('choosing 北京 reloads the recommendations for 110000', async ({ page, double }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '选择城市' }).click();
    await expect(page.getByText('热门城市')).toBeVisible();
    await page.getByTestId('location.hot.110000').click();
    await expect(page.getByRole('button', { name: '选择城市' })).toHaveText('北京');
    await expect
      .poll(() => double.paths('/api/recommand/'))
      .toEqual(['/api/recommand/440300', '/api/recommand/110000']);
    await expect
      .poll(async () => (await double.paths('/api/neighboring-hotel/')).at(-1))
      .toBe('/api/neighboring-hotel/116.407526/39.90403');
  });

  test('dates chosen on the calendar show on the home date row', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-23T10:00:00+08:00') });
    await page.goto('/');
    const dateRow = page.getByRole('button', { name: '选择日期' });
    await expect(dateRow).toContainText('12月23日');
    await expect(dateRow).toContainText('今天');
    await expect(dateRow).toContainText('共1晚');
    await dateRow.click();
    await page.getByRole('button', { name: '2026-12-28' }).click();
    await page.getByRole('button', { name: '2026-12-31' }).click();
    await page.getByRole('button', { name: '立即预订' }).click();
    await expect(dateRow).toContainText('12月28日');
    await expect(dateRow).toContainText('周一');
    await expect(dateRow).toContainText('12月31日');
    await expect(dateRow).toContainText('周四');
    await expect(dateRow).toContainText('共3晚');
  });

  test('a searched keyword shows on the home box and in the history after a reload', async ({ page }) => {
    await page.goto('/');
    const keywordRow = page.getByRole('button', { name: '搜索关键词' });
    await expect(keywordRow).toHaveText('搜索房源/地点/关键词');
    await keywordRow.click();
    const input = page.getByRole('textbox', { name: '搜索关键词' });
    await expect(input).toBeFocused();
    await input.fill('海景 大床');
    await input.press('Enter');
    await expect(keywordRow).toHaveText('海景 大床');

    await page.reload();
    await page.getByRole('button', { name: '搜索关键词' }).click();
    await expect(page.getByText('历史搜索')).toBeVisible();
    await expect(page.getByRole('button', { name: '海景 大床' })).toBeVisible();
  });

  test('民宿 and 租房 in the search box open their lists, with no notice, and 酒店 stays selected', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.nearby')).toBeVisible();
    for (const [name, path] of [
      ['民宿', /\/HomeStay$/],
      ['租房', /\/Rent$/],
    ] as const) {
      await page.getByRole('tab', { name, exact: true }).click();
      await expect(page).toHaveURL(path);
      await expect(page.getByText('开发中', { exact: true })).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('tab', { name: '酒店', exact: true })).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('民宿 in the recommendations shows 开发中 for 600 ms', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('home.guess')).toBeAttached();
    await page.getByRole('tab', { name: '猜您喜欢 民宿' }).scrollIntoViewIfNeeded();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await page.getByRole('tab', { name: '猜您喜欢 民宿' }).click();
    const toast = page.getByText('开发中', { exact: true });
    await expect(toast).toBeVisible();
    await page.clock.runFor(590);
    await expect(toast).toBeVisible();
    await page.clock.runFor(20);
    await expect(toast).toBeHidden();
  });

  test('pull to refresh shows its indicator for exactly 1500 ms', async ({ page, double }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('home.nearby')).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await touchDrag(page, { x: 200, y: 60 }, { x: 200, y: 260 });
    const spinner = page.getByRole('progressbar', { name: '正在刷新' });
    await expect(spinner).toBeVisible();
    await expect.poll(() => double.paths('/api/banner')).toHaveLength(2);
    await page.clock.runFor(1490);
    await expect(spinner).toBeVisible();
    await page.clock.runFor(20);
    await expect(spinner).toBeHidden();
  });

  test('an expired session record is removed at start', async ({ page }) => {
    await seedStorage(page, {
      loginInfo: JSON.stringify({
        token: 'Bearer old',
        expireTime: Date.now() - 1000,
        username: '138****5678',
        userPhone: '13812345678',
      }),
    });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('loginInfo'))).toBeNull();
  });
});

test('the banner turns to the next page every four seconds', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  const current = page.getByTestId('home.banner.dot.current');
  await expect(current).toBeVisible();
  const position = () => current.evaluate((dot) => Array.from(dot.parentElement!.children).indexOf(dot));
  expect(await position()).toBe(0);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.clock.runFor(3900);
  expect(await position()).toBe(0);
  await page.clock.runFor(200);
  // The turn itself is the browser's smooth scroll, whose scroll events read the clock.
  await page.clock.resume();
  await expect.poll(position).toBe(1);
});
