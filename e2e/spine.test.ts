import { expect, tabBar, test } from './fixtures';

const TABS = ['首页', '商家加盟', '发现', '订单列表', '我的'];

test.describe('app spine', () => {
  test('starts on the home tab with the five tabs in order', async ({ page, double }) => {
    await page.goto('/');
    const tabs = tabBar(page).getByRole('tab');
    await expect(tabs).toHaveText(TABS);
    await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // The home tab is up: its first loads reached the platform.
    await expect.poll(() => double.paths('/api/banner')).toHaveLength(1);
  });

  test('a focused tab keeps its label colour; only its icon changes', async ({ page }) => {
    await page.goto('/');
    const label = (name: string) => tabBar(page).getByRole('tab', { name }).getByText(name, { exact: true });
    const colour = (name: string) => label(name).evaluate((el) => getComputedStyle(el).color);
    const before = await colour('发现');
    await expect(page.getByTestId('tab.发现.icon.plain').first()).toBeVisible();

    await tabBar(page).getByRole('tab', { name: '发现' }).click();
    await expect(page).toHaveURL(/\/discover$/);
    await expect(page.getByTestId('tab.发现.icon.focused').first()).toBeVisible();
    expect(await colour('发现')).toBe(before);
    expect(before).toBe('rgb(51, 51, 51)');
    expect(await colour('首页')).toBe(before);
  });

  test('a toast is drawn above the tab bar', async ({ page }) => {
    await page.goto('/me');
    await page.getByRole('button', { name: '消息', exact: true }).click();
    const notice = page.getByText('开发中', { exact: true });
    await expect(notice).toBeVisible();
    // The modal notice covers the tab bar: a tap there lands on the overlay, not on a tab.
    const box = (await tabBar(page).getByRole('tab', { name: '我的' }).boundingBox())!;
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="tab"]') == null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
  });

  test('a toast is drawn above a screen pushed on the stack', async ({ page }) => {
    await page.goto('/Login');
    await page.getByRole('button', { name: '手机号登录' }).click();
    const toast = page.getByText('手机号有误', { exact: true });
    await expect(toast).toBeVisible();
    const box = (await toast.boundingBox())!;
    const topmost = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.textContent ?? '',
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(topmost).toContain('手机号有误');
  });

  for (const path of ['/no/such/screen', '/no/such/screen?id=1']) {
    test(`the path ${path} never leaves a blank page`, async ({ page }) => {
      await page.goto(path);
      await expect(tabBar(page).getByRole('tab')).toHaveCount(5);
    });
  }

  test('stack routes have their own paths and the browser back goes back', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '选择日期' }).click();
    await expect(page).toHaveURL(/\/DateSelect$/);
    await page.goBack();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(tabBar(page)).toBeVisible();
  });
});

test('a deep link to a stack screen goes back to the tabs', async ({ page }) => {
  await page.goto('/Location');
  await expect(page.getByText('热门城市')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(tabBar(page).getByRole('tab')).toHaveCount(5);
});

test('a pushed screen stays inside the window: the date page keeps its bottom bar on screen', async ({ page }) => {
  await page.goto('/DateSelect');
  const confirm = page.getByRole('button', { name: '立即预订' });
  await expect(confirm).toBeInViewport();
  const box = (await confirm.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(812);
});
