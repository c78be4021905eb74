#!/usr/bin/env node
// The web build as it ships:
//
//   npm run build:web [-- <out folder, default dist>] [--source-maps]
//
// 1. Checks the deployment settings: each must be set, and every address must use https://.
//    Local test builds set BUILD_ALLOW_LOOPBACK_HTTP=1, which lets http:// through for
//    127.0.0.1, localhost and [::1] only.
// 2. `expo export -p web --clear` into the folder (Metro's cache is not keyed on the settings),
//    with tree shaking, then the steps of scripts/finish-web-export.mjs (the last draws the app
//    shell in Chromium). Every address whose screen is a chunk of its own gets a page of its own
//    that preloads it (scripts/route-pages.mjs), written before the shell goes into index.html.
// 3. With --source-maps, the maps go to <out>-sourcemaps/, out of the public folder.
// 4. Writes a .br and a .gz beside every text file (nginx's brotli_static and gzip_static send
//    them), and the host's configuration made from the same settings into <out>-host/:
//    nginx.conf (host/nginx.mjs) and headers.json (what the platform double sends in the tests).
// 5. Prints the gzip sizes of what the first paint loads.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { nginxConfig } from '../host/nginx.mjs';
import { policySettingsOf, securityHeaders } from '../host/headers.mjs';
import { deferSharedChunk, drawAppShell, hintMainChunk } from './finish-web-export.mjs';
import { routeModules, writeRoutePages } from './route-pages.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Settings a deployment must give (app.config.js stops a production export without them too). */
export const REQUIRED_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_AMAP_BASE_URL',
  'EXPO_PUBLIC_ARTICLE_BASE_URL',
  'EXPO_PUBLIC_SERVICE_PHONE',
];
/** Settings that hold an address; the tile template may be empty (no tiles). */
export const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_AMAP_BASE_URL',
  'EXPO_PUBLIC_ARTICLE_BASE_URL',
  'EXPO_PUBLIC_MAP_TILE_URL',
];
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The problems with the settings of `env`, one line each; none for a build that may ship. */
export function settingProblems(env) {
  const allowLoopback = env.BUILD_ALLOW_LOOPBACK_HTTP === '1';
  const problems = [];
  for (const name of REQUIRED_SETTINGS) if (!env[name]) problems.push(`${name} is not set`);
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name];
    if (!value) continue;
    let url;
    try {
      url = new URL(value.replaceAll(/\{[sxyz]\}/g, 'a'));
    } catch {
      problems.push(`${name} is not an address: ${value}`);
      continue;
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol === 'http:' && allowLoopback && LOOPBACK_HOSTS.has(url.hostname)) continue;
    problems.push(
      `${name} must use https:// (${value})` +
        (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)
          ? '; a local test build sets BUILD_ALLOW_LOOPBACK_HTTP=1'
          : ''),
    );
  }
  return problems;
}

const TEXT_FILE = /\.(html|js|mjs|css|json|svg|txt|ico|map)$/;

function filesUnder(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full));
    else found.push(full);
  }
  return found;
}

/** Moves every *.map under `out` to the same place under `mapsDir`; answers how many moved. */
export function moveSourceMaps(out, mapsDir) {
  fs.rmSync(mapsDir, { recursive: true, force: true });
  let moved = 0;
  for (const file of filesUnder(out).filter((f) => f.endsWith('.map'))) {
    const target = path.join(mapsDir, path.relative(out, file));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.renameSync(file, target);
    moved += 1;
  }
  return moved;
}

/** Writes file.br and file.gz beside each text file of `out` that compression makes smaller. */
export function precompress(out) {
  let written = 0;
  for (const file of filesUnder(out)) {
    if (!TEXT_FILE.test(file)) continue;
    const body = fs.readFileSync(file);
    const br = zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gz = zlib.gzipSync(body, { level: 9 });
    if (gz.length >= body.length) continue;
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(`${file}.gz`, gz);
    written += 1;
  }
  return written;
}

/** What the first paint loads: the page, its scripts and style sheets, and the favicon. */
export function firstPaintFiles(out) {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const refs = [
    ...[...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]*\srel="(?:stylesheet|icon|shortcut icon)"[^>]*\shref="([^"]+)"/g)].map((m) => m[1]),
  ];
  if (fs.existsSync(path.join(out, 'favicon.ico')) && !refs.includes('/favicon.ico')) refs.push('/favicon.ico');
  return ['/index.html', ...new Set(refs)].filter((ref) => ref.startsWith('/'));
}

/** Lines naming the gzip size of each first-paint file, and their total. */
export function firstPaintReport(out) {
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
  let total = 0;
  const lines = firstPaintFiles(out).map((ref) => {
    const size = zlib.gzipSync(fs.readFileSync(path.join(out, ...ref.split('/').filter(Boolean))), {
      level: 9,
    }).length;
    total += size;
    return `${kb(size).padStart(10)}  ${ref}`;
  });
  return ['First paint loads (gzip -9):', ...lines, `${kb(total).padStart(10)}  in all`];
}

/** Names the build the host configuration belongs to (a later plain export does not match it). */
export function buildIdOf(out) {
  return createHash('sha256')
    .update(fs.readFileSync(path.join(out, 'index.html')))
    .digest('hex')
    .slice(0, 16);
}

/** Writes <out>-host/nginx.conf and headers.json from the settings of `env`. */
export function writeHostConfig(out, env) {
  const hostDir = `${out}-host`;
  fs.mkdirSync(hostDir, { recursive: true });
  const settings = policySettingsOf(env);
  fs.writeFileSync(path.join(hostDir, 'nginx.conf'), nginxConfig({ root: path.resolve(out), settings }));
  fs.writeFileSync(
    path.join(hostDir, 'headers.json'),
    `${JSON.stringify({ build: buildIdOf(out), settings, headers: securityHeaders(settings) }, null, 2)}\n`,
  );
  return hostDir;
}

/** A path as the console shows it: inside the checkout relative to it, else as it is. */
const shown = (file) => (file.startsWith(`${ROOT}${path.sep}`) ? path.relative(ROOT, file) : file);

async function main(argv) {
  const sourceMaps = argv.includes('--source-maps');
  const out = path.resolve(argv.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const problems = settingProblems(process.env);
  if (problems.length > 0) {
    console.error(`The web build needs its deployment settings (README, Deployment):\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  const cli = path.join(ROOT, 'node_modules/expo/bin/cli');
  const args = [cli, 'export', '-p', 'web', '--clear', '--output-dir', out];
  if (sourceMaps) args.push('--source-maps');
  // Metro's whole-graph optimisation with tree shaking drops the exports nothing imports (most
  // of React Navigation's static API and routers we do not use): about 10 KB gzip off the main
  // chunk. The phone builds keep the default graph.
  const env = { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  const exported = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit', env });
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  const shared = deferSharedChunk(out);
  console.log(shared ? `${shared} loads with the first lazy screen` : 'no shared chunk among the first scripts');
  const main = hintMainChunk(out);
  console.log(main ? `${main}: compiled while it streams in` : 'no main chunk found');
  // The addresses' own pages are index.html without the home tab's shell: written first.
  const pages = writeRoutePages(out, routeModules(ROOT));
  console.log(`${pages.length} addresses have a page that preloads their screen's code`);
  console.log(await drawAppShell(out));

  const mapsDir = `${out}-sourcemaps`;
  const moved = moveSourceMaps(out, mapsDir);
  if (moved > 0) console.log(`${moved} source maps moved to ${shown(mapsDir)}/`);
  const compressed = precompress(out);
  const hostDir = writeHostConfig(out, process.env);
  console.log(`${compressed} files precompressed (.br, .gz); host configuration in ${shown(hostDir)}/`);
  console.log(firstPaintReport(out).join('\n'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));
