// One measured cold start in a fresh browser context, and the Lighthouse run of a home page.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { listen, locateButton, probe, tapOutcome } from './probe.mjs';
import { run } from './proc.mjs';

export const HOME_TEXT = '查找';
export const CITY_TEXT = '热门城市';
const CITY_BUTTON = '选择城市';
/** The hotel list screen: its address, and its own list (the screen's loading stand-in has none). */
export const LIST_PATH = '/Hotel';
export const LIST_MARK = { selector: '[data-testid="hotel.list"]' };
/** How long the finger waits between taps on "查找" that did nothing yet. */
const TAP_EVERY = 50;
/** The device's stored answer to the privacy dialog: the runs play a guest who agreed earlier. */
const CONSENT = ['privacyConsent', 'agreed'];

// The phone the browser tests use too.
const CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

// Phone networks for `--network`: DevTools' "Fast 4G", and "Slow 4G", which is also Lighthouse's
// mobile preset. Throughputs are in bytes per second, with the 0.9 factor Lighthouse applies
// when it has DevTools throttle a page.
export const NETWORKS = {
  fast4g: { latency: 60, downloadThroughput: (9_000_000 / 8) * 0.9, uploadThroughput: (1_500_000 / 8) * 0.9 },
  slow4g: { latency: 150, downloadThroughput: (1_600_000 / 8) * 0.9, uploadThroughput: (750_000 / 8) * 0.9 },
};

const isLocal = (url) => /^(https?|wss?):\/\/127\.0\.0\.1[:/]/.test(url) || /^(data|blob):/.test(url);

/**
 * Opens `target.url` + `how.path` (default the home tab) in a new context (its own empty cache)
 * at CPU slow-down `rate`; answers when `how.mark` (default the home text) painted, with the JS
 * and CSS of the page's origin whose fetch began before it. With `how.tapList`, then taps "查找"
 * until the hotel list shows; with `how.stack`, times the city page's first and second opening.
 */
export async function coldRun(browser, target, rate, options, how = {}) {
  const { path: address = '/', mark = HOME_TEXT, tapList = false, stack = false } = how;
  const markName = typeof mark === 'string' ? mark : mark.selector;
  const context = await browser.newContext(CONTEXT);
  try {
    await context.addInitScript(([key, value]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }, CONSENT);
    await context.addInitScript(probe, tapList ? [mark, LIST_MARK] : [mark]);
    const page = await context.newPage();
    const offLoopback = [];
    const failed = [];
    page.on('request', (request) => {
      if (!isLocal(request.url())) offLoopback.push(request.url());
    });
    // A request that failed (CORS, a refused connection) or was refused leaves the start untypical.
    page.on('requestfailed', (request) => failed.push(`${request.url()} (${request.failure()?.errorText})`));
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.url()} (${response.status()})`);
    });
    const reports = listen(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (options.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORKS[options.network] });
    }
    const painted = reports.wait((r) => r.kind === 'paint' && r.text === markName, options.timeout, `"${markName}"`);
    await page.goto(`${target.url}${address}`, { waitUntil: 'commit', timeout: options.timeout });
    const paint = await painted;
    // The list's first tap comes before anything else is asked of the page.
    const list = tapList ? await tapToList(page, reports, paint.at, options) : undefined;
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        name: e.name,
        start: e.startTime,
        transfer: e.transferSize,
        blocking: e.renderBlockingStatus,
      })),
    );
    const origin = new URL(target.url).origin;
    const beforePaint = entries
      .filter((e) => e.start < paint.paint)
      .map((e) => ({ ...e, url: new URL(e.name) }))
      .filter((e) => e.url.origin === origin && /\.(js|css)$/.test(e.url.pathname))
      .map((e) => ({ path: e.url.pathname, transfer: e.transfer, blocking: e.blocking }));
    const result = { paint: paint.paint, raf: paint.raf, dom: paint.dom, beforePaint, offLoopback, failed };
    if (list) result.list = list;
    if (stack) result.stack = await stackOpenings(page, reports, options);
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Taps the "查找" button as soon as it is in view, and again every TAP_EVERY ms while the page's
 * address has not become the list's, until the list shows. A page drawn from HTML ahead of its
 * script ignores the taps that come before the script: hence the repeats. Answers the list's
 * paint, the touches and which of them did it (probe.mjs tapOutcome), or { error }.
 */
async function tapToList(page, reports, paintedAt, options) {
  const shown = reports.wait(
    (r) => r.kind === 'paint' && r.text === LIST_MARK.selector,
    options.timeout,
    'the hotel list',
  );
  let list = null;
  let failed = null;
  shown.then(
    (r) => (list = r),
    (error) => (failed = error),
  );
  try {
    // The first tap goes where the text painted, without asking the page first.
    for (let at = paintedAt; !list && !failed; at = null) {
      at ??= await page.evaluate(locateButton, HOME_TEXT);
      if (at.path === LIST_PATH || list || failed) break;
      if (at.x !== null) await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(TAP_EVERY);
    }
    const paint = (await shown).paint;
    const outcome = tapOutcome(await page.evaluate(() => window.__benchLog), LIST_PATH, paint);
    return { shown: paint, ...outcome };
  } catch (error) {
    return { error: String(error.message ?? error).split('\n')[0] };
  }
}

/** Lets the page finish its start: no request for half a second, then `options.idle` more. */
async function settle(page, options) {
  await page.waitForLoadState('networkidle', { timeout: options.timeout }).catch(() => {});
  await page.waitForTimeout(options.idle);
}

async function openCity(page, reports, options) {
  await page.evaluate((text) => window.__benchWatch(text), CITY_TEXT);
  const tapped = reports.wait((r) => r.kind === 'tap', options.timeout, 'tap');
  const painted = reports.wait((r) => r.kind === 'paint' && r.text === CITY_TEXT, options.timeout, `"${CITY_TEXT}"`);
  await page.getByRole('button', { name: CITY_BUTTON }).first().tap({ timeout: options.timeout });
  const [tap, paint] = await Promise.all([tapped, painted]);
  return paint.paint - tap.t;
}

/** Tap on the home tab's city row to the city page's title painted: first opening, then again. */
async function stackOpenings(page, reports, options) {
  try {
    await settle(page, options);
    const first = await openCity(page, reports, options);
    await page.goBack({ timeout: options.timeout });
    await page.waitForFunction((text) => !document.body.textContent.includes(text), CITY_TEXT, {
      polling: 100,
      timeout: options.timeout,
    });
    await settle(page, options);
    const again = await openCity(page, reports, options);
    return { first, again };
  } catch (error) {
    return { error: String(error.message ?? error).split('\n')[0] };
  }
}

/** Lighthouse 12, mobile performance only, of `url` (a page's full address) in the system Chromium. */
export async function lighthouse(url, options, name) {
  const file = path.join(options.out, 'lighthouse', `${name}.json`);
  await fs.mkdir(path.dirname(file), { recursive: true });
  const chromeFlags = ['--headless=new', '--no-sandbox', ...options.flags].join(' ');
  await run(
    'npx',
    [
      '-y',
      'lighthouse@12',
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${file}`,
      `--port=${options.lighthousePort}`,
      `--chrome-flags=${chromeFlags}`,
    ],
    {
      cwd: options.out,
      env: { ...process.env, CHROME_PATH: options.chromium },
      logFile: path.join(options.out, 'logs', `lighthouse-${name}.log`),
    },
  );
  const report = JSON.parse(await fs.readFile(file, 'utf8'));
  const audit = (id) => report.audits[id]?.numericValue;
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
  };
}
