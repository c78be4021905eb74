// The runs of measure.mjs in the real browser, on small pages with known timing: the taps on
// "查找" that repeat until one opens the list, and a direct load timed to the list's paint.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { coldRun, LIST_MARK, LIST_PATH } from '../measure.mjs';
import { which } from '../proc.mjs';
import { serveStatic } from '../serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const executablePath = process.env.CHROMIUM_PATH || which('chromium');
const skip = !executablePath && 'no Chromium (set CHROMIUM_PATH)';

const showList = `() => {
  const list = document.createElement('div');
  list.dataset.testid = 'hotel.list';
  list.textContent = 'list';
  document.body.append(list);
}`;

// The home: "查找" is drawn at once, but its button does nothing for 400 ms (a page drawn ahead
// of its script); then a tap changes the address at once and shows the list 150 ms later.
const HOME = `<!doctype html><body><div role="button" id="go" style="width:200px;height:80px">查找</div><script>
  setTimeout(() => go.addEventListener('click', () => {
    history.pushState({}, '', '${LIST_PATH}');
    setTimeout(${showList}, 150);
  }), 400);
</script></body>`;
// The list opened straight from its address, drawn 300 ms after the page.
const LIST = `<!doctype html><body><p>酒店</p><script>setTimeout(${showList}, 300);</script></body>`;

let dir;
let home;
let list;
let browser;
const options = { timeout: 10_000, network: null, idle: 0 };

before(async () => {
  if (skip) return;
  dir = mkdtempSync(path.join(os.tmpdir(), 'bench-tap-'));
  for (const [name, html] of [
    ['home', HOME],
    ['list', LIST],
  ]) {
    mkdirSync(path.join(dir, name));
    writeFileSync(path.join(dir, name, 'index.html'), html);
  }
  home = await serveStatic({ root: path.join(dir, 'home'), port: 0 });
  list = await serveStatic({ root: path.join(dir, 'list'), port: 0 });
  const args = JSON.parse(readFileSync(path.join(repo, 'scripts/chromium-flags.json'), 'utf8'));
  browser = await chromium.launch({ executablePath, args });
});
after(async () => {
  await browser?.close();
  await home?.close();
  await list?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('taps on "查找" repeat until one opens the list, and the one that did is told apart', { skip }, async () => {
  const run = await coldRun(browser, home, 1, options, { tapList: true });
  const { list: l } = run;
  assert.equal(l.error, undefined, l.error);
  const seen = JSON.stringify({ paint: run.paint, ...l });
  // Every ~50 ms for 400 ms: several taps did nothing before one worked.
  assert.ok(l.tapsBefore >= 3, seen);
  const opened = l.tap - run.paint;
  assert.ok(opened >= 350 && opened < 700, seen);
  assert.ok(l.firstTap - run.paint < 200, seen);
  // The address changed with the tap that worked, and the list showed 150 ms after.
  assert.ok(l.moved >= l.tap && l.moved - l.tap < 100, seen);
  assert.ok(l.shown - l.moved >= 140 && l.shown - l.moved < 600, seen);
  // Once the address had changed, the finger stopped.
  assert.ok(l.taps - l.tapsBefore <= 1, seen);
});

test('a direct load of the list counts to the list in view', { skip }, async () => {
  const run = await coldRun(browser, list, 1, options, { path: LIST_PATH, mark: LIST_MARK });
  assert.ok(run.paint >= 300 && run.paint < 1500, `paint ${run.paint}`);
  assert.equal(run.list, undefined);
});
