// Medians, sizes and the printed table of a benchmark.
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';

import { CITY_TEXT, HOME_TEXT } from './measure.mjs';
import { gzip9 } from './serve.mjs';

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Decimal units, as the sizes are usually quoted.
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const kb = (v) => (Number.isFinite(v) ? `${(v / 1000).toFixed(1)} KB` : 'n/a');
const mb = (v) => (Number.isFinite(v) ? `${(v / 1e6).toFixed(2)} MB` : 'n/a');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : '');
const range = (values) => {
  const finite = values.filter((v) => Number.isFinite(v));
  return finite.length ? `${Math.round(Math.min(...finite))}–${Math.round(Math.max(...finite))}` : '';
};

function table(rows) {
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
  return { set: set.sort((a, b) => b.gzip - a.gzip), js: total('.js'), css: total('.css') };
}

/** Reduces the runs to the figures that are printed and kept in result.json. */
export async function summarize({ results, sizes, lighthouse, options, dirs }) {
  const slow = options.throttle;
  const paints = (name, rate) => results[name][rate].map((r) => r.paint);
  const stacks = results.app[slow].map((r) => r.stack).filter(Boolean);
  const lhScore = (name) => (lighthouse && !lighthouse.error ? median(lighthouse[name].map((r) => r.score)) : NaN);
  return {
    paint: {
      slow: { app: paints('app', slow), baseline: paints('baseline', slow) },
      fast: { app: paints('app', 1), baseline: paints('baseline', 1) },
    },
    medians: {
      slow: { app: median(paints('app', slow)), baseline: median(paints('baseline', slow)) },
      fast: { app: median(paints('app', 1)), baseline: median(paints('baseline', 1)) },
      stackFirst: median(stacks.map((s) => s.first)),
      stackAgain: median(stacks.map((s) => s.again)),
      lighthouse: { app: lhScore('app'), baseline: lhScore('baseline') },
    },
    stackErrors: stacks.filter((s) => s.error).map((s) => s.error),
    firstPaint: {
      app: await firstPaintSet(results.app[slow], dirs.appWeb),
      baseline: await firstPaintSet(results.baseline[slow], dirs.baseWeb),
    },
    sizes,
  };
}

export function print(summary, options) {
  const { medians: m, paint, firstPaint: fp, sizes } = summary;
  const slow = options.throttle;
  const rows = [
    ['', 'this app', 'blank app', 'ratio'],
    [
      `navigation to "${HOME_TEXT}" painted, ${slow}× CPU slow-down, median`,
      ms(m.slow.app),
      ms(m.slow.baseline),
      ratio(m.slow.app, m.slow.baseline),
    ],
    ['  range of the runs', range(paint.slow.app), range(paint.slow.baseline), ''],
    ['same without slow-down, median', ms(m.fast.app), ms(m.fast.baseline), ratio(m.fast.app, m.fast.baseline)],
    ['  range of the runs', range(paint.fast.app), range(paint.fast.baseline), ''],
    [
      'main web chunk, gzip -9',
      kb(sizes.app.main.gzip),
      kb(sizes.baseline.main.gzip),
      ratio(sizes.app.main.gzip, sizes.baseline.main.gzip),
    ],
    ['JS fetched before first paint, gzip -9', kb(fp.app.js), kb(fp.baseline.js), ratio(fp.app.js, fp.baseline.js)],
    ['CSS fetched before first paint, gzip -9', kb(fp.app.css), kb(fp.baseline.css), ''],
  ];
  if (options.android) {
    rows.push([
      'Android Hermes bundle',
      mb(sizes.app.hermes),
      mb(sizes.baseline.hermes),
      ratio(sizes.app.hermes, sizes.baseline.hermes),
    ]);
  }
  if (options.lighthouse) {
    rows.push([
      `Lighthouse 12 mobile performance, median of ${options.lighthouseRuns}`,
      Number.isFinite(m.lighthouse.app) ? String(m.lighthouse.app) : 'n/a',
      Number.isFinite(m.lighthouse.baseline) ? String(m.lighthouse.baseline) : 'n/a',
      '',
    ]);
  }
  if (options.stack) {
    rows.push([`stack screen first opening, tap to "${CITY_TEXT}" painted, ${slow}×`, ms(m.stackFirst), '', '']);
    rows.push(['  second opening', ms(m.stackAgain), '', '']);
  }
  console.log(table(rows));
  console.log();
  console.log(
    `Main chunks (raw): app ${sizes.app.main.file} ${kb(sizes.app.main.bytes)}, blank app ${kb(sizes.baseline.main.bytes)}`,
  );
  for (const name of ['app', 'baseline']) {
    console.log(
      `Fetched before the first paint at ${slow}× (${name}): file, gzip -9, in how many runs, bytes transferred`,
    );
    for (const e of fp[name].set) {
      const blocking = e.blocking === 'blocking' ? '  render-blocking' : '';
      console.log(`  ${path.basename(e.path)}  ${kb(e.gzip)}  ${e.runs}/${options.runs}  ${kb(e.transfer)}${blocking}`);
    }
  }
  if (summary.stackErrors.length) {
    console.log(`Stack screen openings that failed: ${summary.stackErrors.length} (${summary.stackErrors[0]})`);
  }
}
