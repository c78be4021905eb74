import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The rent list in the browser: its scroll-driven header, measured where the guest sees it,
// and the filter panel under the docked filter bar.

/** One design unit in CSS pixels on the 375-pixel-wide phone. */
const UNIT = 375 / 750;

const list = (page: Page) => page.getByTestId('rent.list');
const filterBar = (page: Page) => page.getByTestId('rent.filter.bar');
const panel = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const target = (page: Page, name: string) => filterBar(page).getByRole('button', { name, exact: true });

async function openRent(page: Page) {
  await page.goto('/Rent');
  await expect(target(page, '租金')).toBeVisible();
}

async function scrollTo(page: Page, units: number) {
  // react-native-web puts the list's own scrollTo({ x, y }) on the element: set the offset directly.
  await list(page).evaluate((element, top) => {
    element.scrollTop = top;
  }, units * UNIT);
}

const scrollTop = (page: Page) => list(page).evaluate((element) => element.scrollTop / (375 / 750));

/** The box of an element in design units, as the browser draws it (transforms included). */
async function boxInUnits(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element, unit) => {
    const box = element.getBoundingClientRect();
    return { left: box.left / unit, top: box.top / unit, width: box.width / unit, height: box.height / unit };
  }, UNIT);
}

function expectClose(actual: Record<string, number>, expected: Record<string, number>) {
  for (const [key, value] of Object.entries(expected)) {
    expect(actual[key], key).toBeCloseTo(value, 0);
  }
}

test('the search field and the filter bar sit where the scroll offset puts them', async ({ page }) => {
  await openRent(page);
  expectClose(await boxInUnits(page, 'rent.search.box'), { left: 30, top: 245, width: 690, height: 96 });
  expectClose(await boxInUnits(page, 'rent.filter.bar'), { top: 393, left: 0, width: 750 });

  // Chromium keeps whole CSS pixels of scroll: 124 units is 62 px, half-way in all but name.
  await scrollTo(page, 124);
  await expect.poll(async () => (await boxInUnits(page, 'rent.filter.bar')).top).toBeCloseTo(266.52, 0);
  expectClose(await boxInUnits(page, 'rent.search.box'), { left: 66.7, top: 130.42, width: 578.9, height: 78.14 });

  await scrollTo(page, 250);
  await expect.poll(async () => (await boxInUnits(page, 'rent.search.box')).top).toBeCloseTo(14, 0);
  expectClose(await boxInUnits(page, 'rent.search.box'), { left: 104, width: 466, height: 60 });
  expectClose(await boxInUnits(page, 'rent.filter.bar'), { top: 138 });

  // Past the docking points both stay put.
  await scrollTo(page, 324);
  await expect.poll(async () => (await boxInUnits(page, 'rent.filter.bar')).top).toBeCloseTo(87, 0);
  expectClose(await boxInUnits(page, 'rent.search.box'), { left: 104, top: 14, width: 466, height: 60 });
});

test('"租金" docks the bar and opens the rent ranges; again closes; "筛选" switches without closing', async ({
  page,
}) => {
  await openRent(page);
  await target(page, '租金').click();
  await expect(panel(page)).toBeVisible();
  await expect(panel(page).getByRole('tab', { name: '2500-4000元' })).toBeVisible();
  await expect.poll(() => scrollTop(page)).toBeCloseTo(300, 0);
  await expect.poll(async () => (await boxInUnits(page, 'rent.filter.bar')).top).toBeCloseTo(87, 0);
  // The panel hangs from 185 units.
  const hanging = await panel(page).evaluate((element, unit) => element.getBoundingClientRect().top / unit, UNIT);
  expect(hanging).toBeCloseTo(185, 0);

  await target(page, '租金').click();
  await expect(panel(page)).toHaveCount(0);

  await target(page, '租金').click();
  await expect(panel(page).getByRole('tab', { name: '1500元以下' })).toBeVisible();
  await target(page, '筛选').click();
  await expect(panel(page).getByText('房源特色')).toBeVisible();
  await expect(panel(page).getByRole('tab', { name: '1500元以下' })).toHaveCount(0);
  await expect(panel(page)).toHaveCount(1);
});

test('the dimmed area closes the panel; the next target docks and opens it again', async ({ page }) => {
  await openRent(page);
  await target(page, '位置').click();
  await expect(panel(page).getByRole('tab', { name: '附近' })).toBeVisible();
  await panel(page)
    .getByRole('button', { name: '关闭' })
    .click({ position: { x: 180, y: 600 } });
  await expect(panel(page)).toHaveCount(0);

  await scrollTo(page, 0);
  await expect.poll(() => scrollTop(page)).toBe(0);
  await target(page, '排序').click();
  await expect(panel(page).getByRole('tab', { name: '价格从低到高' })).toBeVisible();
  await expect.poll(() => scrollTop(page)).toBeCloseTo(300, 0);
});

test('the choices stay while switching kinds and after the panel closes', async ({ page }) => {
  await openRent(page);
  await target(page, '租金').click();
  await panel(page).getByRole('tab', { name: '2500-4000元' }).click();
  await expect(panel(page).getByTestId('rent.panel.rentLabel')).toHaveText('2500-3999元');

  await target(page, '长租/短租').click();
  const layouts = panel(page).getByRole('group', { name: '户型' });
  await layouts.getByRole('checkbox', { name: '2居' }).click();
  await layouts.getByRole('checkbox', { name: '不限' }).click();
  await expect(layouts.getByRole('checkbox', { name: '不限' })).toHaveAttribute('aria-checked', 'true');
  await expect(layouts.getByRole('checkbox', { name: '2居' })).toHaveAttribute('aria-checked', 'false');

  await target(page, '位置').click();
  await panel(page).getByRole('tab', { name: '商圈' }).click();
  const circles = panel(page).getByRole('group', { name: '商圈' });
  await circles.getByRole('checkbox', { name: '半岛' }).click();
  await circles.getByRole('checkbox', { name: '后海' }).click();

  await target(page, '筛选').click();
  await panel(page).getByRole('radio', { name: '可短租' }).click();
  await panel(page).getByRole('checkbox', { name: '1-3个月' }).click();
  await panel(page).getByRole('radio', { name: '可短租' }).click();
  await expect(panel(page).getByRole('checkbox', { name: '1-3个月' })).toHaveAttribute('aria-checked', 'false');

  // Closed and opened again, every kind shows what was chosen.
  await target(page, '筛选').click();
  await expect(panel(page)).toHaveCount(0);
  await target(page, '租金').click();
  await expect(panel(page).getByRole('tab', { name: '2500-4000元' })).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByTestId('rent.panel.rentLabel')).toHaveText('2500-3999元');
  await target(page, '长租/短租').click();
  await expect(layouts.getByRole('checkbox', { name: '不限' })).toHaveAttribute('aria-checked', 'true');
  await target(page, '位置').click();
  await expect(panel(page).getByRole('tab', { name: '商圈' })).toHaveAttribute('aria-selected', 'true');
  for (const name of ['半岛', '后海']) {
    await expect(circles.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', 'true');
  }
  await expect(circles.getByRole('checkbox', { name: '不限' })).toHaveAttribute('aria-checked', 'false');
});

test('the top bar goes back and opens the rental map; the lease chips change nothing', async ({ page }) => {
  await page.goto('/');
  await page.goto('/Rent');
  await filterBar(page).getByRole('button', { name: '1-3个月', exact: true }).click();
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await expect(page).toHaveURL(/\/Rent$/);
  await expect(panel(page)).toHaveCount(0);
  await page.getByRole('button', { name: '地图找房', exact: true }).click();
  await expect(page).toHaveURL(/\/MapFindRent$/);
});
