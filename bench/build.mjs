// Exports of the app and the blank app, and the sizes read from them.
import { spawnSync } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';

import { findUp, run } from './proc.mjs';
import { gzip9 } from './serve.mjs';

/** The app's settings for a double on `port`, as the project's own scripts/env.sh sets them. */
export function doubleSettings(appRoot, port) {
  const fallback = {
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/api`,
    EXPO_PUBLIC_AMAP_BASE_URL: `http://127.0.0.1:${port}/v3`,
    EXPO_PUBLIC_ARTICLE_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_SERVICE_PHONE: '4008001234',
  };
  if (!existsSync(path.join(appRoot, 'scripts/env.sh'))) return fallback;
  const shell = spawnSync(
    'bash',
    ['-c', 'source scripts/env.sh && double_settings "$1" && env -0', '_', String(port)],
    {
      cwd: appRoot,
      encoding: 'utf8',
    },
  );
  if (shell.status !== 0) return fallback;
  const settings = {};
  for (const line of shell.stdout.split('\0')) {
    const at = line.indexOf('=');
    if (line.startsWith('EXPO_PUBLIC_') && at > 0) settings[line.slice(0, at)] = line.slice(at + 1);
  }
  return Object.keys(settings).length ? settings : fallback;
}

/**
 * `expo export -p <platform> --clear` of `projectRoot` into `outDir`, with its own TMPDIR (Metro's
 * cache lives there) so that no other build on the machine shares or clears it.
 */
export async function exportBuild({ name, projectRoot, platform, outDir, tmpRoot, logDir, settings = {} }) {
  const tmpDir = path.join(tmpRoot, `${name}-${platform}`);
  await fs.rm(outDir, { recursive: true, force: true });
  await fs.mkdir(tmpDir, { recursive: true });
  const env = { ...process.env, TMPDIR: tmpDir, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Settings of the calling shell reach neither build: the app gets exactly `settings`.
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  Object.assign(env, settings);
  const cli = findUp(projectRoot, 'node_modules/expo/bin/cli');
  const started = Date.now();
  // An app with its own web build command (npm run build:web) is built the way it ships; the
  // double's addresses are http on loopback.
  const buildWeb = path.join(projectRoot, 'scripts/build-web.mjs');
  if (platform === 'web' && existsSync(buildWeb)) {
    await run(process.execPath, [buildWeb, outDir], {
      cwd: projectRoot,
      env: { ...env, BUILD_ALLOW_LOOPBACK_HTTP: '1' },
      logFile: path.join(logDir, `export-${name}-${platform}.log`),
    });
    console.log(`  ${name} ${platform} build (npm run build:web): ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return;
  }
  await run(process.execPath, [cli, 'export', '-p', platform, '--clear', '--output-dir', outDir], {
    cwd: projectRoot,
    env,
    logFile: path.join(logDir, `export-${name}-${platform}.log`),
  });
  // The app's own step after a web export, as its test script runs it (older commits name it
  // after its first part).
  const after = ['scripts/finish-web-export.mjs', 'scripts/defer-shared-chunk.mjs']
    .map((file) => path.join(projectRoot, file))
    .find(existsSync);
  if (platform === 'web' && after) {
    await run(process.execPath, [after, outDir], {
      cwd: projectRoot,
      env,
      logFile: path.join(logDir, `after-export-${name}.log`),
    });
  }
  console.log(`  ${name} ${platform} export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  const found = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(full)));
    else found.push(full);
  }
  return found;
}

/**
 * The main web chunk: the index-*.js that the export's index.html loads (chunks of
 * packages loaded later may be named index-*.js too). Its path, raw and gzip -9 bytes.
 */
export async function mainChunk(webDir) {
  const html = await fs.readFile(path.join(webDir, 'index.html'), 'utf8');
  const name = /_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(html)?.[1];
  if (!name) throw new Error(`no main index-*.js named in ${path.join(webDir, 'index.html')}`);
  const file = path.join(webDir, '_expo/static/js/web', name);
  const raw = await fs.readFile(file);
  return { file: path.relative(webDir, file), bytes: raw.length, gzip: gzip9(raw).length };
}

/** Bytes of the Hermes bytecode bundles of an Android export, or null without one. */
export async function hermesBytes(androidDir) {
  const files = (await filesUnder(path.join(androidDir, '_expo/static/js/android'))).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) return null;
  let total = 0;
  for (const f of files) total += (await fs.stat(f)).size;
  return total;
}
