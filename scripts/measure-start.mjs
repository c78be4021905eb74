#!/usr/bin/env node
// Times `npm start` (scripts/start.sh): from the launch until the app's address answers, and
// until the home tab has drawn in headless Chromium. The first start runs with Metro's cache
// emptied, the repeat starts with the cache the previous start left.
//
//   node scripts/measure-start.mjs [--script scripts/start.sh] [--app-port 8807]
//                                  [--double-port 9807] [--repeats 2]
//
// The double's article site takes a free port (DOUBLE_ARTICLE_PORT=0): only the two given
// ports are used. Metro's cache lives under $TMPDIR (set it to a folder of your own).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: {
    script: { type: 'string', default: 'scripts/start.sh' },
    'app-port': { type: 'string', default: '8807' },
    'double-port': { type: 'string', default: '9807' },
    repeats: { type: 'string', default: '2' },
  },
});
const appUrl = `http://127.0.0.1:${values['app-port']}/`;
const tmp = process.env.TMPDIR || os.tmpdir();
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function emptyMetroCache() {
  for (const name of fs.readdirSync(tmp)) {
    if (/^(metro-|haste-map)/.test(name)) fs.rmSync(path.join(tmp, name), { recursive: true, force: true });
  }
  fs.rmSync(path.join(ROOT, '.expo/start-settings.stamp'), { force: true });
}

async function once(label, browser) {
  const started = Date.now();
  const child = spawn('bash', [values.script], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      APP_PORT: values['app-port'],
      DOUBLE_PORT: values['double-port'],
      DOUBLE_ARTICLE_PORT: '0',
    },
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  try {
    let answered;
    while (!answered) {
      if (child.exitCode !== null) throw new Error(`${values.script} stopped:\n${output}`);
      try {
        if ((await fetch(appUrl)).ok) answered = Date.now() - started;
      } catch {
        // not yet listening
      }
      if (!answered) await sleep(100);
      if (Date.now() - started > 300_000) throw new Error('no answer in 5 minutes');
    }
    const page = await browser.newPage();
    await page.goto(appUrl);
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 300_000 });
    const rendered = Date.now() - started;
    await page.close();
    const lines = output.split('\n').filter(Boolean).length;
    console.log(
      `${label.padEnd(14)} address answers ${(answered / 1000).toFixed(1)} s, home tab drawn ${(rendered / 1000).toFixed(1)} s, ${lines} console lines`,
    );
    return { answered, rendered, output };
  } finally {
    // The start script's process group: the script, the double and the Expo server.
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    while (child.exitCode === null && child.signalCode === null) await sleep(100);
    await sleep(500);
  }
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: JSON.parse(fs.readFileSync(path.join(ROOT, 'scripts/chromium-flags.json'), 'utf8')),
});
try {
  emptyMetroCache();
  const first = await once('first start', browser);
  if (process.env.SHOW_OUTPUT) console.log(first.output);
  for (let i = 1; i <= Number(values.repeats); i++) {
    const again = await once(`repeat start ${i}`, browser);
    if (process.env.SHOW_OUTPUT) console.log(again.output);
  }
} finally {
  await browser.close();
}
