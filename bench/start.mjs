// Cold-start benchmark of the web build, side by side with a blank Expo app built by the same
// toolchain (bench/baseline). What it measures and how to run it: bench/README.md.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { doubleSettings, exportBuild, hermesBytes, mainChunk } from './build.mjs';
import { LIGHTHOUSE_PAGES, print, summarize } from './figures.mjs';
import { serveShipped } from './host.mjs';
import { coldRun, lighthouse, LIST_MARK, LIST_PATH, NETWORKS } from './measure.mjs';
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
  --port P             first of four loopback ports: app, blank app, double, Lighthouse (default 8816);
                       with --before a fifth, P+4, serves the before build
  --app-root DIR       project to measure (default: this checkout), e.g. a git worktree of a commit
  --before DIR         also build and measure the project in DIR (e.g. a worktree of an earlier
                       commit), alternating with --app-root: columns before | after | blank app
  --out DIR            exports, logs and result.json (default: <this checkout>/dist-bench)
  --no-build           reuse the exports in --out
  --no-android         skip the Android exports and the Hermes bundle sizes
  --no-stack           skip the stack screen openings
  --network NAME       also emulate a phone network on every run: fast4g (9 Mbps, 60 ms) or
                       slow4g (1.6 Mbps, 150 ms, as Lighthouse's mobile preset); default none
  --gzip               serve gzip only (by default brotli goes to a browser that accepts it)
  --lighthouse         also run Lighthouse 12 mobile performance (npx -y lighthouse@12) on the
                       apps' /, /Hotel and /HotelDetails?id=118 and the blank app's home, served
                       by nginx on the shipped configuration (host/nginx.mjs)
  --lighthouse-runs N  Lighthouse runs per build and page (default 3)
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
    before: null,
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
    else if (flag === '--before') o.before = path.resolve(value());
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
  if (o.before && o.before === o.appRoot) throw new Error('--before names the same folder as --app-root');
  return o;
}

async function startDouble(appRoot, port, out, appOrigins) {
  const log = await fs.open(path.join(out, 'logs/double.log'), 'w');
  const child = track(
    spawn(process.execPath, [path.join(appRoot, 'double/server.mjs')], {
      cwd: appRoot,
      env: {
        ...process.env,
        DOUBLE_PORT: String(port),
        DOUBLE_SMS_CODE: '1234',
        // The pages come from other loopback ports: they are the app's origins.
        DOUBLE_APP_ORIGINS: appOrigins.join(','),
        // bench/serve.mjs serves the builds compressed; the double answers the API only.
        DOUBLE_WEB_ROOT: path.join(out, 'no-web-build'),
      },
      stdio: ['ignore', log.fd, log.fd],
    }),
  );
  child.once('exit', () => log.close().catch(() => {}));
  await waitForHttp(`http://127.0.0.1:${port}/api/banner`, 20_000, child);
}

async function buildAll(options, builds, logDir) {
  console.log('Exporting (expo export --clear)...');
  const platforms = options.android ? ['web', 'android'] : ['web'];
  try {
    // The web builds together, then the Android ones: each with its own Metro cache.
    for (const platform of platforms) {
      await Promise.all(
        builds.map((b) =>
          exportBuild({
            name: b.name,
            projectRoot: b.root,
            settings: b.settings,
            tmpRoot: TMP_ROOT,
            logDir,
            platform,
            outDir: b[platform],
          }),
        ),
      );
    }
  } finally {
    await fs.rm(TMP_ROOT, { recursive: true, force: true });
  }
}

/** `list` turned by `by` places: run i of a benchmark takes the builds in turn i. */
export function turn(list, by) {
  const n = by % list.length;
  return [...list.slice(n), ...list.slice(0, n)];
}

/**
 * Every build at every CPU speed, the builds in turn and taking turns at going first: the home
 * tab (at the slow rate with the tap to the list), a direct load of the list, and, measured
 * runs only, the stack openings in a context of their own.
 */
async function measureAll(browser, targets, options) {
  const slow = options.throttle;
  const names = Object.keys(targets);
  const apps = names.filter((n) => n !== 'baseline');
  const results = {};
  for (const name of names) results[name] = { [slow]: [], 1: [], hotel: [], stack: [] };
  const per = (measured) => names.length * (slow === 1 ? 1 : 2) + apps.length * (options.stack && measured ? 2 : 1);
  const total = per(false) * options.warmup + per(true) * options.runs;
  let done = 0;
  const step = async (measured, list, name, rate, how) => {
    const r = await coldRun(browser, targets[name], rate, options, how);
    if (measured) results[name][list].push(r);
    process.stdout.write(`\r  ${++done}/${total}`);
  };
  for (let i = 0; i < options.warmup + options.runs; i++) {
    const measured = i >= options.warmup;
    for (const name of turn(names, i)) await step(measured, slow, name, slow, { tapList: name !== 'baseline' });
    for (const name of turn(apps, i)) await step(measured, 'hotel', name, slow, { path: LIST_PATH, mark: LIST_MARK });
    if (options.stack && measured)
      for (const name of turn(apps, i)) await step(true, 'stack', name, slow, { stack: true });
    if (slow !== 1) for (const name of turn(names, i)) await step(measured, 1, name, 1, {});
  }
  process.stdout.write('\n');
  return results;
}

/** Lighthouse on each page of each build as shipped, the builds taking turns; failed runs keep why. */
async function lighthouseAll(builds, options) {
  const served = [];
  const lh = { error: null, served: {} };
  try {
    for (const b of builds) {
      const host = await serveShipped({
        webDir: b.web,
        port: b.port,
        configRoot: b.name === 'baseline' ? REPO : b.root,
        settings: b.settings,
        workDir: path.join(options.out, 'host'),
        logDir: path.join(options.out, 'logs'),
        brotli: options.brotli,
      });
      served.push(host);
      lh.served[b.name] = host.how;
      lh[b.name] = {};
    }
    console.log('Lighthouse 12, mobile performance...');
    const names = builds.map((b) => b.name);
    for (let i = 0; i < options.lighthouseRuns; i++) {
      for (const page of LIGHTHOUSE_PAGES) {
        for (const name of turn(names, i)) {
          if (name === 'baseline' && page !== '/') continue;
          const url = `${served[names.indexOf(name)].url}${page}`;
          const slug = `${name}${page.replace(/[^A-Za-z0-9]+/g, '-')}-${i}`.replace(/-+/g, '-');
          const run = await lighthouse(url, options, slug).catch((error) => ({
            error: String(error.message ?? error).split('\n')[0],
          }));
          (lh[name][page] ??= []).push(run);
          lh.error ??= run.error ?? null;
        }
      }
    }
  } catch (error) {
    lh.error = String(error.message ?? error);
  } finally {
    await Promise.all(served.map((s) => s.close()));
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

  const double = options.port + 2;
  const build = (name, root, port) => ({
    name,
    root,
    port,
    web: path.join(options.out, `${name}-web`),
    android: path.join(options.out, `${name}-android`),
    settings: name === 'baseline' ? {} : doubleSettings(root, double),
  });
  // Columns left to right: before, the app, the blank app.
  const builds = [
    ...(options.before ? [build('before', options.before, options.port + 4)] : []),
    build('app', options.appRoot, options.port),
    build('baseline', path.join(BENCH_DIR, 'baseline'), options.port + 1),
  ];
  const logDir = path.join(options.out, 'logs');
  await fs.mkdir(logDir, { recursive: true });
  for (const b of builds.filter((b) => b.name !== 'baseline')) {
    const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: b.root, encoding: 'utf8' });
    const as = options.before ? (b.name === 'app' ? ' (after)' : ' (before)') : '';
    console.log(`Benchmarking ${b.root}${commit.status === 0 ? ` at ${commit.stdout.trim()}` : ''}${as}`);
  }

  if (options.build) await buildAll(options, builds, logDir);
  for (const b of builds) {
    if (!existsSync(path.join(b.web, 'index.html'))) throw new Error(`no export in ${b.web}: run without --no-build`);
  }
  const sizes = {};
  for (const b of builds) {
    sizes[b.name] = { main: await mainChunk(b.web), hermes: options.android ? await hermesBytes(b.android) : null };
  }

  const servers = [];
  let browser;
  try {
    // The double of the measured project answers every build's data.
    await startDouble(
      options.appRoot,
      double,
      options.out,
      builds.map((b) => `http://127.0.0.1:${b.port}`),
    );
    for (const b of builds) servers.push(await serveStatic({ root: b.web, port: b.port, brotli: options.brotli }));
    await Promise.all(servers.map((s) => s.warm()));
    const targets = Object.fromEntries(builds.map((b, i) => [b.name, { url: servers[i].url }]));

    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({ executablePath: options.chromium, args: options.flags });
    console.log(`Measuring in Chromium ${browser.version()}: ${options.runs} runs each (+${options.warmup} warm-up)`);
    if (options.network) console.log(`  every run on an emulated ${options.network} network`);
    const results = await measureAll(browser, targets, options);
    const browserVersion = browser.version();
    await browser.close();
    browser = null;
    const encodings = new Set(
      servers.flatMap((s) => s.log.filter((l) => /\.(js|css)$/.test(l.path)).map((l) => l.encoding ?? 'none')),
    );
    // Lighthouse's hosts take the same ports.
    await Promise.all(servers.splice(0).map((s) => s.close()));
    const lh = options.lighthouse ? await lighthouseAll(builds, options) : null;

    const webDirs = Object.fromEntries(builds.map((b) => [b.name, b.web]));
    const names = builds.map((b) => b.name);
    const summary = await summarize({ builds: names, results, sizes, lighthouse: lh, options, webDirs });
    console.log();
    print(summary, options);
    if (lh) {
      const hosts = [...new Set(Object.values(lh.served))];
      console.log(`Lighthouse's pages were served by ${hosts.join('; ') || 'nothing'}`);
      if (lh.error) console.log(`Lighthouse failed: ${lh.error.split('\n')[0]} (logs in ${logDir})`);
    }
    const offLoopback = new Set(
      Object.values(results).flatMap((lists) =>
        Object.values(lists)
          .flat()
          .flatMap((r) => r.offLoopback),
      ),
    );
    if (offLoopback.size) console.log(`Requests that left loopback: ${[...offLoopback].slice(0, 5).join(', ')}`);
    const failed = new Set(
      Object.values(results).flatMap((lists) =>
        Object.values(lists)
          .flat()
          .flatMap((r) => r.failed ?? []),
      ),
    );
    if (failed.size) console.log(`Requests that failed: ${[...failed].slice(0, 5).join(', ')}`);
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
