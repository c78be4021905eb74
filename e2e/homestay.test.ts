import type { Locator, Page } from '@playwright/test';

import { expect, test, type Double } from './fixtures';
import { touchDrag } from './touch';

// The homestay list in the browser: its filter panel opens, switches and closes as the
// hotel list's does, its pages keep their choices to themselves, and nothing is asked of the server.

const HIGHLIGHT = 'rgb(10, 96, 255)';
const GREY = 'rgb(102, 102, 102)';
const WHITE = 'rgb(255, 255, 255)';

const panel = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const filterTab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const apiRequests = async (double: Double) => (await double.paths('/api/')).concat(await double.paths('/v3/'));

/** Where an element ends up once the panel has finished unfolding. */
async function restingBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (;;) {
    await locator.page().waitForTimeout(100);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
}

/** The platform API and AMap requests the double has seen, once no more are arriving. */
async function settledRequests(double: Double): Promise<string[]> {
  let last = await apiRequests(double);
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const now = await apiRequests(double);
    if (now.length === last.length) return now.sort();
    last = now;
  }
}

async function openHomeStay(page: Page) {
  await page.goto('/HomeStay');
  await expect(page.getByPlaceholder('输入小区/商圈/地铁站等')).toBeVisible();
}

async function openTab(page: Page, name: string) {
  await filterTab(page, name).click();
  await expect(panel(page)).toBeVisible();
  await expect(filterTab(page, name)).toHaveAttribute('aria-expanded', 'true');
}

test('the screen shows its bars and the homestays from one request; no bar control asks the server for anything', async ({
  page,
  double,
}) => {
  // Opened from its address, the screen is drawn alone: the tabs under it load nothing until
  // the guest goes back.
  await double.reset();
  await openHomeStay(page);
  const opened = ['/api/rooms'];
  expect(await settledRequests(double)).toEqual(opened);
  for (const length of ['1-29天', '1-3个月', '3个月及以上']) await expect(page.getByText(length)).toBeVisible();
  await expect(page.getByText('入03-21')).toBeVisible();
  await expect(page.getByText('离03-22')).toBeVisible();
  // The bars' buttons, then one row per homestay.
  await expect(page.getByTestId('homeStay.list').getByRole('button')).toHaveCount(8);
  const buttons = await page.getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
  expect(buttons.slice(0, 8)).toEqual(['返回', '地图', '更多', '入03-21 离03-22', '位置', '民宿类型', '价格', '排序']);
  expect(buttons.slice(8)).toHaveLength(8);

  await page.getByRole('textbox', { name: '搜索民宿' }).fill('科技园');
  await page.getByRole('textbox', { name: '搜索民宿' }).press('Enter');
  await filterTab(page, '地图').click();
  await filterTab(page, '更多').click();
  await expect(page).toHaveURL(/\/HomeStay$/);
  // Every page, and the buttons at their feet.
  for (const name of ['入03-21 离03-22', '位置', '民宿类型', '价格', '排序']) {
    await filterTab(page, name).click();
    await expect(filterTab(page, name)).toHaveAttribute('aria-expanded', 'true');
    for (const button of await panel(page)
      .getByRole('button', { name: /^(重置|确定)$/ })
      .all())
      await button.click();
  }
  await filterTab(page, '排序').click();
  await expect(panel(page)).toBeHidden();
  expect(await settledRequests(double)).toEqual(opened);
});

test('the panel hangs under the tab row, switches pages, and closes by its tab or the dim', async ({ page }) => {
  await openHomeStay(page);
  await openTab(page, '位置');
  const row = (await page.getByTestId('homeStay.filter.tab.2').locator('..').boundingBox())!;
  const hung = (await panel(page).boundingBox())!;
  expect(Math.abs(hung.y - (row.y + row.height))).toBeLessThan(1);

  await filterTab(page, '价格').click();
  await expect(panel(page).getByText('价格区间')).toBeVisible();
  await expect(filterTab(page, '价格')).toHaveAttribute('aria-expanded', 'true');
  await expect(filterTab(page, '位置')).toHaveAttribute('aria-expanded', 'false');

  await filterTab(page, '价格').click();
  await expect(panel(page)).toBeHidden();
  await expect(filterTab(page, '价格')).toHaveAttribute('aria-expanded', 'false');

  await openTab(page, '民宿类型');
  await panel(page).getByRole('button', { name: '关闭' }).click();
  await expect(panel(page)).toBeHidden();
  await expect(filterTab(page, '民宿类型')).toHaveAttribute('aria-expanded', 'false');
});

test('sort: a chosen order is highlighted, and a reopened panel is back at "默认排序"', async ({ page }) => {
  await openHomeStay(page);
  await openTab(page, '排序');
  const option = (name: string) => panel(page).getByRole('tab', { name, exact: true });
  await expect(option('默认排序')).toHaveAttribute('aria-selected', 'true');
  await option('价格从高到低').click();
  await expect(option('价格从高到低')).toHaveAttribute('aria-selected', 'true');
  await expect(option('默认排序')).toHaveAttribute('aria-selected', 'false');
  await expect(option('价格从高到低').getByText('价格从高到低')).toHaveCSS('color', HIGHLIGHT);

  await filterTab(page, '排序').click();
  await expect(panel(page)).toBeHidden();
  await openTab(page, '排序');
  await expect(option('默认排序')).toHaveAttribute('aria-selected', 'true');
  await expect(option('价格从高到低')).toHaveAttribute('aria-selected', 'false');
});

test('time: the fourth day fills its chip and colours the three before it; "确定" changes nothing', async ({
  page,
}) => {
  await openHomeStay(page);
  await openTab(page, '入03-21 离03-22');
  const chips = panel(page).getByRole('radio');
  await expect(chips).toHaveCount(16);
  await expect(chips.first()).toHaveText('今天');
  await expect(panel(page).getByRole('radio', { checked: true })).toHaveCount(0);

  await chips.nth(3).click();
  const look = async () =>
    chips.evaluateAll((all) =>
      all.slice(0, 5).map((chip) => ({
        checked: chip.getAttribute('aria-checked'),
        fill: getComputedStyle(chip).backgroundColor,
        text: getComputedStyle(chip.querySelector('div, span') ?? chip).color,
      })),
    );
  const chosen = await look();
  expect(chosen.map((chip) => chip.text)).toEqual([HIGHLIGHT, HIGHLIGHT, HIGHLIGHT, WHITE, GREY]);
  expect(chosen.map((chip) => chip.checked)).toEqual(['false', 'false', 'false', 'true', 'false']);
  expect(chosen[3]!.fill).toBe(HIGHLIGHT);
  expect(chosen[2]!.fill).not.toBe(HIGHLIGHT);

  await panel(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(panel(page)).toBeVisible();
  expect(await look()).toEqual(chosen);
  await expect(page.getByText('入03-21')).toBeVisible();
});

test('price: the thumbs set the range, and "重置" beside it restores ¥0-2000', async ({ page }) => {
  await openHomeStay(page);
  await openTab(page, '价格');
  await expect(panel(page).getByText('¥0-2000')).toBeVisible();
  const low = panel(page).getByRole('slider', { name: '最低价' });
  const high = panel(page).getByRole('slider', { name: '最高价' });

  // A finger drag moves a thumb and the range text follows it.
  const box = await restingBox(low);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(page, centre, { x: centre.x + 60, y: centre.y });
  const dragged = Number(await low.getAttribute('aria-valuenow'));
  expect(dragged).toBeGreaterThan(300);
  await expect(panel(page).getByText(`¥${dragged}-2000`)).toBeVisible();

  // Exact values by the keys: 50 yuan a press.
  await low.focus();
  await low.press('Home');
  for (let i = 0; i < 6; i += 1) await low.press('ArrowRight');
  await high.focus();
  for (let i = 0; i < 22; i += 1) await high.press('ArrowLeft');
  await expect(panel(page).getByText('¥300-900')).toBeVisible();

  await panel(page).getByRole('button', { name: '重置 价格区间' }).click();
  await expect(panel(page).getByText('¥0-2000')).toBeVisible();
  await expect(low).toHaveAttribute('aria-valuenow', '0');
  await expect(high).toHaveAttribute('aria-valuenow', '2000');
});

test('type: the tags of the three sections never show as chosen', async ({ page }) => {
  await openHomeStay(page);
  await openTab(page, '民宿类型');
  for (const title of ['可住人数', '设施和服务', '房源类型']) {
    const section = panel(page).getByRole('group', { name: title });
    await expect(section.getByRole('checkbox')).toHaveCount(8);
    await section.getByRole('checkbox').first().click();
    await section.getByRole('checkbox').nth(5).click();
  }
  await expect(panel(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(panel(page).getByRole('checkbox')).toHaveCount(24);
});

test('location: each kind opens its page; the business rows follow the "不限" rule', async ({ page }) => {
  await openHomeStay(page);
  await openTab(page, '位置');
  const kind = (name: string) => panel(page).getByRole('tablist', { name: '位置' }).getByRole('tab', { name });
  await expect(kind('附近')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByRole('tab', { name: '5km', exact: true })).toBeVisible();

  await kind('商圈').click();
  await expect(kind('商圈')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByRole('tab', { name: '5km', exact: true })).toBeHidden();
  await expect(panel(page).getByRole('tab', { name: '南山区' })).toHaveAttribute('aria-selected', 'true');
  const rows = panel(page).getByRole('group', { name: '商圈' });
  const ticked = async () =>
    rows
      .getByRole('checkbox', { checked: true })
      .evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
  const tap = (name: string) => rows.getByRole('checkbox', { name, exact: true }).click();

  await tap('科技园');
  await tap('蛇口');
  expect(await ticked()).toEqual(['科技园', '蛇口']);
  await tap('不限');
  expect(await ticked()).toEqual(['不限']);
  await tap('后海');
  expect(await ticked()).toEqual(['不限', '后海']);
  await tap('不限');
  expect(await ticked()).toEqual([]);
  await tap('后海');
  await tap('后海');
  await tap('西丽');
  expect(await ticked()).toEqual(['西丽']);

  await kind('地铁').click();
  await expect(panel(page).getByRole('tab', { name: '1号线', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByRole('group', { name: '地铁站' }).getByRole('checkbox')).toHaveCount(9);
  await panel(page).getByRole('tab', { name: '11号线', exact: true }).click();
  await expect(panel(page).getByRole('tab', { name: '11号线', exact: true })).toHaveAttribute('aria-selected', 'true');

  // Switching kinds, or to another filter and back, keeps the choices while the panel is open.
  await filterTab(page, '价格').click();
  await expect(panel(page).getByText('价格区间')).toBeVisible();
  await filterTab(page, '位置').click();
  await expect(kind('地铁')).toHaveAttribute('aria-selected', 'true');
  await kind('商圈').click();
  expect(await ticked()).toEqual(['西丽']);

  await filterTab(page, '位置').click();
  await expect(panel(page)).toBeHidden();
  await openTab(page, '位置');
  await expect(kind('附近')).toHaveAttribute('aria-selected', 'true');
});
