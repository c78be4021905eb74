import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { atHome, button, keywordRow, press } from './matrix/app';

const SUGGEST = '/api/hotels/suggest';
const HOT = '/api/hotels/hot-keywords';
const SHOTS = process.env.E2E_SHOTS;

const input = (page: Page) => page.getByRole('textbox', { name: '搜索关键词' });
const suggestions = (page: Page) => page.getByTestId('search.suggestions');

async function openSearch(page: Page) {
  await page.goto('/');
  await atHome(page);
  await press(keywordRow(page));
  await expect(input(page)).toBeVisible();
}

test.describe('search suggestions', () => {
  test('typing asks once it pauses and shows the rows with the typed text marked', async ({ page, double }) => {
    await seedStorage(page, { historySearchData: JSON.stringify(['如家']) });
    await openSearch(page);
    await expect(page.getByText('历史搜索')).toBeVisible();
    await input(page).pressSequentially('深圳北', { delay: 60 });
    await expect(suggestions(page)).toBeVisible();
    await expect(button(page, '地标 深圳北站 深圳')).toBeVisible();
    await expect(button(page, '地铁 深圳北站(地铁站) 深圳')).toBeVisible();
    await expect(button(page, /^酒店 尚品酒店\(深圳北站店\) 龙华区 ¥\d+起$/)).toBeVisible();
    await expect(page.getByText('历史搜索')).toHaveCount(0);
    // Keystrokes 60 ms apart make one request, for the whole text, without a token.
    const sent = await double.requests({ path: SUGGEST });
    expect(sent.map((r) => [r.query.keyword, r.query.city_code, r.headers.authorization])).toEqual([
      ['深圳北', '440300', false],
    ]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-suggestions.png` });
  });

  test('a hotel suggestion opens that hotel', async ({ page }) => {
    await openSearch(page);
    await input(page).fill('深圳北');
    await press(button(page, /^酒店 尚品酒店\(深圳北站店\)/));
    await expect(page).toHaveURL('/HotelDetails?id=104');
  });

  test('any other suggestion searches its name, as the search button does', async ({ page }) => {
    await openSearch(page);
    await input(page).fill('深圳北');
    await press(button(page, '地铁 深圳北站(地铁站) 深圳'));
    await atHome(page);
    await expect(keywordRow(page)).toHaveText('深圳北站(地铁站)');
    const stored = await page.evaluate(() => localStorage.getItem('historySearchData'));
    expect(JSON.parse(stored ?? '[]')).toEqual(['深圳北站(地铁站)']);
  });

  for (const [what, fault] of [
    ['a platform without suggestions (404)', { status: 404 }],
    ['a failed request', { status: 500 }],
  ] as const) {
    test(`${what} shows the history as before`, async ({ page, double }) => {
      await double.fault({ method: 'GET', path: SUGGEST, ...fault });
      await seedStorage(page, { historySearchData: JSON.stringify(['如家']) });
      await openSearch(page);
      await input(page).fill('深圳北');
      await expect.poll(async () => (await double.requests({ path: SUGGEST })).length).toBe(1);
      await page.waitForTimeout(200);
      await expect(suggestions(page)).toHaveCount(0);
      await expect(page.getByText('历史搜索')).toBeVisible();
      await press(button(page, '如家'));
      await atHome(page);
      await expect(keywordRow(page)).toHaveText('如家');
    });
  }
});

test.describe('hot keywords', () => {
  test("the city's hot keywords run their search when tapped", async ({ page, double }) => {
    await openSearch(page);
    await expect(page.getByText('热门搜索')).toBeVisible();
    const sent = await double.requests({ path: HOT });
    expect(sent.map((r) => [r.query.city_code, r.headers.authorization])).toEqual([['440300', false]]);
    await press(button(page, '华强北'));
    await atHome(page);
    await expect(keywordRow(page)).toHaveText('华强北');
  });

  test('a platform without hot keywords (404) shows no row', async ({ page, double }) => {
    await double.fault({ method: 'GET', path: HOT, status: 404 });
    await seedStorage(page, { historySearchData: JSON.stringify(['如家']) });
    await openSearch(page);
    await expect(page.getByText('历史搜索')).toBeVisible();
    await expect.poll(async () => (await double.requests({ path: HOT })).length).toBe(1);
    await expect(page.getByText('热门搜索')).toHaveCount(0);
  });
});
