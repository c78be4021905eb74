// One measured cold start in a fresh browser context, and the Lighthouse run of a home page.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { listen, probe } from './probe.mjs';
import { run } from './proc.mjs';

export const HOME_TEXT = '查找';
export const CITY_TEXT = '热门城市';
const CITY_BUTTON = '选择城市';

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
 * Opens `target.url` in a new context (its own empty cache) at CPU slow-down `rate`; answers when
 * the home text painted, with the JS and CSS of the page's origin whose fetch began before it.
 * With `options.stack`, then times the city page's first and second opening.
 */
export async function coldRun(browser, target, rate, options) {
  const context = await browser.newContext(CONTEXT);
  try {
    await context.addInitScript(probe, HOME_TEXT);
    const page = await context.newPage();
    const offLoopback = [];
    page.on('request', (request) => {
      if (!isLocal(request.url())) offLoopback.push(request.url());
    });
    const reports = listen(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (options.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORKS[options.network] });
    }
    const painted = reports.wait((r) => r.kind === 'paint' && r.text === HOME_TEXT, options.timeout, `"${HOME_TEXT}"`);
    await page.goto(`${target.url}/`, { waitUntil: 'commit', timeout: options.timeout });
    const paint = await painted;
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
    const result = { paint: paint.paint, raf: paint.raf, dom: paint.dom, beforePaint, offLoopback };
    if (options.stack) result.stack = await stackOpenings(page, reports, options);
    return result;
  } finally {
    await context.close();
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

/** Lighthouse 12, mobile performance only, of `url` in the system Chromium. */
export async function lighthouse(url, options, name, index) {
  const file = path.join(options.out, `lighthouse-${name}-${index}.json`);
  const chromeFlags = ['--headless=new', '--no-sandbox', ...options.flags].join(' ');
  await run(
    'npx',
    [
      '-y',
      'lighthouse@12',
      `${url}/`,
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
      logFile: path.join(options.out, 'logs', `lighthouse-${name}-${index}.log`),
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
