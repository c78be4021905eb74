// Adds up the tests of every runner and the checks, and prints the closing line.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, stepsPassed, stepsFailed, ...failedSteps] = process.argv.slice(2);
let passed = Number(stepsPassed);
let failed = Number(stepsFailed);
const lines = [];

const jestFile = join(dir, 'jest.json');
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  lines.push(`unit: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`);
}

const tapFile = join(dir, 'double.tap');
if (existsSync(tapFile)) {
  const tap = readFileSync(tapFile, 'utf8');
  const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  passed += pass;
  failed += fail;
  lines.push(`platform double: ${pass} passed, ${fail} failed`);
}

/** The titles of the tests Playwright's report marks flaky: failed first, passed on a retry. */
function flakyTitles(report, path = []) {
  const titles = [];
  for (const suite of report.suites ?? []) {
    const inner = suite.title && !suite.file?.endsWith(suite.title) ? [...path, suite.title] : path;
    for (const entry of suite.specs ?? []) {
      for (const test of entry.tests ?? []) {
        if (test.status === 'flaky') titles.push([...inner, entry.title].join(' › '));
      }
    }
    titles.push(...flakyTitles(suite, inner));
  }
  return titles;
}

const e2eFile = join(dir, 'e2e.json');
if (existsSync(e2eFile)) {
  const report = JSON.parse(readFileSync(e2eFile, 'utf8'));
  const { stats } = report;
  const pass = stats.expected + stats.flaky;
  passed += pass;
  failed += stats.unexpected;
  const retried = stats.flaky ? ` (${stats.flaky} only on its retry: ${flakyTitles(report).join('; ')})` : '';
  lines.push(`end-to-end: ${pass} passed${retried}, ${stats.unexpected} failed`);
}

lines.push(
  `checks: ${stepsPassed} passed, ${stepsFailed} failed${failedSteps.length ? ` (${failedSteps.join(', ')})` : ''}`,
);
console.log(lines.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
