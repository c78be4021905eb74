import type { Page } from '@playwright/test';

import { confirmSignOut, expect, seedSession, tabBar, test } from './fixtures';

// The profile tab, the coupons and the settings with the sign-out, against the double.

const PHONE = '13812345678';
const MASKED = '138****5678';
const FALLBACK = '请求失败，请稍后重试';
const SHOTS = '/tmp/h13a';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const meTab = (page: Page) => tabBar(page).getByRole('tab', { name: '我的', exact: true });
const signInText = (page: Page) => page.getByTestId('me.signInText');
const storedSession = (page: Page) => page.evaluate(() => window.localStorage.getItem('loginInfo'));

/** Starts on the home tab (which restores a stored session) and goes to the profile tab. */
async function openProfile(page: Page) {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  await meTab(page).click();
  await expect(meTab(page)).toHaveAttribute('aria-selected', 'true');
}

/** The profile's scroll offset, set directly, and the top bar's background it leads to. */
async function topBarAt(page: Page, offset: number): Promise<string> {
  await page.getByTestId('me.scroll').evaluate((node, y) => {
    node.scrollTop = y;
    node.dispatchEvent(new Event('scroll'));
  }, offset);
  const bar = page.getByTestId('me.topBar');
  await expect.poll(() => page.getByTestId('me.scroll').evaluate((node) => node.scrollTop)).toBe(offset);
  // Let the scroll event reach the animated value.
  await page.waitForTimeout(100);
  return bar.evaluate((node) => getComputedStyle(node).backgroundColor);
}

test('signed out: "请登录", which opens the sign-in, and so do the coupons', async ({ page }) => {
  await openProfile(page);
  await expect(signInText(page)).toHaveText('请登录');
  await page.screenshot({ path: `${SHOTS}/profile-signed-out.png` });

  await button(page, '请登录').click();
  await expect(heading(page, '登录')).toBeVisible();
  await button(page, '返回').click();
  await expect(meTab(page)).toHaveAttribute('aria-selected', 'true');

  await button(page, '优惠券').click();
  await expect(heading(page, '登录')).toBeVisible();
});

test('the other entries say "开发中" and open nothing', async ({ page }) => {
  await openProfile(page);
  // 我的收藏 opens the sign-in and 客服咨询 dials: see controls.test.ts.
  for (const name of ['消息', '未实名认证', '我的约看', '投诉建议', '关于Lumora']) {
    await button(page, name).click();
    await expect(page.getByText('开发中')).toBeVisible();
    await expect(page.getByText('开发中')).toBeHidden();
  }
  await expect(page).toHaveURL(/\/me$/);
});

test.describe('on a short screen, where the profile scrolls', () => {
  // At 812 points the whole profile fits; the bar fades only where it can scroll.
  test.use({ viewport: { width: 375, height: 450 } });

  test('the top bar is clear at the top, half opaque at half its fade distance, white beyond', async ({ page }) => {
    await openProfile(page);
    // 200 design units on a 375-point-wide window are 100 points.
    expect(await topBarAt(page, 0)).toBe('rgba(255, 255, 255, 0)');
    expect(await topBarAt(page, 50)).toBe('rgba(255, 255, 255, 0.5)');
    await page.screenshot({ path: `${SHOTS}/profile-scrolled-half.png` });
    expect(await topBarAt(page, 100)).toBe('rgb(255, 255, 255)');
    expect(await topBarAt(page, 130)).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: `${SHOTS}/profile-scrolled.png` });
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request, double }) => {
    await double.reset();
    await seedSession(page, request, PHONE);
  });

  test('the masked number, which opens nothing, and the coupons with their three tabs', async ({ page }) => {
    await openProfile(page);
    await expect(signInText(page)).toHaveText(MASKED);
    await expect(button(page, '请登录')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/profile-signed-in.png` });
    await signInText(page).click();
    await expect(page).toHaveURL(/\/me$/);

    await button(page, '优惠券').click();
    await expect(heading(page, '优惠券')).toBeVisible();
    const cards = page.getByTestId('coupon.card');
    // The double holds three unused coupons, two used and two expired (a platform without them: controls.test.ts).
    for (const [label, look, count, pills] of [
      ['未使用', 'active', 3, 3],
      ['已使用', 'used', 2, 0],
      ['已过期', 'expired', 2, 0],
    ] as const) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
      await expect(cards).toHaveCount(count);
      await expect(page.getByTestId(`coupon.picture.${look}`)).toHaveCount(count);
      await expect(page.getByText('下单满减券')).toHaveCount(pills);
      await expect(cards.first()).toContainText(/￥\d+/);
      await expect(cards.first()).toContainText(/\S+可用/);
      await expect(cards.first()).toContainText(/有效期：\d{4}-\d\d-\d\d~\d{4}-\d\d-\d\d/);
      await page.screenshot({ path: `${SHOTS}/coupons-${look}.png` });
    }
  });

  test('sign-out sends one authorised DELETE, removes the record and shows "请登录"', async ({ page, double }) => {
    await openProfile(page);
    const token = JSON.parse((await storedSession(page))!) as { token: string };
    await button(page, '设置').click();
    await expect(heading(page, '设置')).toBeVisible();
    await expect(page.getByText('软件版本')).toBeVisible();
    await expect(page.getByTestId('setting.version')).toHaveText(/^\d+\.\d+\.\d+$/);
    await page.screenshot({ path: `${SHOTS}/settings-signed-in.png` });

    await button(page, '退出登录').click();
    await confirmSignOut(page);
    await expect(signInText(page)).toHaveText('请登录');
    await expect(meTab(page)).toHaveAttribute('aria-selected', 'true');
    expect(await storedSession(page)).toBeNull();
    const deletes = await double.requests({ path: '/api/users', method: 'DELETE' });
    // The double's log keeps the token's type and last four characters.
    expect(deletes.map((r) => [r.authorization, r.status])).toEqual([[`Bearer ****${token.token.slice(-4)}`, 204]]);

    // Signed out, the settings show only the version row.
    await button(page, '设置').click();
    await expect(page.getByText('软件版本')).toBeVisible();
    await expect(button(page, '退出登录')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/settings-signed-out.png` });
  });

  test('a failed sign-out (500) keeps the session and shows the fallback text', async ({ page, double }) => {
    await openProfile(page);
    const stored = await storedSession(page);
    await double.fault({ method: 'DELETE', path: '/api/users', status: 500 });
    await button(page, '设置').click();
    await button(page, '退出登录').click();
    await confirmSignOut(page);
    await expect(page.getByText(FALLBACK)).toBeVisible();
    await expect(heading(page, '设置')).toBeVisible();
    await expect(button(page, '退出登录')).toBeVisible();
    expect(await storedSession(page)).toBe(stored);
    await button(page, '返回').click();
    await expect(signInText(page)).toHaveText(MASKED);
  });

  test('a sign-out the platform answers with 401 still ends the session on the device', async ({ page, double }) => {
    await openProfile(page);
    await double.fault({
      method: 'DELETE',
      path: '/api/users',
      status: 401,
      body: { message: '登录已过期，请重新登录' },
    });
    await button(page, '设置').click();
    await button(page, '退出登录').click();
    await confirmSignOut(page);
    await expect(signInText(page)).toHaveText('请登录');
    expect(await storedSession(page)).toBeNull();
  });

  test('after a deep link to /Setting the sign-out lands on the profile tab, not on 首页', async ({ page }) => {
    await page.goto('/Setting');
    await expect(heading(page, '设置')).toBeVisible();
    await button(page, '退出登录').click();
    await confirmSignOut(page);
    await expect(meTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(signInText(page)).toHaveText('请登录');
    await expect(page).toHaveURL(/\/me$/);
    expect(await storedSession(page)).toBeNull();
  });
});

test('the settings page whose code fails to load says so, and loads on the next try', async ({ page, double }) => {
  await double.fault({ path: '/_expo/static/js/web/SettingScreen-*', status: 500 });
  await openProfile(page);
  await button(page, '设置').click();
  await expect(page.getByText('页面加载失败，请检查网络')).toBeVisible();
  await double.clearFaults();
  await button(page, '重新加载').click();
  await expect(page.getByText('软件版本')).toBeVisible();
});
