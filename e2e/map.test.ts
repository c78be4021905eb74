import type { Page } from '@playwright/test';

import { expect, test, type Double } from './fixtures';

const MAP_SEARCH = '/api/hotels/mapHotels';
const DECIMAL = /^-?\d+(\.\d+)?$/;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface MapRow {
  identification: number | string;
  store_name: string;
  address_lat: unknown;
  address_lng: unknown;
}

/** Leaflet draws each marker as a button whose text is the pill's. */
const pills = (page: Page) => page.getByLabel('酒店地图').locator('.leaflet-marker-pane [role="button"]');

/** The map is drawn (its scale bar shows) and the map search has been answered. */
async function mapShown(page: import('@playwright/test').Page, double: Double) {
  // The home tab under the screen keeps a map of its own.
  await expect(page.getByLabel('酒店地图').locator('.leaflet-control-scale')).toBeVisible();
  await expect.poll(async () => (await double.requests({ path: MAP_SEARCH })).map((r) => r.status)).toHaveLength(1);
}

test.describe('hotel map', () => {
  test('one pill per row with a position, from one map search', async ({ page, double, request }) => {
    const rows = ((await (await request.post(MAP_SEARCH, { data: {} })).json()) as { data: MapRow[] }).data;
    await double.reset();
    const placed = rows.filter((row) => DECIMAL.test(String(row.address_lat)) && DECIMAL.test(String(row.address_lng)));
    const unplaced = rows.filter((row) => !placed.includes(row));
    expect(unplaced.length).toBeGreaterThan(0);

    await page.goto('/MapFindHotel');
    await expect(page.getByRole('heading', { name: '查找酒店' })).toBeVisible();
    // Each placed row is one pill, or counted in the number of a group of pills that would overlap.
    const hotelsShown = async () =>
      (await pills(page).allTextContents()).reduce((sum, text) => sum + (/^\d+$/.test(text) ? Number(text) : 1), 0);
    await expect.poll(hotelsShown).toBe(placed.length);
    const named = await pills(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    expect(named.some((label) => placed.some((row) => label.startsWith(`${row.store_name} ¥`)))).toBe(true);
    for (const row of unplaced) {
      await expect(page.getByRole('button', { name: new RegExp(`^${escapeRegExp(row.store_name)}`) })).toHaveCount(0);
    }
    const searches = await double.requests({ path: MAP_SEARCH });
    expect(searches.map((r) => [r.method, r.body, r.headers.authorization])).toEqual([['POST', {}, false]]);
  });

  const OPENED = [
    ['栖澜酒店(深圳梅林关店)', '/HotelDetails?id=101'],
    ['云朵酒店(深圳坂田店)', '/HotelDetails?id=SZ0106'],
  ] as const;
  for (const [name, address] of OPENED) {
    test(`tapping the pill of ${name} opens ${address}`, async ({ page, double }) => {
      await double.fault({
        method: 'POST',
        path: MAP_SEARCH,
        status: 200,
        body: {
          data: [
            {
              id: 1,
              identification: 101,
              store_name: '栖澜酒店(深圳梅林关店)',
              address_lat: '22.586791',
              address_lng: '114.061203',
            },
            {
              id: 2,
              identification: 'SZ0106',
              store_name: '云朵酒店(深圳坂田店)',
              address_lat: '22.634519',
              address_lng: '114.072208',
            },
            { id: 3, identification: 103, store_name: '没有位置的酒店', address_lat: '', address_lng: '暂无' },
            null,
          ],
        },
      });
      await page.goto('/MapFindHotel');
      await expect(pills(page)).toHaveCount(2);
      await page.getByRole('button', { name, exact: true }).getByText(name).click();
      await expect(page).toHaveURL(address);
    });
  }

  test('a failed map search leaves the map without pills and shows no error', async ({ page, double }) => {
    await double.fault({
      method: 'POST',
      path: MAP_SEARCH,
      status: 500,
      body: { message: '服务器繁忙', msg: '服务器繁忙' },
    });
    await page.goto('/MapFindHotel');
    await mapShown(page, double);
    await page.waitForTimeout(300);
    await expect(pills(page)).toHaveCount(0);
    await expect(page.getByText('服务器繁忙')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '查找酒店' })).toBeVisible();
  });
});
