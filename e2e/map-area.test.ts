import type { Page } from '@playwright/test';

import { expect, test, type Double } from './fixtures';
import { button, press } from './matrix/app';

const MAP_SEARCH = '/api/hotels/mapHotels';
const SHOTS = process.env.E2E_SHOTS;
// Near the map's opening centre, so the guest's position is in view.
const SHENZHEN = { longitude: 114.055, latitude: 22.598 };

const map = (page: Page) => page.getByLabel('酒店地图');
/** Leaflet draws each pin and each count as a button in its marker pane. */
const markers = (page: Page) => map(page).locator('.leaflet-marker-pane [role="button"]');
const counts = (page: Page) => markers(page).filter({ hasText: /^\d+$/ });
const pricedPins = (page: Page) => markers(page).filter({ hasText: /¥\d+(\.\d+)?起$/ });
const areaButton = (page: Page) => button(page, '搜索此区域');

async function shown(page: Page, double: Double) {
  await page.goto('/MapFindHotel');
  await expect(map(page).locator('.leaflet-control-scale')).toBeVisible();
  await expect.poll(async () => (await double.requests({ path: MAP_SEARCH })).length).toBe(1);
  await expect(markers(page).first()).toBeAttached();
}

/** How many hotels the markers stand for: one per pin, the number of a count. */
async function hotelsShown(page: Page): Promise<number> {
  const texts = await markers(page).allTextContents();
  return texts.reduce((sum, text) => sum + (/^\d+$/.test(text) ? Number(text) : 1), 0);
}

/** Drags the map by a finger's width of the screen (a mouse drag pans Leaflet). */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = (await map(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test.describe('hotel map', () => {
  test.use({ geolocation: SHENZHEN, permissions: ['geolocation'] });

  test('pins carry the lowest price, overlapping pins are one count, and the guest is marked', async ({
    page,
    double,
  }) => {
    await shown(page, double);
    await expect(pricedPins(page).first()).toBeAttached();
    await expect(counts(page).first()).toBeAttached();
    await expect(map(page).getByRole('img', { name: '我的位置' })).toBeAttached();
    // Every hotel with a position is one pin or inside one count.
    const rows = ((await (await page.request.post(MAP_SEARCH, { data: {} })).json()) as { data: unknown[] }).data;
    const placed = rows.filter((row) => /^\d/.test(String((row as { address_lat: unknown }).address_lat)));
    expect(await hotelsShown(page)).toBe(placed.length);
    // The tiles come from the double, so the map is not a grey field.
    await expect(map(page).locator('img.leaflet-tile-loaded').first()).toBeAttached();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/map.png` });
  });

  test('tapping a count zooms in until its pins part', async ({ page, double }) => {
    await shown(page, double);
    const before = await counts(page).count();
    const pinsBefore = await markers(page).count();
    // A count inside the map's box.
    const box = (await map(page).boundingBox())!;
    let count = counts(page).first();
    for (const candidate of await counts(page).all()) {
      const at = await candidate.getByText(/^\d+$/).boundingBox();
      if (
        at &&
        at.x > box.x &&
        at.y > box.y &&
        at.x + at.width < box.x + box.width &&
        at.y + at.height < box.y + box.height
      ) {
        count = candidate;
        break;
      }
    }
    const label = (await count.getAttribute('aria-label')) ?? '';
    expect(label).toMatch(/^\d+家酒店，点按放大$/);
    await count.getByText(/^\d+$/).click();
    await expect.poll(() => markers(page).count()).toBeGreaterThan(pinsBefore);
    expect(before).toBeGreaterThan(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/map-zoomed.png` });
  });

  test('after a move, 搜索此区域 searches the bounds shown', async ({ page, double }) => {
    await shown(page, double);
    await expect(areaButton(page)).toHaveCount(0);
    await dragMap(page, -120, 160);
    await press(areaButton(page));
    await expect.poll(async () => (await double.requests({ path: MAP_SEARCH })).length).toBe(2);
    const [first, area] = await double.requests({ path: MAP_SEARCH });
    expect(first!.body).toEqual({});
    const bounds = (area!.body as { bounds: number[] }).bounds;
    expect(bounds).toHaveLength(4);
    const [west, south, east, north] = bounds as [number, number, number, number];
    expect(west).toBeLessThan(east);
    expect(south).toBeLessThan(north);
    expect(west).toBeGreaterThan(113.9);
    expect(north).toBeLessThan(22.8);
    await expect(areaButton(page)).toHaveCount(0);
    const inside = ((await (await page.request.post(MAP_SEARCH, { data: { bounds } })).json()) as { data: unknown[] })
      .data;
    await expect.poll(() => hotelsShown(page)).toBe(inside.length);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/map-area.png` });
  });

  test('a platform without the area search (404) keeps the pins and takes the button away', async ({
    page,
    double,
  }) => {
    await shown(page, double);
    const before = await hotelsShown(page);
    await double.fault({ method: 'POST', path: MAP_SEARCH, status: 404, times: 1 });
    await dragMap(page, -120, 160);
    await press(areaButton(page));
    await expect
      .poll(async () => (await double.requests({ path: MAP_SEARCH })).map((r) => r.status))
      .toEqual([200, 404]);
    await expect(areaButton(page)).toHaveCount(0);
    await dragMap(page, 80, -80);
    await page.waitForTimeout(300);
    await expect(areaButton(page)).toHaveCount(0);
    expect(await hotelsShown(page)).toBe(before);
  });
});
