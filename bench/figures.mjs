// Medians, sizes and the printed table of a benchmark.
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';

import { CITY_TEXT, HOME_TEXT, LIST_PATH } from './measure.mjs';
import { gzip9 } from './serve.mjs';

/** The pages Lighthouse loads: the apps' three, the blank app's home. */
export const LIGHTHOUSE_PAGES = ['/', LIST_PATH, '/HotelDetails?id=118'];

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Decimal units, as the sizes are usually quoted.
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const plusMs = (v) => (Number.isFinite(v) ? `+${Math.round(v)} ms` : 'n/a');
const kb = (v) => (Number.isFinite(v) ? `${(v / 1000).toFixed(1)} KB` : 'n/a');
const mb = (v) => (Number.isFinite(v) ? `${(v / 1e6).toFixed(2)} MB` : 'n/a');
const count = (v) => (Number.isFinite(v) ? String(Math.round(v * 10) / 10) : 'n/a');
export const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : '');
const range = (values) => {
  const finite = (values ?? []).filter((v) => Number.isFinite(v));
  return finite.length ? `${Math.round(Math.min(...finite))}–${Math.round(Math.max(...finite))}` : '';
};

export function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c] ?? '').length)));
  return rows
    .map((r) => r.map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]))))
    .map((r) => r.join('   ').trimEnd())
    .join('\n');
}

/**
 * The JS and CSS fetched before the first paint over all runs, with their gzip -9 sizes on disk.
 * The totals count what most runs fetched: a chunk that one slow run reached in time says little.
 */
export async function firstPaintSet(runs, webDir) {
  const seen = new Map();
  for (const r of runs) {
    for (const e of r.beforePaint) seen.set(e.path, { ...e, runs: (seen.get(e.path)?.runs ?? 0) + 1 });
  }
  const set = [];
  for (const [urlPath, e] of seen) {
    const file = path.join(webDir, decodeURIComponent(urlPath));
    const gzip = existsSync(file) ? gzip9(await fs.readFile(file)).length : NaN;
    set.push({ path: urlPath, gzip, transfer: e.transfer, blocking: e.blocking, runs: e.runs });
  }
  const usual = set.filter((e) => e.runs * 2 > runs.length);
  const total = (ext) => usual.filter((e) => e.path.endsWith(ext)).reduce((sum, e) => sum + e.gzip, 0);
  return { runs: runs.length, set: set.sort((a, b) => b.gzip - a.gzip), js: total('.js'), css: total('.css') };
}

/** The tap to the list of each slow home run: medians over the runs that reached the list. */
export function listFigures(runs) {
  const lists = runs.map((r) => ({ ...r.list, paint: r.paint })).filter((l) => l.shown !== undefined || l.error);
  const ok = lists.filter((l) => !l.error);
  return {
    shown: median(ok.map((l) => l.shown)),
    shownRuns: ok.map((l) => l.shown),
    // When the tap that did it landed, and the first tap, after "查找" painted.
    tapAfterPaint: median(ok.map((l) => (l.tap ?? NaN) - l.paint)),
    firstTapAfterPaint: median(ok.map((l) => (l.firstTap ?? NaN) - l.paint)),
    taps: median(ok.map((l) => l.tapsBefore)),
    errors: lists.filter((l) => l.error).map((l) => l.error),
  };
}

/** Lighthouse's medians of each page: { [page]: { score, lcp, tbt, runs } }. */
export function lighthouseFigures(byPage = {}) {
  const figures = {};
  for (const [page, runs] of Object.entries(byPage)) {
    const ok = runs.filter((r) => !r.error);
    figures[page] = {
      score: median(ok.map((r) => r.score)),
      lcp: median(ok.map((r) => r.lcp)),
      tbt: median(ok.map((r) => r.tbt)),
      runs: ok.length,
    };
  }
  return figures;
}

/**
 * Reduces the runs to the figures that are printed and kept in result.json. `results[name]`
 * holds a build's runs: by CPU rate (home tab), `hotel` (direct loads of the list, slow) and
 * `stack` (slow); `webDirs[name]` its export.
 */
export async function summarize({ builds, results, sizes, lighthouse, options, webDirs }) {
  const slow = options.throttle;
  const figures = {};
  for (const name of builds) {
    const r = results[name];
    const paints = (rate) => r[rate].map((run) => run.paint);
    const stacks = (r.stack ?? []).map((run) => run.stack).filter(Boolean);
    const f = {
      slow: median(paints(slow)),
      slowRuns: paints(slow),
      fast: median(paints(1)),
      fastRuns: paints(1),
      firstPaint: { home: await firstPaintSet(r[slow], webDirs[name]) },
      sizes: sizes[name],
      lighthouse: lighthouseFigures(lighthouse?.[name]),
    };
    if (name !== 'baseline') {
      f.list = listFigures(r[slow]);
      f.hotel = { paint: median(r.hotel.map((run) => run.paint)), runs: r.hotel.map((run) => run.paint) };
      f.firstPaint.hotel = await firstPaintSet(r.hotel, webDirs[name]);
      f.stack = {
        first: median(stacks.map((s) => s.first)),
        again: median(stacks.map((s) => s.again)),
        errors: stacks.filter((s) => s.error).map((s) => s.error),
      };
    }
    figures[name] = f;
  }
  return { builds, figures };
}

/** Column names: before | after | blank, or this app | blank, then the ratios. */
function columns(builds) {
  const before = builds.includes('before');
  const label = { before: 'before', app: before ? 'after' : 'this app', baseline: 'blank app' };
  const ratios = before
    ? [
        ['before', 'baseline', 'before÷blank'],
        ['app', 'baseline', 'after÷blank'],
        ['app', 'before', 'after÷before'],
      ]
    : [['app', 'baseline', 'ratio']];
  return { names: builds.map((b) => label[b]), ratios };
}

/**
 * The printed table as rows of cells. Each figure is a line of values by build; a build left out
 * of a line shows nothing there, and a ratio needs both of its builds.
 */
export function tableRows(summary, options) {
  const { builds, figures: f } = summary;
  const slow = options.throttle;
  const { names, ratios } = columns(builds);
  const apps = builds.filter((b) => b !== 'baseline');
  const rows = [['', ...names, ...ratios.map((r) => r[2])]];
  const by = (pick, only = builds) => Object.fromEntries(only.map((b) => [b, pick(f[b])]));
  const line = (label, values, format, withRatios = true) => {
    const cells = builds.map((b) => (b in values ? format(values[b]) : ''));
    const rs = ratios.map(([a, b]) => (withRatios && a in values && b in values ? ratio(values[a], values[b]) : ''));
    rows.push([label, ...cells, ...rs]);
  };
  const ranges = (pick, only) => line('  range of the runs', by(pick, only), range, false);

  line(
    `navigation to "${HOME_TEXT}" painted, ${slow}× CPU slow-down, median`,
    by((x) => x.slow),
    ms,
  );
  ranges((x) => x.slowRuns);
  line(
    'same without slow-down, median',
    by((x) => x.fast),
    ms,
  );
  ranges((x) => x.fastRuns);
  // The blank app has no list: its "查找" painted is the mark the list is held to.
  const withBlankPaint = (pick) => ({ ...by(pick, apps), baseline: f.baseline.slow });
  line(
    `first tap on "${HOME_TEXT}" to the list shown, from navigation start, ${slow}× (blank: "${HOME_TEXT}" painted)`,
    withBlankPaint((x) => x.list.shown),
    ms,
  );
  ranges((x) => x.list.shownRuns, apps);
  line(
    `  first tap, after "${HOME_TEXT}" painted`,
    by((x) => x.list.firstTapAfterPaint, apps),
    plusMs,
    false,
  );
  line(
    `  the tap that opened it, after "${HOME_TEXT}" painted`,
    by((x) => x.list.tapAfterPaint, apps),
    plusMs,
    false,
  );
  line(
    `  taps until then, median`,
    by((x) => x.list.taps, apps),
    count,
    false,
  );
  line(
    `direct load of ${LIST_PATH} to the list painted, ${slow}× (blank: "${HOME_TEXT}" painted)`,
    withBlankPaint((x) => x.hotel.paint),
    ms,
  );
  ranges((x) => x.hotel.runs, apps);
  line(
    'main web chunk, gzip -9',
    by((x) => x.sizes.main.gzip),
    kb,
  );
  line(
    'JS fetched before first paint, home, gzip -9',
    by((x) => x.firstPaint.home.js),
    kb,
  );
  line(
    'CSS fetched before first paint, home, gzip -9',
    by((x) => x.firstPaint.home.css),
    kb,
    false,
  );
  line(
    `JS fetched before the list painted, ${LIST_PATH}, gzip -9`,
    by((x) => x.firstPaint.hotel.js, apps),
    kb,
  );
  line(
    `CSS fetched before the list painted, ${LIST_PATH}, gzip -9`,
    by((x) => x.firstPaint.hotel.css, apps),
    kb,
    false,
  );
  if (options.android)
    line(
      'Android Hermes bundle',
      by((x) => x.sizes.hermes),
      mb,
    );
  if (options.lighthouse) {
    for (const page of LIGHTHOUSE_PAGES) {
      // The blank app has only its home.
      const only = page === '/' ? builds : apps;
      const lh = (key) => by((x) => x.lighthouse[page]?.[key] ?? NaN, only);
      line(`Lighthouse 12 mobile ${page}: performance, median of ${options.lighthouseRuns}`, lh('score'), count, false);
      line('  largest contentful paint', lh('lcp'), ms);
      line('  total blocking time', lh('tbt'), ms);
    }
  }
  if (options.stack) {
    line(
      `stack screen first opening, tap to "${CITY_TEXT}" painted, ${slow}×`,
      by((x) => x.stack.first, apps),
      ms,
    );
    line(
      '  second opening',
      by((x) => x.stack.again, apps),
      ms,
    );
  }
  return rows;
}

export function print(summary, options) {
  const { builds, figures: f } = summary;
  const slow = options.throttle;
  const { names } = columns(builds);
  console.log(table(tableRows(summary, options)));
  console.log();
  console.log(
    `Main chunks (raw): ${builds.map((b, i) => `${names[i]} ${path.basename(f[b].sizes.main.file)} ${kb(f[b].sizes.main.bytes)}`).join(', ')}`,
  );
  builds.forEach((b, i) => {
    const sets = [['home', f[b].firstPaint.home, `"${HOME_TEXT}"`]];
    if (f[b].firstPaint.hotel) sets.push([LIST_PATH, f[b].firstPaint.hotel, 'the list']);
    for (const [where, fp, what] of sets) {
      console.log(
        `Fetched before ${what} painted, ${where} at ${slow}× (${names[i]}): file, gzip -9, in how many runs, bytes transferred`,
      );
      for (const e of fp.set) {
        const blocking = e.blocking === 'blocking' ? '  render-blocking' : '';
        console.log(`  ${path.basename(e.path)}  ${kb(e.gzip)}  ${e.runs}/${fp.runs}  ${kb(e.transfer)}${blocking}`);
      }
    }
  });
  builds.forEach((b, i) => {
    for (const [what, errors] of [
      ['Taps to the list', f[b].list?.errors ?? []],
      ['Stack screen openings', f[b].stack?.errors ?? []],
    ]) {
      if (errors.length) console.log(`${what} that failed (${names[i]}): ${errors.length} (${errors[0]})`);
    }
  });
}
