import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, tabBar, test } from './fixtures';

// The franchise tab against the double: its two cycles on the page's clock, the dialler,
// the ways to the hotel screens and the cooperation form inside the tab.

const SHENZHEN_NEARBY = '/api/neighboring-hotel/114.059318/22.604774';
/** One ticker line: 36 design units on a 375-wide window. */
const LINE = 18;
const FORM_TOP = 59;

/** Opens the app on the home tab (which loads the lists the franchise tab shows), then the franchise tab. */
async function openFranchise(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.nearby')).toBeVisible();
  await tabBar(page).getByRole('tab', { name: '商家加盟', exact: true }).click();
  await expect(page.getByRole('tab', { name: '加入我们' })).toHaveAttribute('aria-selected', 'true');
}

/** How far the ticker's column has moved up, in pixels. */
function tickerOffset(page: Page): Promise<number> {
  return page.getByTestId('franchise.ticker.column').evaluate((column) => {
    const window = column.parentElement!.getBoundingClientRect();
    return window.top - column.getBoundingClientRect().top;
  });
}

const highlighted = (page: Page) => page.locator('[aria-current="step"]');

test('the ticker pauses, moves a line and jumps back; the process highlight moves every three seconds', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('home.nearby')).toBeVisible();
  // The page's clock starts when the join page shows: hold the time from just before.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await tabBar(page).getByRole('tab', { name: '商家加盟', exact: true }).click();
  await expect(page.getByTestId('franchise.ticker')).toBeVisible();

  // 0 s: the first line, step 1.
  expect(await tickerOffset(page)).toBeCloseTo(0, 1);
  await expect(highlighted(page)).toHaveText('加盟咨询');
  await expect(page.getByTestId('franchise.ticker')).toHaveAttribute('aria-label', /李先生1/);

  // 1 s: the pause is over and the movement starts; half way through it the column is between lines.
  await page.clock.runFor(1000);
  await page.waitForTimeout(50);
  expect(await tickerOffset(page)).toBeCloseTo(0, 1);
  await page.clock.runFor(500);
  await expect.poll(() => tickerOffset(page)).toBeGreaterThan(LINE * 0.3);
  expect(await tickerOffset(page)).toBeLessThan(LINE * 0.7);

  // 2 s: one line up, resting.
  await page.clock.runFor(500);
  await expect.poll(() => tickerOffset(page)).toBeCloseTo(LINE, 1);

  // 10 s: step 4; 12 s: back to step 1.
  await page.clock.runFor(8000);
  await expect(highlighted(page)).toHaveText('稳定收益');
  await expect(page.getByTestId('franchise.process.step.4')).toHaveAttribute('aria-current', 'step');
  await page.clock.runFor(2000);
  await expect(highlighted(page)).toHaveText('加盟咨询');

  // 15 s: the last movement shows the copy of the first line; 16 s: back at 0 at once.
  await page.clock.runFor(3000);
  await expect.poll(() => tickerOffset(page)).toBeCloseTo(7 * LINE, 1);
  await page.clock.runFor(1000);
  await expect.poll(() => tickerOffset(page)).toBeCloseTo(0, 1);
  await expect(page.getByTestId('franchise.ticker')).toHaveAttribute('aria-label', /李先生1/);
});

test('the cycles hold while another tab is shown and start again when the join page shows anew', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('home.nearby')).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await tabBar(page).getByRole('tab', { name: '商家加盟', exact: true }).click();
  await expect(page.getByTestId('franchise.ticker')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(highlighted(page)).toHaveText('达成意向');

  // Another tab in front: nothing moves.
  await tabBar(page).getByRole('tab', { name: '发现', exact: true }).click();
  await page.clock.runFor(6000);
  await tabBar(page).getByRole('tab', { name: '商家加盟', exact: true }).click();
  await expect(highlighted(page)).toHaveText('达成意向');
  await expect.poll(() => tickerOffset(page)).toBeCloseTo(LINE, 1);

  // The other inner page and back: from the first positions.
  await page.getByRole('tab', { name: '合作模式' }).click();
  await page.getByRole('tab', { name: '加入我们' }).click();
  await expect(highlighted(page)).toHaveText('加盟咨询');
  expect(await tickerOffset(page)).toBeCloseTo(0, 1);
});

test('the count line keeps its no-break spaces around the number', async ({ page }) => {
  await openFranchise(page);
  await expect(page.getByTestId('franchise.count')).toHaveText('已有\u00A0479771\u00A0位商家提交加盟申请');
});

test('电话咨询 hands the service number to the dialler and the app stays', async ({ page }) => {
  await page.addInitScript(() => {
    const dials: string[] = [];
    (window as unknown as { dials: string[] }).dials = dials;
    window.addEventListener('app:dial', (event) =>
      dials.push((event as CustomEvent<{ number: string }>).detail.number),
    );
  });
  await openFranchise(page);
  await page.getByRole('button', { name: '电话咨询' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { dials: string[] }).dials))
    .toEqual(['4008001234']);
  // The tel: address did not take the page away.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/franchise');
  await expect(page.getByTestId('franchise.ticker')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { dials: string[] }).dials)).toHaveLength(1);
});

test('更多 opens the hotel list and a brand card the hotel’s details', async ({ page }) => {
  const nearby = (await (await page.request.get(SHENZHEN_NEARBY)).json()) as {
    data: { hotel_identity: number | string; store: string }[];
  };
  const first = nearby.data[0]!;
  await openFranchise(page);
  const cards = page.getByTestId('franchise.brand.card');
  await expect(cards).toHaveCount(nearby.data.length);

  await page.getByRole('button', { name: '更多', exact: true }).click();
  await expect(page.getByTestId('hotel.list')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/Hotel');

  await page.goBack();
  await cards.first().click();
  await expect(page).toHaveURL(new RegExp(`/HotelDetails\\?id=${first.hotel_identity}$`));
  await expect(page.getByText(first.store).filter({ visible: true }).first()).toBeVisible();
});

test('the cooperation form slides up inside the tab in 400 ms and the tab bar stays usable', async ({ page }) => {
  await page.clock.install();
  await openFranchise(page);
  await page.getByRole('tab', { name: '合作模式' }).click();
  for (const mode of ['品牌可信', '收益放心', '智能化酒店', '系统完备', '运营高效', '智慧社区']) {
    await expect(page.getByText(mode, { exact: true })).toBeVisible();
  }
  // Closed, the form is out of reach.
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveCount(0);

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.getByRole('button', { name: '提交合作意向，协作共赢' }).click();
  const form = page.getByRole('dialog', { name: '填写信息' });
  await expect(form).toBeAttached();
  const bar = (await tabBar(page).boundingBox())!;
  // Still below the tab: clipped by it, it covers nothing.
  expect((await form.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y - 1);
  await page.clock.runFor(200);
  await expect.poll(async () => (await form.boundingBox())!.y).toBeLessThan(bar.y);
  expect((await form.boundingBox())!.y).toBeGreaterThan(FORM_TOP + 10);
  await page.clock.runFor(250);
  await expect.poll(async () => (await form.boundingBox())!.y).toBeCloseTo(FORM_TOP, 0);
  await expect(form).toBeFocused();
  const box = (await form.boundingBox())!;
  // It ends at the tab's bottom edge: the tab bar is not under it.
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1);
  for (const name of ['酒店名称', '姓名', '联系方式']) await expect(page.getByRole('textbox', { name })).toBeVisible();
  await expect(form.getByText('请选择城市')).toBeVisible();

  await page.getByRole('button', { name: '关闭' }).click();
  await page.clock.runFor(450);
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveCount(0);

  await page.getByRole('button', { name: '提交合作意向，协作共赢' }).click();
  await page.clock.runFor(450);
  await page.clock.resume();
  await tabBar(page).getByRole('tab', { name: '首页', exact: true }).click();
  await expect(page.getByTestId('home.nearby')).toBeVisible();
  // Shown anew, the cooperation page starts with the form closed.
  await tabBar(page).getByRole('tab', { name: '商家加盟', exact: true }).click();
  await page.getByRole('tab', { name: '加入我们' }).click();
  await page.getByRole('tab', { name: '合作模式' }).click();
  await expect(page.getByRole('dialog', { name: '填写信息' })).toHaveCount(0);
});

test('both inner pages and the open form break no serious accessibility rule', async ({ page }) => {
  const found: string[] = [];
  const scan = async (name: string) => {
    // The colours are fixed by the design, contrast included.
    const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    for (const violation of result.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      found.push(`${name}: ${violation.id} ${violation.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`);
    }
  };
  await openFranchise(page);
  await expect(page.getByTestId('franchise.brand.card').first()).toBeVisible();
  await scan('join page');
  await page.getByRole('tab', { name: '合作模式' }).click();
  await expect(page.getByText('智慧社区')).toBeVisible();
  await scan('cooperation page');
  await page.getByRole('button', { name: '提交合作意向，协作共赢' }).click();
  await expect(page.getByRole('textbox', { name: '姓名' })).toBeVisible();
  await scan('cooperation form');
  expect(found).toEqual([]);
});
