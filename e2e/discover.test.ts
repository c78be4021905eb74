import type { Page } from '@playwright/test';

import { expect, tabBar, test } from './fixtures';

// The discover tab's search and the embedded article page, against the double and its article site.

const SHOTS = '/tmp/h13c';
const EMPTY = '哦豁！找不到你想要的～';
const ARTICLE_ORIGIN = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8799) + 1000}`;

const field = (page: Page) => page.getByLabel('搜索体验、攻略', { exact: true });
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title} `) });
const searches = async (double: { paths(prefix: string): Promise<string[]> }) => double.paths('/api/articles/');

async function openDiscover(page: Page) {
  await page.goto('/');
  await tabBar(page).getByRole('tab', { name: '发现', exact: true }).click();
  await expect(field(page)).toBeVisible();
}

test('one search per finished edit, the text sent as one encoded segment', async ({ page, double }) => {
  await openDiscover(page);
  await expect(row(page, '长沙橘子洲烟花观赏指南')).toBeVisible();
  await expect.poll(() => searches(double)).toEqual(['/api/articles/']);

  // Blur ends the edit; "/" and "?" stay inside the segment.
  await field(page).fill('长沙/a?b');
  await field(page).blur();
  const odd = '/api/articles/%E9%95%BF%E6%B2%99%2Fa%3Fb';
  await expect.poll(() => searches(double)).toEqual(['/api/articles/', odd]);
  await expect(page.getByText(EMPTY)).toBeVisible();

  // Submit ends it too, and the blur that follows is the same edit.
  await field(page).fill('长沙');
  await field(page).press('Enter');
  await field(page).blur();
  const changsha = '/api/articles/%E9%95%BF%E6%B2%99';
  await expect(row(page, '长沙美食地图：从坡子街吃到五一广场')).toBeVisible();
  await expect(row(page, '深圳周末去哪儿｜大鹏半岛海边民宿攻略')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await searches(double)).toEqual(['/api/articles/', odd, changsha]);
  await page.screenshot({ path: `${SHOTS}/discover-results.png` });

  // An edit finished without a change searches again; a cleared field lists everything again.
  await field(page).focus();
  await field(page).blur();
  await expect.poll(async () => (await searches(double)).length).toBe(4);
  expect((await searches(double))[3]).toBe(changsha);
  await field(page).fill('');
  await field(page).press('Enter');
  await expect.poll(async () => (await searches(double)).at(-1)).toBe('/api/articles/');
  await expect(row(page, '深圳周末去哪儿｜大鹏半岛海边民宿攻略')).toBeVisible();
});

test('the thumbnails are asked for at 245 by 185', async ({ page }) => {
  const thumb = page.waitForRequest((r) => /\/img\/article-\d+\.png/.test(r.url()));
  await openDiscover(page);
  expect((await thumb).url()).toContain('?x-oss-process=image/resize,w_245,h_185/quality,q_80');
});

test('the empty text before the first answer and after a search without results', async ({ page, double }) => {
  await double.fault({ path: '/api/articles/', delayMs: 1500, times: 1 });
  await openDiscover(page);
  await expect(page.getByText(EMPTY)).toBeVisible();
  await expect(row(page, '长沙橘子洲烟花观赏指南')).toBeVisible();

  await field(page).fill('没有这样的文章');
  await field(page).press('Enter');
  await expect(page.getByText(EMPTY)).toBeVisible();
  await expect(row(page, '长沙橘子洲烟花观赏指南')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/discover-empty.png` });
});

test('a failure or an answer without a list leaves the list; a late older answer never replaces a newer one', async ({
  page,
  double,
}) => {
  await openDiscover(page);
  await expect(row(page, '长沙橘子洲烟花观赏指南')).toBeVisible();
  await double.fault({ path: '/api/articles/北京', status: 500, times: 1 });
  await field(page).fill('北京');
  await field(page).blur();
  await double.fault({ path: '/api/articles/深圳', status: 200, body: { code: 0 }, times: 1 });
  await field(page).fill('深圳');
  await field(page).blur();
  await expect.poll(async () => (await searches(double)).length).toBe(3);
  await expect(row(page, '长沙橘子洲烟花观赏指南')).toBeVisible();

  await double.fault({ path: '/api/articles/北京', delayMs: 1500, times: 1 });
  await field(page).fill('北京');
  await field(page).blur();
  await field(page).fill('长沙');
  await field(page).blur();
  await expect(row(page, '长沙美食地图：从坡子街吃到五一广场')).toBeVisible();
  await page.waitForTimeout(1800);
  await expect(row(page, '北京胡同骑行路线推荐')).toHaveCount(0);
  await expect(row(page, '长沙美食地图：从坡子街吃到五一广场')).toBeVisible();
});

test('an article opens under "度假指南" in a sandboxed frame on the article site, which keeps it there', async ({
  page,
}) => {
  await openDiscover(page);
  await row(page, '长沙橘子洲烟花观赏指南').click();
  await expect(page.getByRole('heading', { name: '度假指南', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/ArticleView\?id=42$/);

  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', `${ARTICLE_ORIGIN}/strategy_detail/42`);
  expect(new URL(ARTICLE_ORIGIN).origin).not.toBe(new URL(page.url()).origin);
  // Scripts and pop-ups that leave the sandbox: no same-origin access, no top navigation.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups allow-popups-to-escape-sandbox');
  const article = page.frameLocator('iframe');
  await expect(article.getByRole('heading', { name: '长沙橘子洲烟花观赏指南' })).toBeVisible();
  // The card has finished sliding in.
  await expect.poll(async () => (await frame.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${SHOTS}/article-view.png` });

  // The sandboxed page has an opaque origin: the app's storage is out of its reach.
  const inner = page.frames().find((f) => f.url().startsWith(ARTICLE_ORIGIN));
  expect(inner).toBeDefined();
  expect(await inner!.evaluate(() => window.origin)).toBe('null');

  // The link off the site opens in a new tab; the frame loads nothing off the site and keeps the article.
  const offSite: string[] = [];
  page.on('request', (r) => {
    if (r.frame() !== page.mainFrame() && !r.url().startsWith(ARTICLE_ORIGIN)) offSite.push(r.url());
  });
  const link = article.locator('#off-site');
  await expect(link).toHaveAttribute('href', `${new URL(page.url()).origin}/`);
  const [tab] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  await expect(tab).toHaveURL(`${new URL(page.url()).origin}/`);
  // The new tab is no window of the article: it cannot reach back into it.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  expect(offSite).toEqual([]);
  expect(
    page
      .frames()
      .filter((f) => f !== page.mainFrame())
      .map((f) => f.url()),
  ).not.toContainEqual(expect.stringMatching(new RegExp(`^${new URL(page.url()).origin}`)));
  await expect(article.getByRole('heading', { name: '长沙橘子洲烟花观赏指南' })).toBeVisible();
  await expect(page).toHaveURL(/\/ArticleView\?id=42$/);

  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(field(page)).toBeVisible();
});

for (const id of ['abc', '4.2', '-1', '%2E%2E%2F42', '42%3Fx%3D1']) {
  test(`the address id ${id} loads no page`, async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.goto(`/ArticleView?id=${id}`);
    await expect(page.getByRole('heading', { name: '度假指南', exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(requests.filter((url) => url.startsWith(ARTICLE_ORIGIN))).toEqual([]);
  });
}
