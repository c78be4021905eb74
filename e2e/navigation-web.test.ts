import type { Page } from '@playwright/test';

import { expect, tabBar, test } from './fixtures';

// The stack and tab navigators of the browser build, watched frame by frame.

const CITY_ROW = '选择城市';
const CITY_PAGE_TEXT = '热门城市';

interface Frame {
  /** Left edge of the city page's text, or null while it is not drawn. */
  city: number | null;
  /** Left edge of the home tab's city row. */
  home: number | null;
  /** Every property the running animations move. */
  animated: string[];
}

/** Starts recording, once a frame, where the city page and the home tab are drawn. */
async function recordFrames(page: Page) {
  await page.evaluate(
    ([row, text]) => {
      const frames: Frame[] = [];
      (window as unknown as { frames_: Frame[] }).frames_ = frames;
      const left = (el: Element | null | undefined) => (el ? el.getBoundingClientRect().left : null);
      const tick = () => {
        const cityText = [...document.querySelectorAll('div')].find((el) => el.textContent === text);
        const animated = document
          .getAnimations()
          .flatMap((animation) =>
            (animation.effect as KeyframeEffect)
              .getKeyframes()
              .flatMap((frame) =>
                Object.keys(frame).filter((key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key)),
              ),
          );
        frames.push({ city: left(cityText), home: left(document.querySelector(`[aria-label^="${row}"]`)), animated });
        if (frames.length < 120) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [CITY_ROW, CITY_PAGE_TEXT],
  );
  return () => page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
}

const isSorted = (values: number[], direction: 1 | -1) =>
  values.every((v, i) => i === 0 || (v - values[i - 1]!) * direction >= -0.01);

/** The home tab's scrolling list: the scrollable ancestor of its city row. */
function homeScroll(page: Page) {
  return page.getByRole('button', { name: CITY_ROW }).evaluateHandle((row) => {
    let el: HTMLElement | null = row as HTMLElement;
    while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible'))
      el = el.parentElement;
    return el!;
  });
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.nearby')).toBeVisible();
  // The screens the home tab opens have been fetched while it was idle.
  await page.waitForLoadState('networkidle');
}

test('an opened screen slides in from the right, drawn while it moves, over the home tab moving left', async ({
  page,
}) => {
  await openHome(page);
  const frames = await recordFrames(page);
  await page.getByRole('button', { name: CITY_ROW }).click();
  await expect(page.getByText(CITY_PAGE_TEXT)).toBeInViewport();
  await expect.poll(async () => (await frames()).length).toBe(120);

  const drawn = (await frames()).filter((frame) => frame.city !== null);
  const lefts = drawn.map((frame) => frame.city!);
  const rest = lefts.at(-1)!;
  expect(rest).toBeLessThan(40);
  // Drawn from the start of the slide, part way in: the page's content comes with its card.
  expect(lefts.filter((x) => x > rest + 1 && x < 375).length).toBeGreaterThan(3);
  expect(isSorted(lefts, -1)).toBe(true);
  // The home tab goes a little to the left under it, then is no longer shown.
  const homeLefts = drawn.map((frame) => frame.home!).filter((x) => x < 0);
  expect(Math.min(...homeLefts)).toBeLessThan(-375 * 0.2);
  await expect(page.getByRole('button', { name: CITY_ROW })).toBeHidden();
  // The slide is the browser's own: it moves nothing but the cards' place and the shade under them.
  const moved = new Set(drawn.flatMap((frame) => frame.animated));
  expect([...moved].sort()).toEqual(['opacity', 'transform']);
});

test('going back slides the screen off to the right and the home tab is as it was left', async ({ page }) => {
  await openHome(page);
  const list = await homeScroll(page);
  await list.evaluate((el) => (el.scrollTop = 40));
  expect(await list.evaluate((el) => el.scrollTop)).toBe(40);
  await page.getByRole('button', { name: CITY_ROW }).click();
  await expect(page.getByText(CITY_PAGE_TEXT)).toBeInViewport();
  await expect(page).toHaveURL(/\/Location$/);

  const frames = await recordFrames(page);
  await page.goBack();
  await expect(page.getByText(CITY_PAGE_TEXT)).toHaveCount(0);
  await expect(page.getByRole('button', { name: CITY_ROW })).toBeVisible();
  const lefts = (await frames()).map((frame) => frame.city).filter((x): x is number => x !== null);
  expect(lefts.some((x) => x > 40 && x < 375)).toBe(true);
  expect(isSorted(lefts, 1)).toBe(true);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(40);
});

test('a screen sent back while it is still sliding in turns round where it is', async ({ page }) => {
  await openHome(page);
  const frames = await recordFrames(page);
  await page.getByRole('button', { name: CITY_ROW }).click();
  // Back in the first frame the page has come a third of the way in: a wait in test time
  // would land anywhere in the slide on a loaded machine.
  await page.evaluate(
    (text) =>
      new Promise<void>((done) => {
        const tick = () => {
          const cityText = [...document.querySelectorAll('div')].find((el) => el.textContent === text);
          const left = cityText?.getBoundingClientRect().left;
          if (left !== undefined && left <= 250) {
            history.back();
            done();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    CITY_PAGE_TEXT,
  );
  await expect(page.getByText(CITY_PAGE_TEXT)).toHaveCount(0);
  const lefts = (await frames()).map((frame) => frame.city).filter((x): x is number => x !== null);
  // In, then out again without a jump back to its place.
  const turn = lefts.indexOf(Math.min(...lefts));
  expect(Math.min(...lefts)).toBeGreaterThan(40);
  expect(isSorted(lefts.slice(0, turn + 1), -1)).toBe(true);
  expect(isSorted(lefts.slice(turn), 1)).toBe(true);
  await expect(page.getByRole('button', { name: CITY_ROW })).toBeVisible();
});

test('tabs are links to their addresses, switched inside the page, and a tab keeps its screen', async ({
  page,
  double,
}) => {
  await openHome(page);
  const tabs = tabBar(page).getByRole('tab');
  const addresses = await tabs.evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  expect(addresses).toEqual(['/', '/franchise', '/discover', '/orders', '/me']);
  const list = await homeScroll(page);
  await list.evaluate((el) => (el.scrollTop = 60));
  expect(await list.evaluate((el) => el.scrollTop)).toBe(60);
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

  await tabBar(page).getByRole('tab', { name: '发现' }).click();
  await expect(page).toHaveURL(/\/discover$/);
  await expect(tabBar(page).getByRole('tab', { name: '发现' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: CITY_ROW })).toBeHidden();
  await tabBar(page).getByRole('tab', { name: '首页' }).click();
  await expect(page.getByRole('button', { name: CITY_ROW })).toBeVisible();

  // The same page and the same home tab: not loaded again, scrolled where it was.
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  expect(await double.paths('/api/banner')).toHaveLength(1);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(60);
});

test('the home banner stands still while a screen covers the home tab', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  const current = page.getByTestId('home.banner.dot.current');
  const position = () => current.evaluate((dot) => Array.from(dot.parentElement!.children).indexOf(dot));
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  expect(await position()).toBe(0);
  await page.getByRole('button', { name: CITY_ROW }).click();
  await expect(page.getByText(CITY_PAGE_TEXT)).toBeInViewport();
  await page.clock.runFor(9000);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('button', { name: CITY_ROW })).toBeVisible();
  expect(await position()).toBe(0);
  // Uncovered, it turns again after its four seconds.
  await page.clock.runFor(4100);
  await page.clock.resume();
  await expect.poll(position).toBe(1);
});

test('a double tap on the city page takes the city once; the home tab coming back takes no tap meanwhile', async ({
  page,
  double,
}) => {
  await openHome(page);
  const find = (await page.getByRole('button', { name: '查找' }).boundingBox())!;
  await page.getByRole('button', { name: CITY_ROW }).click();
  // A listed city that lies over the home tab's "查找".
  const city = page.getByRole('button', { name: '安庆', exact: true });
  // At rest and taking taps (a trial tap waits for both) before the double tap.
  await city.click({ trial: true });
  const box = (await city.boundingBox())!;
  const y = Math.max(box.y, find.y) + 4;
  expect(y).toBeLessThan(Math.min(box.y + box.height, find.y + find.height));
  await page.mouse.dblclick(find.x + find.width / 2, y);

  await expect(page.getByRole('button', { name: /^选择城市/ })).toContainText('安庆');
  await page.waitForTimeout(600);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await double.requests({ path: '/api/hotels/search' })).toHaveLength(0);
});
