// Serves an export the way the shipped host configuration does: nginx on the configuration the
// project's host/nginx.mjs writes (as a whole nginx.conf, its standaloneConfig), on loopback.
// Without nginx, its brotli modules or that module, bench/serve.mjs serves it, and says why.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { track, waitForHttp } from './proc.mjs';
import { serveStatic } from './serve.mjs';

const NGINX = ['/usr/sbin/nginx', '/usr/local/sbin/nginx', '/usr/bin/nginx'];
const MODULES = '/usr/lib/nginx/modules';
const BROTLI = ['ngx_http_brotli_filter_module.so', 'ngx_http_brotli_static_module.so'];

/** The nginx to run and the module writing its configuration, or why there is none. */
export function findNginx(configRoot) {
  const nginx = NGINX.find((file) => existsSync(file));
  if (!nginx) return { missing: 'nginx is not installed (scripts/env.sh ensure_nginx installs it)' };
  if (!BROTLI.every((m) => existsSync(path.join(MODULES, m)))) {
    return { missing: `nginx's brotli modules are not in ${MODULES} (scripts/env.sh ensure_nginx)` };
  }
  const writer = path.join(configRoot, 'host/nginx.mjs');
  if (!existsSync(writer)) return { missing: `${configRoot} has no host/nginx.mjs` };
  return { nginx, writer };
}

/** The settings the build was made with, as its <build>-host/headers.json keeps them. */
function builtSettings(webDir, fallback) {
  const file = `${webDir}-host/headers.json`;
  if (!existsSync(file)) return fallback;
  return JSON.parse(readFileSync(file, 'utf8')).settings ?? fallback;
}

/**
 * Serves `webDir` on 127.0.0.1:`port` as shipped: nginx with the configuration of
 * `configRoot`'s host/nginx.mjs. Answers { url, how, close() }; `how` says what serves it.
 */
export async function serveShipped({ webDir, port, configRoot, settings = {}, workDir, logDir, brotli = true }) {
  const found = findNginx(configRoot);
  if (found.missing) {
    const served = await serveStatic({ root: webDir, port, brotli });
    await served.warm();
    return { url: served.url, how: `bench/serve.mjs: ${found.missing}`, close: served.close };
  }
  const { standaloneConfig } = await import(pathToFileURL(found.writer).href);
  const prefix = path.join(workDir, `nginx-${port}`);
  await fs.rm(prefix, { recursive: true, force: true });
  await fs.mkdir(prefix, { recursive: true });
  const conf = path.join(prefix, 'nginx.conf');
  await fs.writeFile(
    conf,
    standaloneConfig({
      root: path.resolve(webDir),
      listen: `127.0.0.1:${port}`,
      settings: builtSettings(webDir, settings),
      prefix,
      modulesDir: MODULES,
    }),
  );
  const args = ['-p', prefix, '-c', conf, '-e', path.join(prefix, 'error.log')];
  const checked = spawnSync(found.nginx, ['-t', ...args], { encoding: 'utf8' });
  if (checked.status !== 0) throw new Error(`nginx -t refused ${conf}:\n${checked.stderr}`);
  const log = await fs.open(path.join(logDir, `nginx-${port}.log`), 'w');
  const child = track(spawn(found.nginx, args, { stdio: ['ignore', log.fd, log.fd] }));
  child.once('exit', () => log.close().catch(() => {}));
  const url = `http://127.0.0.1:${port}`;
  await waitForHttp(`${url}/`, 10_000, child);
  return {
    url,
    how: 'nginx on the configuration host/nginx.mjs writes',
    close: async () => {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}
