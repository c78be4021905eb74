// The probe in the real browser: what it calls a paint and a tap on small pages with known timing.
import assert from 'node:assert/strict';
import { readFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { listen, probe } from '../probe.mjs';
import { which } from '../proc.mjs';
import { serveStatic } from '../serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const executablePath = process.env.CHROMIUM_PATH || which('chromium');

const PAGES = {
  // The text arrives out of view, next to a near miss, and comes into view 400 ms later.
  'late.html': `<!doctype html><body><script>
    const t = document.createElement('div');
    t.style.cssText = 'position:absolute;left:2000px;top:10px';
    t.innerHTML = '<span>查找酒店</span><span> 查找 </span>';
    document.body.append(t);
    setTimeout(() => { t.style.left = '0px'; }, 400);
  </script></body>`,
  // A tap shows the title 300 ms later.
  'tap.html': `<!doctype html><body><button id="b" style="width:200px;height:80px">open</button><p>查找</p><script>
    b.addEventListener('click', () => setTimeout(() => {
      const p = document.createElement('p'); p.textContent = '热门城市'; document.body.append(p);
    }, 300));
  </script></body>`,
};

let dir;
let server;
let browser;

before(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'bench-probe-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
  for (const [name, html] of Object.entries(PAGES)) writeFileSync(path.join(dir, name), html);
  server = await serveStatic({ root: dir, port: 0 });
  const args = JSON.parse(readFileSync(path.join(repo, 'scripts/chromium-flags.json'), 'utf8'));
  browser = await chromium.launch({ executablePath, args });
});
after(async () => {
  await browser?.close();
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

async function open(name) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  await context.addInitScript(probe, '查找');
  const page = await context.newPage();
  const reports = listen(page);
  const painted = reports.wait((r) => r.kind === 'paint' && r.text === '查找', 10_000, 'paint');
  await page.goto(`${server.url}/${name}`);
  return { context, page, reports, paint: await painted };
}

test('a text paints when it is laid out in view, not when it enters the page', { skip: !executablePath }, async () => {
  const { context, paint } = await open('late.html');
  try {
    assert.ok(paint.dom < paint.paint - 300, JSON.stringify(paint));
    assert.ok(paint.paint - paint.dom < 1500, JSON.stringify(paint));
  } finally {
    await context.close();
  }
});

test('a stack opening counts from the finger landing to the title painted', { skip: !executablePath }, async () => {
  const { context, page, reports } = await open('tap.html');
  try {
    await page.evaluate(() => window.__benchWatch('热门城市'));
    const tapped = reports.wait((r) => r.kind === 'tap', 10_000, 'tap');
    const painted = reports.wait((r) => r.kind === 'paint' && r.text === '热门城市', 10_000, 'title');
    await page.locator('#b').tap();
    const [tap, paint] = await Promise.all([tapped, painted]);
    const opening = paint.paint - tap.t;
    assert.ok(opening >= 300 && opening < 1500, `opening ${opening} ms`);
  } finally {
    await context.close();
  }
});
