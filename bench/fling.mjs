// Fling benchmark of the hotel list: how often a fling over the list reaches its end while the
// next page is still loading, with the platform double answering the hotel search in 300 ms.
//
//   npm run bench:fling -- [--dist dist] [--port 8809] [--runs 3] [--delay 300] [--flings 30]
//
// The exported web build is served by the double itself; headless Chromium (playwright-core,
// CHROMIUM_PATH or /usr/bin/chromium) at 375 × 812 with touch flings the list through the
// DevTools protocol, as e2e/touch.ts does, and lets each fling run out before the next.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { track, endChildren, waitForHttp } from './proc.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

const dist = path.resolve(option('dist', path.join(root, 'dist')));
const port = Number(option('port', process.env.E2E_PORT ?? 8809));
const runs = Number(option('runs', 3));
const delayMs = Number(option('delay', 300));
const maxFlings = Number(option('flings', 30));
const origin = `http://127.0.0.1:${port}`;

/** A fling at a normal speed: 300 px up in 100 ms (3000 px/s when the finger lifts). */
const FLING = { x: 187, fromY: 640, toY: 340, moves: 10, gapMs: 10 };

/**
 * In the page: watches every frame whether the list's scroll box sits at its end while the
 * footer reads "加载更多..." (a page is loading). `window.__fling.hit` says whether the
 * current fling has met that; `window.__fling.reset()` starts the next fling.
 */
function monitor() {
  const state = { hit: false, atEnd: false, loading: false, done: false, top: 0 };
  const loadingText = () =>
    document.evaluate("//*[text()='加载更多...']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue !== null;
  const doneText = () =>
    document.evaluate("//*[text()='已加载全部数据~']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue !== null;
  const box = () => {
    const list = document.querySelector('[data-testid="hotel.list"]');
    if (!list) return null;
    // The scrolling element is the list itself or the first inner box that scrolls.
    for (const el of [list, ...list.querySelectorAll('div')]) {
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') return el;
    }
    return null;
  };
  const frame = () => {
    const el = box();
    if (el) {
      state.top = el.scrollTop;
      state.atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      state.loading = loadingText();
      state.done = doneText();
      if (state.atEnd && state.loading) state.hit = true;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__fling = Object.assign(state, {
    reset() {
      state.hit = false;
    },
  });
}

async function fling(cdp) {
  const point = (y) => ({ x: FLING.x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(FLING.fromY)] });
  for (let i = 1; i <= FLING.moves; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, FLING.gapMs));
    const y = FLING.fromY + ((FLING.toY - FLING.fromY) * i) / FLING.moves;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(y)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the list has not moved for 250 ms (the fling has run out), 4 s at most. */
async function settle(page) {
  let last = -1;
  let still = 0;
  for (let waited = 0; waited < 4000; waited += 50) {
    const top = await page.evaluate(() => window.__fling.top);
    still = top === last ? still + 50 : 0;
    last = top;
    if (still >= 250) return;
    await page.waitForTimeout(50);
  }
}

async function oneRun(browser) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // Both builds page through the same rows: every city's hotels (99, 33 pages of 3).
  await context.route('**/api/hotels/search?*', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.delete('city_code');
    return route.continue({ url: url.toString() });
  });
  const page = await context.newPage();
  await page.addInitScript(monitor);
  await page.goto(`${origin}/Hotel`);
  await page.getByText(/^距您/).first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  let flings = 0;
  let hits = 0;
  while (flings < maxFlings) {
    if (await page.evaluate(() => window.__fling.done && window.__fling.atEnd)) break;
    await page.evaluate(() => window.__fling.reset());
    await fling(cdp);
    await settle(page);
    flings += 1;
    if (await page.evaluate(() => window.__fling.hit)) hits += 1;
  }
  const rows = await page.getByText(/^距您/).count();
  await context.close();
  return { flings, hits, rows };
}

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.error(`No exported web build in ${dist}: run expo export -p web first.`);
    process.exit(2);
  }
  const double = track(
    spawn(process.execPath, [path.join(root, 'double/server.mjs')], {
      env: { ...process.env, DOUBLE_PORT: String(port), DOUBLE_WEB_ROOT: dist },
      stdio: 'ignore',
    }),
  );
  try {
    await waitForHttp(`${origin}/api/banner`, 15_000, double);
    const fault = await fetch(`${origin}/__double/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/api/hotels/search', delayMs }),
    });
    if (!fault.ok) throw new Error(`the double refused the delay: ${fault.status}`);
    const flags = JSON.parse(readFileSync(path.join(root, 'scripts/chromium-flags.json'), 'utf8'));
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: flags,
    });
    const results = [];
    for (let i = 0; i < runs; i += 1) {
      const result = await oneRun(browser);
      results.push(result);
      console.log(`run ${i + 1}: ${result.hits} of ${result.flings} flings reached the end while a page loaded`);
    }
    await browser.close();
    const flings = results.reduce((sum, r) => sum + r.flings, 0);
    const hits = results.reduce((sum, r) => sum + r.hits, 0);
    console.log(
      `${path.relative(process.cwd(), dist) || dist}: ${hits} of ${flings} flings (${((100 * hits) / flings).toFixed(0)} %) ` +
        `reached the end while a page loaded; search answered in ${delayMs} ms`,
    );
  } finally {
    endChildren();
  }
}

await main();
