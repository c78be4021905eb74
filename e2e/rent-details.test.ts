import type { Locator, Page } from '@playwright/test';

import { expect, tabBar, test, type Double } from './fixtures';

// The rental details against the double: the pictures and their capsule, the fixed blocks,
// the dialler behind "约看房", the controls that do nothing yet and the way back.

const PICTURES = '/api/room-pics';
/** Design units in pixels on the 375-wide window. */
const unit = (n: number) => (n * 375) / 750;

const pictureArea = (page: Page) => page.getByTestId('rentDetails.pictures').filter({ visible: true });
const capsule = (page: Page) => pictureArea(page).getByTestId('pictureCapsule');
const pictures = (page: Page) => pictureArea(page).getByRole('img', { name: /^房源图片 \d+$/ });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

async function pictureRequests(double: Double) {
  return (await double.requests({ path: PICTURES })).map((request) => request.query);
}

/** Turns the carousel as a swipe would, to page `index` (from 0). */
async function turnTo(page: Page, index: number) {
  await pictureArea(page).evaluate((area, page) => {
    const strip = [...area.querySelectorAll<HTMLElement>('*')].find((node) => node.scrollWidth > node.clientWidth + 1);
    if (!strip) throw new Error('no scrolling strip');
    strip.scrollLeft = strip.clientWidth * page;
    strip.dispatchEvent(new Event('scroll'));
  }, index);
}

/** Records the numbers handed to the dialler. */
async function recordDials(page: Page) {
  await page.addInitScript(() => {
    const dials: string[] = [];
    (window as unknown as { dials: string[] }).dials = dials;
    window.addEventListener('app:dial', (event) =>
      dials.push((event as CustomEvent<{ number: string }>).detail.number),
    );
  });
  return () => page.evaluate(() => (window as unknown as { dials: string[] }).dials);
}

test('one picture request for room 118; the capsule reads 1/6, then 6/6 on the last page', async ({ page, double }) => {
  await page.goto('/RentDetails?id=118');
  await expect(capsule(page)).toHaveText('1/6');
  await expect(pictures(page)).toHaveCount(6);
  await page.waitForTimeout(500);
  expect(await pictureRequests(double)).toEqual([{ room_id: '118' }]);

  // The carousel: 524 units high, 20 below the header, 40 in from the left; pages 670 × 504.
  const area = await box(pictureArea(page));
  const scroll = await box(page.getByTestId('rentDetails.scroll').filter({ visible: true }));
  expect(area.height).toBeCloseTo(unit(524), 0);
  expect(area.x).toBeCloseTo(unit(40), 0);
  expect(area.y - scroll.y).toBeCloseTo(unit(20), 0);
  const first = await box(pictureArea(page).getByRole('button', { name: /^房源图片 1\/6/ }));
  expect(first.width).toBeCloseTo(unit(670), 0);
  expect(first.height).toBeCloseTo(unit(504), 0);
  // The capsule: 36 units high, 330 from the carousel's left, 25 above its bottom.
  const pill = await box(capsule(page));
  expect(pill.height).toBeCloseTo(unit(36), 0);
  expect(pill.x - area.x).toBeCloseTo(unit(330), 0);
  expect(area.y + area.height - (pill.y + pill.height)).toBeCloseTo(unit(25), 0);

  await turnTo(page, 5);
  await expect(capsule(page)).toHaveText('6/6');
  // Still: a pull past the end stays on the last page.
  await turnTo(page, 7);
  await expect(capsule(page)).toHaveText('6/6');
  expect(await pictureRequests(double)).toHaveLength(1);

  // The fixed blocks, whatever the id.
  for (const text of ['Velto友家·民乐新村·两室一厅', '2990', '房源简介', '看此房源的用户还看了', '可租3-6个月 | 1年']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('rentDetails.alsoViewed.entry')).toHaveCount(3);
});

for (const [what, fault] of [
  ['an empty list', { status: 200, body: { data: [] } }],
  ['a failed request', { status: 500 }],
] as const) {
  test(`${what} leaves the 524-unit picture area empty and the rest of the screen as usual`, async ({
    page,
    double,
  }) => {
    await double.fault({ method: 'GET', path: PICTURES, ...fault });
    await page.goto('/RentDetails?id=118');
    await expect(page.getByText('看此房源的用户还看了', { exact: true })).toBeVisible();
    await expect.poll(() => pictureRequests(double)).toHaveLength(1);
    await page.waitForTimeout(300);
    expect((await box(pictureArea(page))).height).toBeCloseTo(unit(524), 0);
    await expect(pictures(page)).toHaveCount(0);
    await expect(capsule(page)).toHaveCount(0);
  });
}

test('an id that is not a number asks for no pictures and shows the same fixed screen', async ({ page, double }) => {
  await page.goto('/RentDetails?id=abc');
  await expect(page.getByText('Velto友家·民乐新村·两室一厅', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await pictureRequests(double)).toEqual([]);
  expect((await box(pictureArea(page))).height).toBeCloseTo(unit(524), 0);
});

test('约看房 hands the service number to the dialler and the screen stays', async ({ page }) => {
  const dials = await recordDials(page);
  await page.goto('/RentDetails?id=118');
  await page.getByRole('button', { name: '约看房' }).click();
  await expect.poll(dials).toEqual(['4008001234']);
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/RentDetails');
  expect(await dials()).toHaveLength(1);
});

test('every control dims while held and answers: the offers not open yet say "开发中", 分享 copies the address, a picture opens full screen', async ({
  page,
  double,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Chromium on Linux has no Web Share; make sure of it.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  const dials = await recordDials(page);
  await page.goto('/RentDetails?id=118');
  await expect(capsule(page)).toHaveText('1/6');
  const address = page.url();
  const notOpenYet = [
    page.getByRole('button', { name: '收藏', exact: true }),
    page.getByRole('link', { name: '租金试算' }),
    page.getByRole('button', { name: '全部', exact: true }),
    page.getByRole('button', { name: '收藏房源' }),
    page.getByRole('button', { name: '立即预定' }).first(),
    page.getByRole('button', { name: '立即预定' }).last(),
  ];
  await expect(page.getByRole('button', { name: '立即预定' })).toHaveCount(2);
  const apiCalls = async () => (await double.paths('/api')).length;
  const before = await apiCalls();
  const press = async (control: (typeof notOpenYet)[number]) => {
    await control.scrollIntoViewIfNeeded();
    const { x, y, width, height } = await box(control);
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    await expect.poll(() => control.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.7');
    await page.mouse.up();
  };
  for (const control of notOpenYet) {
    await press(control);
    await expect(page.getByText('开发中', { exact: true })).toBeVisible();
    await expect(page.getByText('开发中', { exact: true })).toBeHidden();
    await expect.poll(() => control.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  }

  await press(page.getByRole('button', { name: '分享', exact: true }));
  await expect(page.getByText('链接已复制', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${new URL(address).origin}/RentDetails?id=118`,
  );

  await pictureArea(page)
    .getByRole('button', { name: /^房源图片 1\/6/ })
    .click();
  // The album: the pictures full screen, the first one shown.
  await expect(page.getByRole('img', { name: '图片 1', exact: true })).toBeVisible();
  expect(page.url()).toBe(address);
  expect(await dials()).toEqual([]);
  expect(await apiCalls()).toBe(before);
});

test('opened by its address, the back control lands on the tabs kept under it', async ({ page }) => {
  await page.goto('/RentDetails?id=118');
  await expect(capsule(page)).toHaveText('1/6');
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabBar(page).getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(pictureArea(page)).toHaveCount(0);
});
