// The figures drawn from the runs and the printed table.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { firstPaintSet, listFigures, tableRows } from '../figures.mjs';
import { tapOutcome } from '../probe.mjs';
import { gzip9 } from '../serve.mjs';

describe('tapOutcome: which tap opened the list', () => {
  const cases = [
    // name, touches, address changes, list shown, expected
    [
      'the first tap worked',
      [100],
      [{ t: 130, path: '/Hotel' }],
      400,
      { taps: 1, firstTap: 100, moved: 130, tap: 100, tapsBefore: 1 },
    ],
    [
      'taps did nothing until the script ran; one more landed before the address changed',
      [100, 160, 220, 280, 340],
      [
        { t: 90, path: '/' },
        { t: 300, path: '/Hotel' },
      ],
      600,
      { taps: 5, firstTap: 100, moved: 300, tap: 280, tapsBefore: 4 },
    ],
    [
      'the address never changed: the list showing decides',
      [100, 160, 220],
      [],
      200,
      { taps: 3, firstTap: 100, moved: 200, tap: 160, tapsBefore: 2 },
    ],
    ['no tap at all', [], [], NaN, { taps: 0, firstTap: null, moved: null, tap: null, tapsBefore: 0 }],
  ];
  for (const [name, touches, addresses, shown, expected] of cases) {
    test(name, () => assert.deepEqual(tapOutcome({ touches, addresses }, '/Hotel', shown), expected));
  }
});

test('listFigures: medians after the paint of each run, failed runs kept apart', () => {
  const run = (paint, list) => ({ paint, list });
  const f = listFigures([
    run(300, { shown: 900, firstTap: 310, tap: 310, tapsBefore: 1 }),
    run(400, { shown: 1000, firstTap: 410, tap: 610, tapsBefore: 4 }),
    run(500, { shown: 1300, firstTap: 520, tap: 820, tapsBefore: 6 }),
    run(350, { error: 'no the hotel list within 60000 ms' }),
    // A run without the taps (the blank app's) is no run of this figure.
    run(200, undefined),
  ]);
  assert.equal(f.shown, 1000);
  assert.equal(f.tapAfterPaint, 210);
  assert.equal(f.firstTapAfterPaint, 10);
  assert.equal(f.taps, 4);
  assert.deepEqual(f.shownRuns, [900, 1000, 1300]);
  assert.deepEqual(f.errors, ['no the hotel list within 60000 ms']);
});

test('firstPaintSet: totals count what most runs fetched, gzip -9 of the files on disk', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-figures-'));
  try {
    mkdirSync(path.join(dir, '_expo'));
    const files = {
      '/_expo/main.js': 'main();'.repeat(400),
      '/_expo/late.js': 'late();'.repeat(300),
      '/_expo/a.css': 'a{}',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    const fetched = (...names) => ({ beforePaint: names.map((p) => ({ path: p, transfer: 10, blocking: 'none' })) });
    const fp = await firstPaintSet(
      [
        fetched('/_expo/main.js', '/_expo/a.css'),
        fetched('/_expo/main.js', '/_expo/a.css', '/_expo/late.js'),
        fetched('/_expo/main.js'),
      ],
      dir,
    );
    const gz = (name) => gzip9(Buffer.from(files[name])).length;
    assert.equal(fp.js, gz('/_expo/main.js'));
    assert.equal(fp.css, gz('/_expo/a.css'));
    assert.deepEqual(fp.set.map((e) => [e.path, e.runs]).sort(), [
      ['/_expo/a.css', 2],
      ['/_expo/late.js', 1],
      ['/_expo/main.js', 3],
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

describe('tableRows', () => {
  const fp = (js) => ({ runs: 9, set: [], js, css: 0 });
  const app = (k) => ({
    slow: 300 * k,
    slowRuns: [290 * k, 310 * k],
    fast: 100 * k,
    fastRuns: [100 * k],
    list: { shown: 450 * k, shownRuns: [450 * k], tapAfterPaint: 5, firstTapAfterPaint: 5, taps: 1, errors: [] },
    hotel: { paint: 600 * k, runs: [600 * k] },
    firstPaint: { home: fp(180_000 * k), hotel: fp(300_000 * k) },
    sizes: { main: { gzip: 180_000 * k, bytes: 1, file: 'index-1.js' }, hermes: null },
    lighthouse: {
      '/': { score: 90, lcp: 3000 * k, tbt: 0, runs: 3 },
      '/Hotel': { score: 88, lcp: 3300 * k, tbt: 20, runs: 3 },
    },
    stack: { first: 90, again: NaN, errors: [] },
  });
  const blank = {
    slow: 150,
    slowRuns: [150],
    fast: 50,
    fastRuns: [50],
    firstPaint: { home: fp(98_000) },
    sizes: { main: { gzip: 98_000, bytes: 1, file: 'index-2.js' }, hermes: null },
    lighthouse: { '/': { score: 100, lcp: 1500, tbt: 0, runs: 3 } },
  };
  const options = { throttle: 4, android: false, lighthouse: true, lighthouseRuns: 3, stack: true };
  const row = (rows, start) => rows.find((r) => r[0].startsWith(start));

  test('before | after | blank app, with the ratios to the blank app and after to before', () => {
    const rows = tableRows(
      { builds: ['before', 'app', 'baseline'], figures: { before: app(2), app: app(1), baseline: blank } },
      options,
    );
    assert.deepEqual(rows[0], ['', 'before', 'after', 'blank app', 'before÷blank', 'after÷blank', 'after÷before']);
    assert.deepEqual(row(rows, 'navigation to "查找" painted').slice(1), [
      '600 ms',
      '300 ms',
      '150 ms',
      '4.00',
      '2.00',
      '0.50',
    ]);
    // The list is held to the blank app's "查找" painted.
    assert.deepEqual(row(rows, 'first tap on "查找" to the list shown').slice(1), [
      '900 ms',
      '450 ms',
      '150 ms',
      '6.00',
      '3.00',
      '0.50',
    ]);
    assert.deepEqual(row(rows, '  the tap that opened it').slice(1), ['+5 ms', '+5 ms', '', '', '', '']);
    assert.deepEqual(row(rows, 'JS fetched before the list painted, /Hotel').slice(1), [
      '600.0 KB',
      '300.0 KB',
      '',
      '',
      '',
      '0.50',
    ]);
    // Lighthouse: the blank app has only its home; a page that never ran is n/a.
    const lcp = rows.findIndex((r) => r[0].startsWith('Lighthouse 12 mobile /Hotel:')) + 1;
    assert.deepEqual(rows[lcp].slice(1), ['6600 ms', '3300 ms', '', '', '', '0.50']);
    assert.deepEqual(row(rows, 'Lighthouse 12 mobile /:').slice(1, 4), ['90', '90', '100']);
    assert.deepEqual(row(rows, 'Lighthouse 12 mobile /HotelDetails?id=118').slice(1, 4), ['n/a', 'n/a', '']);
    assert.deepEqual(row(rows, '  second opening').slice(1), ['n/a', 'n/a', '', '', '', '']);
  });

  test('one app: this app | blank app | ratio', () => {
    const rows = tableRows(
      { builds: ['app', 'baseline'], figures: { app: app(1), baseline: blank } },
      { ...options, lighthouse: false },
    );
    assert.deepEqual(rows[0], ['', 'this app', 'blank app', 'ratio']);
    assert.deepEqual(row(rows, 'direct load of /Hotel').slice(1), ['600 ms', '150 ms', '4.00']);
    assert.equal(row(rows, 'Lighthouse'), undefined);
    for (const r of rows) assert.equal(r.length, 4, r[0]);
  });
});
