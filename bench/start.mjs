// Cold-start benchmark of the web build, side by side with a blank Expo app built by the same
// toolchain (bench/baseline). What it measures and how to run it: bench/README.md.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { doubleSettings, exportBuild, hermesBytes, mainChunk } from './build.mjs';
import { print, summarize } from './figures.mjs';
import { coldRun, lighthouse, NETWORKS } from './measure.mjs';
import { endChildren, track, waitForHttp, which } from './proc.mjs';
import { serveStatic } from './serve.mjs';

const BENCH_DIR = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.resolve(BENCH_DIR, '..');
// Metro's caches of this run, removed however the run ends.
const TMP_ROOT = path.join(os.tmpdir(), `bench-start-${process.pid}`);

const HELP = `Usage: npm run bench:start -- [options]

  --runs N             measured runs per build and CPU speed (default 9)
  --warmup N           unmeasured runs per build and CPU speed first (default 1)
  --throttle R         CPU slow-down of the slow runs (default 4)
  --port P             first of four loopback ports: app, blank app, double, Lighthouse (default 8816)
  --app-root DIR       project to measure (default: this checkout), e.g. a git worktree of a commit
  --out DIR            exports, logs and result.json (default: <this checkout>/dist-bench)
  --no-build           reuse the exports in --out
  --no-android         skip the Android exports and the Hermes bundle sizes
  --no-stack           skip the stack screen openings
  --network NAME       also emulate a phone network on every run: fast4g (9 Mbps, 60 ms) or
                       slow4g (1.6 Mbps, 150 ms, as Lighthouse's mobile preset); default none
  --gzip               serve gzip only (by default brotli goes to a browser that accepts it)
  --lighthouse         also run Lighthouse 12 mobile performance (npx -y lighthouse@12)
  --lighthouse-runs N  Lighthouse runs per build (default 3)
  --idle MS            rest after the home tab's requests went quiet, before a tap (default 1500)
  --timeout MS         longest wait for a paint or a page (default 60000)

Chromium comes from CHROMIUM_PATH or the PATH; its flags from scripts/chromium-flags.json.`;

function parseArgs(argv) {
  const o = {
    runs: 9,
    warmup: 1,
    throttle: 4,
    port: 8816,
    appRoot: REPO,
    out: path.join(REPO, 'dist-bench'),
    build: true,
    android: true,
    stack: true,
    lighthouse: false,
    brotli: true,
    lighthouseRuns: 3,
    idle: 1500,
    timeout: 60_000,
    network: null,
  };
  const numbers = {
    '--runs': 'runs',
    '--warmup': 'warmup',
    '--throttle': 'throttle',
    '--port': 'port',
    '--lighthouse-runs': 'lighthouseRuns',
    '--idle': 'idle',
    '--timeout': 'timeout',
  };
  const switches = {
    '--no-build': ['build', false],
    '--no-android': ['android', false],
    '--no-stack': ['stack', false],
    '--lighthouse': ['lighthouse', true],
    '--gzip': ['brotli', false],
  };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s);
    const value = () => inline ?? argv[++i];
    if (flag in numbers) {
      const n = Number(value());
      if (!Number.isFinite(n) || n < 0) throw new Error(`${flag} needs a number`);
      o[numbers[flag]] = n;
    } else if (flag in switches) {
      const [key, on] = switches[flag];
      o[key] = on;
    } else if (flag === '--app-root') o.appRoot = path.resolve(value());
    else if (flag === '--out') o.out = path.resolve(value());
    else if (flag === '--network') {
      o.network = value();
      if (!(o.network in NETWORKS)) throw new Error(`--network is one of ${Object.keys(NETWORKS).join(', ')}`);
    } else if (flag === '--help' || flag === '-h') {
      console.log(HELP);
      process.exit(0);
    } else throw new Error(`Unknown option ${argv[i]}\n\n${HELP}`);
  }
  if (o.runs < 1) throw new Error('--runs must be at least 1');
  if (o.throttle < 1) throw new Error('--throttle must be at least 1');
  o.lighthousePort = o.port + 3;
  return o;
}

async function startDouble(appRoot, port, out) {
  const log = await fs.open(path.join(out, 'logs/double.log'), 'w');
  const child = track(
    spawn(process.execPath, [path.join(appRoot, 'double/server.mjs')], {
      cwd: appRoot,
      env: {
        ...process.env,
        DOUBLE_PORT: String(port),
        DOUBLE_SMS_CODE: '1234',
        // bench/serve.mjs serves the builds compressed; the double answers the API only.
        DOUBLE_WEB_ROOT: path.join(out, 'no-web-build'),
      },
      stdio: ['ignore', log.fd, log.fd],
    }),
  );
  child.once('exit', () => log.close().catch(() => {}));
  await waitForHttp(`http://127.0.0.1:${port}/api/banner`, 20_000, child);
}

async function buildAll(options, dirs, ports, logDir) {
  console.log('Exporting (expo export --clear)...');
  const settings = doubleSettings(options.appRoot, ports.double);
  const app = { name: 'app', projectRoot: options.appRoot, settings, tmpRoot: TMP_ROOT, logDir };
  const baseline = { name: 'baseline', projectRoot: path.join(BENCH_DIR, 'baseline'), tmpRoot: TMP_ROOT, logDir };
  try {
    await Promise.all([
      exportBuild({ ...app, platform: 'web', outDir: dirs.appWeb }),
      exportBuild({ ...baseline, platform: 'web', outDir: dirs.baseWeb }),
    ]);
    if (options.android) {
      await Promise.all([
        exportBuild({ ...app, platform: 'android', outDir: dirs.appAndroid }),
        exportBuild({ ...baseline, platform: 'android', outDir: dirs.baseAndroid }),
      ]);
    }
  } finally {
    await fs.rm(TMP_ROOT, { recursive: true, force: true });
  }
}

/** Every build at every CPU speed, alternating app and blank app and which of them goes first. */
async function measureAll(browser, targets, options) {
  const rates = [options.throttle, 1];
  const results = { app: {}, baseline: {} };
  for (const name of Object.keys(results)) for (const rate of rates) results[name][rate] = [];
  const total = (options.warmup + options.runs) * rates.length * 2;
  let done = 0;
  for (let i = 0; i < options.warmup + options.runs; i++) {
    const measured = i >= options.warmup;
    for (const rate of rates) {
      for (const name of i % 2 ? ['baseline', 'app'] : ['app', 'baseline']) {
        const stack = options.stack && measured && name === 'app' && rate === options.throttle;
        const r = await coldRun(browser, targets[name], rate, { ...options, stack });
        if (measured) results[name][rate].push(r);
        process.stdout.write(`\r  ${++done}/${total}`);
      }
    }
  }
  process.stdout.write('\n');
  return results;
}

async function lighthouseAll(targets, options) {
  console.log('Lighthouse 12, mobile performance...');
  const lh = { app: [], baseline: [], error: null };
  try {
    for (let i = 0; i < options.lighthouseRuns; i++) {
      for (const name of i % 2 ? ['baseline', 'app'] : ['app', 'baseline']) {
        lh[name].push(await lighthouse(targets[name].url, options, name, i));
      }
    }
  } catch (error) {
    lh.error = String(error.message ?? error);
  }
  return lh;
}

async function main() {
  const began = Date.now();
  const options = parseArgs(process.argv.slice(2));
  options.chromium =
    process.env.CHROMIUM_PATH || ['chromium', 'chromium-browser', 'google-chrome'].map(which).find(Boolean);
  if (!options.chromium) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
  const flagsFile = [options.appRoot, REPO].map((r) => path.join(r, 'scripts/chromium-flags.json')).find(existsSync);
  if (!flagsFile) throw new Error('scripts/chromium-flags.json not found');
  options.flags = JSON.parse(readFileSync(flagsFile, 'utf8'));

  const ports = { app: options.port, baseline: options.port + 1, double: options.port + 2 };
  const dirs = {
    appWeb: path.join(options.out, 'app-web'),
    appAndroid: path.join(options.out, 'app-android'),
    baseWeb: path.join(options.out, 'baseline-web'),
    baseAndroid: path.join(options.out, 'baseline-android'),
  };
  const logDir = path.join(options.out, 'logs');
  await fs.mkdir(logDir, { recursive: true });
  const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: options.appRoot, encoding: 'utf8' });
  console.log(`Benchmarking ${options.appRoot}${commit.status === 0 ? ` at ${commit.stdout.trim()}` : ''}`);

  if (options.build) await buildAll(options, dirs, ports, logDir);
  for (const dir of [dirs.appWeb, dirs.baseWeb]) {
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no export in ${dir}: run without --no-build`);
  }
  const hermes = (dir) => (options.android ? hermesBytes(dir) : null);
  const sizes = {
    app: { main: await mainChunk(dirs.appWeb), hermes: await hermes(dirs.appAndroid) },
    baseline: { main: await mainChunk(dirs.baseWeb), hermes: await hermes(dirs.baseAndroid) },
  };

  const servers = [];
  let browser;
  try {
    await startDouble(options.appRoot, ports.double, options.out);
    servers.push(await serveStatic({ root: dirs.appWeb, port: ports.app, brotli: options.brotli }));
    servers.push(await serveStatic({ root: dirs.baseWeb, port: ports.baseline, brotli: options.brotli }));
    await Promise.all(servers.map((s) => s.warm()));
    const targets = { app: { url: servers[0].url }, baseline: { url: servers[1].url } };

    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({ executablePath: options.chromium, args: options.flags });
    console.log(`Measuring in Chromium ${browser.version()}: ${options.runs} runs each (+${options.warmup} warm-up)`);
    if (options.network) console.log(`  every run on an emulated ${options.network} network`);
    const results = await measureAll(browser, targets, options);
    const browserVersion = browser.version();
    await browser.close();
    browser = null;
    const lh = options.lighthouse ? await lighthouseAll(targets, options) : null;

    const summary = await summarize({ results, sizes, lighthouse: lh, options, dirs });
    console.log();
    print(summary, options);
    if (lh?.error) console.log(`Lighthouse did not run: ${lh.error.split('\n')[0]} (logs in ${logDir})`);
    const offLoopback = new Set(
      Object.values(results).flatMap((byRate) =>
        Object.values(byRate)
          .flat()
          .flatMap((r) => r.offLoopback),
      ),
    );
    if (offLoopback.size) console.log(`Requests that left loopback: ${[...offLoopback].slice(0, 5).join(', ')}`);
    const encodings = new Set(
      servers.flatMap((s) => s.log.filter((l) => /\.(js|css)$/.test(l.path)).map((l) => l.encoding ?? 'none')),
    );
    console.log(`JS and CSS went out as: ${[...encodings].join(', ')}`);

    const resultFile = path.join(options.out, 'result.json');
    const kept = { ...options, flags: undefined };
    await fs.writeFile(
      resultFile,
      JSON.stringify({ options: kept, browser: browserVersion, ...summary, lighthouse: lh, runs: results }, null, 2),
    );
    console.log(`Every run: ${resultFile}`);
    console.log(`Total time: ${((Date.now() - began) / 1000).toFixed(0)} s`);
  } finally {
    if (browser) await browser.close().catch(() => {});
    await Promise.all(servers.map((s) => s.close()));
    endChildren();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      endChildren();
      process.exit(130);
    });
  }
  process.on('exit', () => {
    endChildren();
    try {
      rmSync(TMP_ROOT, { recursive: true, force: true });
    } catch {
      /* a dying export may still write there; the system cleans its temporary folder */
    }
  });
  main().catch((error) => {
    console.error(`\n${error.message ?? error}`);
    endChildren();
    process.exit(1);
  });
}
