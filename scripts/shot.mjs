// Development aid: screenshot of a path of a running build at a phone viewport.
// node scripts/shot.mjs http://127.0.0.1:8799/ out.png [waitMs]
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

const chromiumFlags = JSON.parse(readFileSync(new URL('./chromium-flags.json', import.meta.url), 'utf8'));

const [url, out, wait = '2500'] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || 'chromium',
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
