import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const SCRIPT = fileURLToPath(new URL('../summary.mjs', import.meta.url));

let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'summary-'));
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A Playwright JSON report with one file, a describe block inside it and a test at its top. */
function writeReport(statuses) {
  const entry = (title, status) => ({ title, tests: [{ status }] });
  const [top, ...inner] = statuses;
  const report = {
    stats: {
      expected: statuses.filter((s) => s === 'expected').length,
      unexpected: statuses.filter((s) => s === 'unexpected').length,
      flaky: statuses.filter((s) => s === 'flaky').length,
    },
    suites: [
      {
        title: 'matrix/run.ts',
        file: 'matrix/run.ts',
        specs: [entry('stored records', top)],
        suites: [
          { title: 'booking form', file: 'matrix/run.ts', specs: inner.map((s, i) => entry(`cell ${i + 1}`, s)) },
        ],
      },
    ],
  };
  fs.writeFileSync(path.join(dir, 'e2e.json'), JSON.stringify(report));
}

function summary(...steps) {
  const run = spawnSync(process.execPath, [SCRIPT, dir, ...steps], { encoding: 'utf8' });
  return { lines: run.stdout.trim().split('\n'), code: run.status };
}

const RETRY_CASES = [
  {
    name: 'a test that passed only on its retry counts as passed and is named',
    statuses: ['expected', 'flaky', 'expected'],
    steps: ['13', '0'],
    lines: [
      'end-to-end: 3 passed (1 only on its retry: booking form › cell 1), 0 failed',
      'checks: 13 passed, 0 failed',
      '16 passed, 0 failed',
    ],
    code: 0,
  },
  {
    name: 'a test that failed on its retry too fails the run',
    statuses: ['flaky', 'unexpected'],
    steps: ['12', '1', 'end-to-end tests'],
    lines: [
      'end-to-end: 1 passed (1 only on its retry: stored records), 1 failed',
      'checks: 12 passed, 1 failed (end-to-end tests)',
      '13 passed, 2 failed',
    ],
    code: 1,
  },
];

for (const { name, statuses, steps, lines, code } of RETRY_CASES) {
  test(name, () => {
    writeReport(statuses);
    assert.deepEqual(summary(...steps), { lines, code });
  });
}

test('without flaky tests the line is as before', () => {
  writeReport(['expected', 'expected']);
  assert.equal(summary('13', '0').lines[0], 'end-to-end: 2 passed, 0 failed');
});
