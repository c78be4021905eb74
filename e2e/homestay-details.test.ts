import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

// The homestay details screen against the double: its pictures, its record, the place
// searches around it, the copy row, the date bar, the dialler and the reviews.

const DETAILS = '/HomeStayDetails?id=118';
const SHIPPED_AMAP_KEY = 'a6d40f1b95e2c258d0b7e41f6a9c3d72';
const ADDRESS = '广东省深圳市福田区福中三路2001号';
const PLACE_TYPES = ['150104|150200|150400', '110000', '050000', '060000'] as const;

interface Homestay {
  name: string;
  comments: { users: { name: string; avatar: string } }[];
}

async function homestay(page: Page, id = 118): Promise<Homestay> {
  return ((await (await page.request.get(`/api/rooms/${id}`)).json()) as { data: Homestay }).data;
}

const places = (page: Page) => page.getByTestId('homeStayDetails.place');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openDetails(page: Page) {
  const { name } = await homestay(page);
  await page.goto(DETAILS);
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

test('opens with one picture request for room 118, the record’s name and the first review', async ({
  page,
  double,
}) => {
  const record = await homestay(page);
  // The log starts empty: only the screen's own requests are in it.
  await double.reset();
  await page.goto(DETAILS);
  await expect(page.getByRole('heading', { name: record.name, exact: true })).toBeVisible();
  await expect(page.getByText('1/6', { exact: true })).toBeVisible();
  await expect(page.getByTestId('homeStayDetails.reviews')).toBeVisible();
  const first = record.comments[0]!;
  await expect(page.getByText(first.users.name, { exact: true })).toBeVisible();
  // The platform's avatar has no scheme: it is loaded over https.
  expect(first.users.avatar).toMatch(/^\/\//);
  await expect(page.getByTestId('homeStayDetails.review').locator('img')).toHaveAttribute(
    'src',
    `https:${first.users.avatar}`,
  );
  await page.waitForTimeout(300);
  const pictures = await double.requests({ path: '/api/room-pics' });
  expect(pictures.map(({ query }) => query)).toEqual([{ room_id: '118' }]);
  expect(await double.paths('/api/rooms/')).toEqual(['/api/rooms/118']);
});

test('the four place searches ask exactly for their categories; a failed one leaves the other three listed', async ({
  page,
}) => {
  const asked: URL[] = [];
  await page.route(/\/v3\/place\/around\?/, async (route: Route) => {
    const url = new URL(route.request().url());
    asked.push(url);
    const types = url.searchParams.get('types');
    if (types === PLACE_TYPES[0]) {
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"info":"down"}' });
    } else if (types === PLACE_TYPES[1]) {
      const pois = [
        { id: 'p1', name: '莲花山公园', distance: '1234' },
        { id: 'p2', name: '市民广场', distance: '1000' },
        { id: 'p3', name: '中心书城', distance: '56' },
      ];
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: '1', pois }),
      });
    } else {
      await route.fallback();
    }
  });
  await openDetails(page);
  const list = page.getByTestId('homeStayDetails.places');
  await expect(list).toHaveAttribute('aria-busy', 'false');

  expect(asked.map((url) => [...url.searchParams])).toEqual(
    PLACE_TYPES.map((types) => [
      ['types', types],
      ['location', '114.057868,22.543099'],
      ['key', SHIPPED_AMAP_KEY],
      ['offset', '4'],
      ['extensions', 'all'],
    ]),
  );

  // "交通" failed: an empty list, no spinner.
  await expect(tab(page, '交通')).toHaveAttribute('aria-selected', 'true');
  await expect(places(page)).toHaveCount(0);
  await expect(list.getByLabel('加载中')).toHaveCount(0);

  await tab(page, '景点').click();
  await expect(tab(page, '景点')).toHaveAttribute('aria-selected', 'true');
  await expect(places(page)).toHaveText([/^1莲花山公园距离1\.23km$/, /^2市民广场距离1000m$/, /^3中心书城距离56m$/]);

  for (const [name, types] of [
    ['餐饮', PLACE_TYPES[2]],
    ['购物', PLACE_TYPES[3]],
  ] as const) {
    const answer = await page.request.get(
      `/v3/place/around?types=${encodeURIComponent(types)}&location=114.057868,22.543099&key=k&offset=4&extensions=all`,
    );
    const { pois } = (await answer.json()) as { pois: { name: string }[] };
    expect(pois).toHaveLength(4);
    await tab(page, name).click();
    await expect(places(page)).toHaveCount(4);
    for (const [index, place] of pois.entries()) {
      await expect(places(page).nth(index)).toContainText(`${index + 1}${place.name}距离`);
    }
  }
  // Switching tabs sent nothing more.
  expect(asked).toHaveLength(4);
});

test('a place tab takes a tap in its touch area just above and just below its drawn box', async ({ page }) => {
  await openDetails(page);
  for (const [name, side] of [
    ['景点', 'above'],
    ['餐饮', 'below'],
  ] as const) {
    const chosen = tab(page, name);
    await chosen.scrollIntoViewIfNeeded();
    const box = await chosen.boundingBox();
    if (!box) throw new Error(`${name} is not drawn`);
    // 44 px high in all: a 30 px tab reaches 7 px out each way.
    const y = side === 'above' ? box.y - 5 : box.y + box.height + 5;
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
  }
});

test('"复制" puts the address on the clipboard and says so each time', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDetails(page);
  const copy = page.getByRole('button', { name: '复制', exact: true });
  const done = page.getByText('已复制到剪贴板', { exact: true });
  await copy.click();
  await expect(done).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);
  await expect(done).toHaveCount(0);
  await copy.click();
  await expect(done).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);
});

test('a clipboard that refuses the text shows the failure, never the success', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
    document.execCommand = () => false;
  });
  await openDetails(page);
  await page.getByRole('button', { name: '复制', exact: true }).click();
  await expect(page.getByText('复制失败', { exact: true })).toBeVisible();
  await expect(page.getByText('已复制到剪贴板', { exact: true })).toHaveCount(0);
});

test('the date bar opens the date page and still reads its fixed text after dates are chosen', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-20T10:00:00+08:00') });
  await openDetails(page);
  const bar = page.getByRole('button', { name: '入住日期-离开日期 查看日历' });
  await bar.click();
  await page.getByRole('button', { name: '2026-03-21' }).click();
  await page.getByRole('button', { name: '2026-03-23' }).click();
  await page.getByRole('button', { name: '立即预订' }).click();
  await expect(bar).toBeVisible();
  await expect(bar).toHaveText('入住日期-离开日期查看日历');
  expect(new URL(page.url()).pathname).toBe('/HomeStayDetails');
});

test('"联系我们" hands the service number to the dialler and the screen stays', async ({ page }) => {
  await page.addInitScript(() => {
    const dials: string[] = [];
    (window as unknown as { dials: string[] }).dials = dials;
    window.addEventListener('app:dial', (event) =>
      dials.push((event as CustomEvent<{ number: string }>).detail.number),
    );
  });
  await openDetails(page);
  await page.getByRole('button', { name: '联系我们', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { dials: string[] }).dials))
    .toEqual(['4008001234']);
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/HomeStayDetails');
  expect(await page.evaluate(() => (window as unknown as { dials: string[] }).dials)).toHaveLength(1);
});

test('a record without reviews hides the reviews section and nothing else', async ({ page }) => {
  await page.route(/\/api\/rooms\/118(\?|$)/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Homestay };
    await route.fulfill({ response: answer, json: { data: { ...body.data, comments: [] } } });
  });
  await openDetails(page);
  await expect(page.getByRole('heading', { name: '入住须知', exact: true })).toBeAttached();
  await expect(page.getByRole('heading', { name: /^周边相似民宿/ })).toBeAttached();
  await expect(page.getByTestId('homeStayDetails.reviews')).toHaveCount(0);
  await expect(page.getByText('查看全部10条点评')).toHaveCount(0);
});
