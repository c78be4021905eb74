import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { Finger, touchDrag } from './touch';

// A 375-point-wide phone: one design unit is half a point; the web has no status bar.
const UNIT = 375 / 750;
const SCREEN = 812;
const PEEK = 600 * UNIT;
const BAR = 88 * UNIT;
const FULL = SCREEN - BAR;
const SLIDE = 188 * UNIT;
const ESTATE = '梅林一村(1400套)';
const YELLOW = 'rgb(255, 221, 52)';
const SELECTED = 'rgb(255, 163, 5)';

const pill = (page: Page) => page.getByLabel('租房地图').locator('.leaflet-marker-icon').getByText(ESTATE);
const pillColour = (page: Page) => pill(page).evaluate((element) => getComputedStyle(element).backgroundColor);
const top = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!.y;
const panelTop = (page: Page) => top(page, 'mapRent.panel');
const barTop = (page: Page) => top(page, 'mapRent.topBar');
const searchTop = async (page: Page) => (await page.getByPlaceholder('输入小区/商圈/地铁站等').boundingBox())!.y;
const listScroll = (page: Page) => page.getByTestId('mapRent.list').evaluate((element) => element.scrollTop);

/** Opens the map and waits for its pill. */
async function openMap(page: Page) {
  await page.goto('/MapFindRent');
  await expect(pill(page)).toBeVisible();
  expect(await pillColour(page)).toBe(YELLOW);
}

/** Taps the estate and waits for the panel to settle at its peek. */
async function peek(page: Page) {
  await pill(page).tap();
  await expect.poll(() => panelTop(page)).toBeCloseTo(SCREEN - PEEK, 0);
  expect(await pillColour(page)).toBe(SELECTED);
}

/** Everything back where it was: panel under the screen, bar above it, page down, no selection. */
async function expectClosed(page: Page, searchAtRest: number) {
  await expect.poll(() => panelTop(page)).toBeCloseTo(SCREEN, 0);
  await expect.poll(() => searchTop(page)).toBeCloseTo(searchAtRest, 0);
  expect(await barTop(page)).toBeCloseTo(-BAR, 0);
  expect(await pillColour(page)).toBe(YELLOW);
}

test.describe('rental map', () => {
  test('the map is drawn only 300 ms after the screen shows', async ({ page }) => {
    // Records when the screen's search field and then the map first enter the page.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        const now = performance.now();
        if (seen.screen === undefined && document.querySelector('input[placeholder="输入小区/商圈/地铁站等"]')) {
          seen.screen = now;
          seen.mapChildren = document.querySelector('[aria-label="租房地图"]')?.childElementCount ?? -1;
        }
        if (seen.map === undefined && document.querySelector('[aria-label="租房地图"] .leaflet-container'))
          seen.map = now;
      }).observe(document, { childList: true, subtree: true });
    });
    await openMap(page);
    await expect(page.getByLabel('租房地图').locator('.leaflet-control-scale')).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
    expect(seen.mapChildren).toBe(0);
    expect(seen.map! - seen.screen!).toBeGreaterThanOrEqual(300);
    await expect(page.getByRole('tab', { name: '酒店', selected: true })).toBeVisible();
  });

  test('the estate pill selects the estate, raises the page and peeks the list; a second tap keeps it', async ({
    page,
  }) => {
    await openMap(page);
    const searchAtRest = await searchTop(page);
    expect(await panelTop(page)).toBeCloseTo(SCREEN, 0);
    await peek(page);
    await expect.poll(() => searchTop(page)).toBeCloseTo(searchAtRest - SLIDE, 0);
    await expect(page.getByText('梅林一村（1440套）')).toBeVisible();
    expect(await barTop(page)).toBeCloseTo(-BAR, 0);

    await pill(page).tap();
    await page.waitForTimeout(400);
    expect(await panelTop(page)).toBeCloseTo(SCREEN - PEEK, 0);
    expect(await pillColour(page)).toBe(SELECTED);
  });

  test('dragging the peeked list up follows the finger and opens it full; there the list scrolls and the arrow closes', async ({
    page,
  }) => {
    await openMap(page);
    const searchAtRest = await searchTop(page);
    await peek(page);

    // Halfway from the peek to full height, the top bar has slid down half its height.
    const halfway = (FULL - PEEK) / 2;
    const from = { x: 200, y: 700 };
    const finger = await Finger.down(page, from);
    await finger.moveTo({ x: 200, y: from.y - halfway }, from);
    await expect.poll(() => panelTop(page)).toBeCloseTo(SCREEN - PEEK - halfway, 0);
    expect(await barTop(page)).toBeCloseTo(-BAR / 2, 0);
    await finger.up();

    await expect.poll(() => panelTop(page)).toBeCloseTo(BAR, 0);
    expect(await barTop(page)).toBeCloseTo(0, 0);
    await expect(page.getByTestId('mapRent.topBar').getByText('梅林一村', { exact: true })).toBeVisible();

    // Full: drags scroll the list and leave the panel where it is.
    expect(await listScroll(page)).toBe(0);
    await touchDrag(page, { x: 200, y: 650 }, { x: 200, y: 300 });
    await expect.poll(() => listScroll(page)).toBeGreaterThan(0);
    expect(await panelTop(page)).toBeCloseTo(BAR, 0);
    await touchDrag(page, { x: 200, y: 300 }, { x: 200, y: 700 });
    await expect.poll(() => listScroll(page)).toBe(0);
    await page.waitForTimeout(400);
    expect(await panelTop(page)).toBeCloseTo(BAR, 0);

    await page.getByRole('button', { name: '收起列表' }).tap();
    await expectClosed(page, searchAtRest);

    // The next estate tap peeks again, and the list is draggable once more.
    await peek(page);
    await touchDrag(page, { x: 200, y: 650 }, { x: 200, y: 600 });
    await expect.poll(() => panelTop(page)).toBeCloseTo(BAR, 0);
  });

  test('dragging the peeked list down by any distance closes it and clears the selection', async ({ page }) => {
    await openMap(page);
    const searchAtRest = await searchTop(page);
    await peek(page);
    await touchDrag(page, { x: 200, y: 650 }, { x: 200, y: 660 }, 2);
    await expectClosed(page, searchAtRest);
  });

  test('dragging the peeked list up by any distance opens it full', async ({ page }) => {
    await openMap(page);
    await peek(page);
    await touchDrag(page, { x: 200, y: 650 }, { x: 200, y: 640 }, 2);
    await expect.poll(() => panelTop(page)).toBeCloseTo(BAR, 0);
    expect(await barTop(page)).toBeCloseTo(0, 0);
  });

  test('a tap on the peeked list leaves it where it is', async ({ page }) => {
    await openMap(page);
    await peek(page);
    await page.touchscreen.tap(200, 650);
    await page.waitForTimeout(400);
    expect(await panelTop(page)).toBeCloseTo(SCREEN - PEEK, 0);
    expect(await pillColour(page)).toBe(SELECTED);
  });

  test('a tap on the map away from the pill closes the list', async ({ page }) => {
    await openMap(page);
    const searchAtRest = await searchTop(page);
    await peek(page);
    await page.touchscreen.tap(60, 250);
    await expectClosed(page, searchAtRest);
  });

  test('no state of the screen breaks a serious or critical accessibility rule', async ({ page }) => {
    const found: string[] = [];
    const scan = async (state: string) => {
      const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
      for (const violation of result.violations) {
        if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
        found.push(`${state}: ${violation.id} ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
      }
    };
    await openMap(page);
    await scan('closed');
    await peek(page);
    await scan('peek');
    await touchDrag(page, { x: 200, y: 650 }, { x: 200, y: 600 });
    await expect.poll(() => panelTop(page)).toBeCloseTo(BAR, 0);
    await scan('full');
    expect(found).toEqual([]);
  });
});
