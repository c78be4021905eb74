// What a 2 s scroll of the rent list costs in the exported web build, at 4× CPU slow-down:
// React commits, layouts, and frame times.
//
//   node bench/rent-scroll.mjs --web-root dist [--port 8826] [--runs 3] [--trace out.json]
//
// It starts the platform double serving the export (ended by its id when done), opens /Rent in
// Chromium at 375 × 812 with touch, and drags a finger up and down the list for 2 s.
// - React commits: an init script installs a minimal React DevTools hook that counts
//   onCommitFiberRoot; React calls it on every commit, production build included.
// - Layouts: the trace's "Layout" events (devtools.timeline) inside the scroll window, with the
//   objects each one had to lay out.
// - Frames: requestAnimationFrame deltas inside the window (median, p95, longest), and the
//   trace's dropped frames.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { endChildren, track, waitForHttp, which } from './proc.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { values: options } = parseArgs({
  options: {
    'web-root': { type: 'string', default: 'dist' },
    port: { type: 'string', default: '8826' },
    runs: { type: 'string', default: '3' },
    rate: { type: 'string', default: '4' },
    trace: { type: 'string' },
  },
});

const port = Number(options.port);
const origin = `http://127.0.0.1:${port}`;
const flags = JSON.parse(readFileSync(path.join(root, 'scripts/chromium-flags.json'), 'utf8'));

function chromiumPath() {
  const found = process.env.CHROMIUM_PATH || which('chromium') || which('chromium-browser');
  if (!found) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
  return found;
}

// Counts React commits without React DevTools: React hands every commit to this hook.
function installCommitCounter() {
  let renderers = 0;
  window.__rentCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    onCommitFiberRoot() {
      window.__rentCommits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

async function oneRun(browser, run) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.addInitScript(installCommitCounter);
  await page.goto(`${origin}/Rent`);
  await page.getByRole('button', { name: '租金', exact: true }).waitFor();
  await page.waitForTimeout(800);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.rate) });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
      'blink.user_timing',
    ].join(','),
    transferMode: 'ReportEvents',
  });

  // Frame times and the commit count over the window, marked in the trace too.
  await page.evaluate(() => {
    window.__frames = [];
    window.__deepest = 0;
    window.__commitsBefore = window.__rentCommits;
    const list = document.querySelector('[data-testid="rent.list"]');
    list.addEventListener('scroll', () => (window.__deepest = Math.max(window.__deepest, list.scrollTop)), {
      passive: true,
    });
    performance.mark('rent-scroll-start');
    const frame = (time) => {
      window.__frames.push(time);
      if (!window.__stopFrames) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

  // One finger up the list and back down over 2 s: the whole 300-unit range and beyond.
  const send = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }],
    });
  const start = Date.now();
  const legMs = 1000;
  for (const [from, to] of [
    [700, 480],
    [480, 700],
  ]) {
    const legStart = Date.now();
    await send('touchStart', from);
    for (let t = 0; t < legMs; t = Date.now() - legStart) {
      await send('touchMove', from + ((to - from) * t) / legMs);
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await send('touchMove', to);
    await send('touchEnd', to);
  }
  const scrollMs = Date.now() - start;

  const window_ = await page.evaluate(() => {
    window.__stopFrames = true;
    performance.mark('rent-scroll-end');
    return {
      frames: window.__frames,
      commits: window.__rentCommits - window.__commitsBefore,
      deepest: window.__deepest,
    };
  });
  await cdp.send('Tracing.end');
  await traced;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The counter itself works: a tap on a filter target commits, and so does every frame of the
  // panel's unfolding, which runs on react-native-web's own Animated views.
  const beforeTap = await page.evaluate(() => window.__rentCommits);
  await page.getByRole('button', { name: '租金', exact: true }).click();
  await page.getByRole('dialog', { name: '筛选' }).waitFor();
  await page.waitForTimeout(800);
  const tapCommits = (await page.evaluate(() => window.__rentCommits)) - beforeTap;

  const mark = (name) => events.find((event) => event.name === name && event.cat.includes('user_timing'))?.ts;
  const [from, to] = [mark('rent-scroll-start'), mark('rent-scroll-end')];
  const inside = (event) => from !== undefined && to !== undefined && event.ts >= from && event.ts <= to;
  const layouts = events.filter((event) => event.name === 'Layout' && event.ph !== 'E' && inside(event));
  const layoutObjects = layouts.map((event) => event.args?.beginData?.dirtyObjects ?? 0);
  const styleRecalcs = events.filter((event) => event.name === 'UpdateLayoutTree' && inside(event)).length;
  const scrollEvents = events.filter(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'scroll' && inside(event),
  ).length;
  // Frames the compositor showed scrolled before the main thread's header update had landed.
  const partial = events.filter(
    (event) => event.name === 'DroppedFrame' && event.args?.hasPartialUpdate && inside(event),
  ).length;
  const dropped = events.filter((event) => event.name === 'DroppedFrame' && inside(event)).length - partial;
  if (options.trace && run === 0) writeFileSync(options.trace, JSON.stringify({ traceEvents: events }));

  const deltas = window_.frames
    .slice(1)
    .map((time, index) => time - window_.frames[index])
    .sort((a, b) => a - b);
  await context.close();
  return {
    scrollMs,
    deepestUnits: window_.deepest / (375 / 750),
    scrollEvents,
    commits: window_.commits,
    tapAndPanelCommits: tapCommits,
    layouts: layouts.length,
    layoutObjects: layoutObjects.reduce((sum, n) => sum + n, 0),
    styleRecalcs,
    frames: deltas.length,
    medianMs: quantile(deltas, 0.5),
    p95Ms: quantile(deltas, 0.95),
    longestMs: deltas.at(-1),
    droppedFrames: dropped,
    partialFrames: partial,
  };
}

const webRoot = path.resolve(root, options['web-root']);
const double = track(
  spawn(process.execPath, [path.join(root, 'double/server.mjs')], {
    env: { ...process.env, DOUBLE_PORT: String(port), DOUBLE_WEB_ROOT: webRoot },
    stdio: 'ignore',
  }),
);
let browser;
try {
  await waitForHttp(`${origin}/api/banner`, 15000, double);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: flags });
  const results = [];
  for (let run = 0; run < Number(options.runs); run += 1) results.push(await oneRun(browser, run));
  const round = (n) => (typeof n === 'number' ? Math.round(n * 10) / 10 : n);
  console.table(results.map((result) => Object.fromEntries(Object.entries(result).map(([k, v]) => [k, round(v)]))));
} finally {
  await browser?.close();
  endChildren();
}
