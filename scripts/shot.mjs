// Development aid: screenshot of a path of a running build at a phone viewport.
// node scripts/shot.mjs http://127.0.0.1:8799/ out.png [waitMs]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const chromiumFlags = JSON.parse(readFileSync(new URL('./chromium-flags.json', import.meta.url), 'utf8'));

const [url, out, wait = '2500'] = process.argv.slice(2);
/** The browser named by CHROMIUM_PATH, else the first chromium on PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && existsSync(path.join(dir, name))) return path.join(dir, name);
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumFlags,
});
const context = await browser.newContext({
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 1,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
});
const page = await context.newPage();
page.on('pageerror', (e) => console.error('pageerror', e.message));
page.on('console', (m) => m.type() === 'error' && console.error('console', m.text()));
await page.goto(url);
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
await browser.close();
