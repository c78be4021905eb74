// Runs nginx on the configuration host/nginx.mjs writes, on a loopback port, against a small
// build made the way `npm run build:web` makes it, and checks what it answers: the security
// headers, the caching, the fallback to index.html and brotli and gzip.
// Skipped, saying so, where nginx or its brotli modules are not installed (scripts/env.sh
// ensure_nginx installs them as root on Debian).
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { CACHE_IMMUTABLE, securityHeaders } from '../headers.mjs';
import { standaloneConfig } from '../nginx.mjs';
import { precompress } from '../../scripts/build-web.mjs';

const NGINX = ['/usr/sbin/nginx', '/usr/local/sbin/nginx', '/usr/bin/nginx'].find((f) => fs.existsSync(f));
const MODULES = '/usr/lib/nginx/modules';
const BROTLI = ['ngx_http_brotli_filter_module.so', 'ngx_http_brotli_static_module.so'].every((m) =>
  fs.existsSync(path.join(MODULES, m)),
);
const missing = !NGINX ? 'nginx is not installed' : !BROTLI ? 'the nginx brotli modules are not installed' : '';
// The reason shows on the skipped test's line.
const skip = missing
  ? `${missing}: apt-get install nginx-light libnginx-mod-http-brotli-static libnginx-mod-http-brotli-filter`
  : false;

const SETTINGS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/api',
  EXPO_PUBLIC_AMAP_BASE_URL: 'https://restapi.amap.com/v3',
  EXPO_PUBLIC_ARTICLE_BASE_URL: 'https://articles.example.com',
  EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png',
};
const INDEX = `<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div>${'<!-- padding -->'.repeat(80)}</body></html>`;
const HOTEL_PAGE = INDEX.replace(
  '</head>',
  '<link rel="preload" as="script" href="/_expo/static/js/web/HotelScreen-0123.js"></head>',
);
const MAIN = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const MAIN_BODY = `console.log(${JSON.stringify('app '.repeat(2000))});`;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A GET that keeps the body as sent (no decoding): {status, headers, body}. */
function get(port, urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the nginx configuration', { skip }, () => {
  let dir;
  let port;
  let nginx;

  before(async () => {
    dir = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'nginx-host-'));
    // nginx's workers run as an unprivileged user when it is started as root: they must read it.
    fs.chmodSync(dir, 0o755);
    const root = path.join(dir, 'dist');
    fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), INDEX);
    fs.writeFileSync(path.join(root, 'Hotel.html'), HOTEL_PAGE);
    fs.writeFileSync(path.join(root, ...MAIN.split('/').filter(Boolean)), MAIN_BODY);
    fs.writeFileSync(path.join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    fs.writeFileSync(path.join(root, 'metadata.json'), JSON.stringify({ version: 0, padding: 'x'.repeat(300) }));
    precompress(root);
    port = await freePort();
    const prefix = path.join(dir, 'nginx');
    fs.mkdirSync(prefix);
    const conf = path.join(prefix, 'nginx.conf');
    fs.writeFileSync(conf, standaloneConfig({ root, listen: `127.0.0.1:${port}`, settings: SETTINGS, prefix }));
    const checked = spawnSync(NGINX, ['-t', '-p', prefix, '-c', conf, '-e', path.join(prefix, 'error.log')], {
      encoding: 'utf8',
    });
    assert.equal(checked.status, 0, `nginx -t refused the configuration:\n${checked.stderr}`);
    nginx = spawn(NGINX, ['-p', prefix, '-c', conf, '-e', path.join(prefix, 'error.log')], { stdio: 'ignore' });
    for (let tries = 0; ; tries++) {
      try {
        await get(port, '/');
        break;
      } catch (error) {
        if (tries > 100) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  });

  after(async () => {
    if (nginx && nginx.exitCode === null) {
      const exited = new Promise((resolve) => nginx.once('exit', resolve));
      nginx.kill('SIGTERM');
      await exited;
    }
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  const cases = [
    // path, status, Cache-Control, body (undefined: not checked)
    ['/', 200, 'no-cache', INDEX],
    ['/HotelDetails?id=118', 200, 'no-cache', INDEX],
    ['/orders', 200, 'no-cache', INDEX],
    // An address with a page of its own gets it; one under it does not.
    ['/Hotel', 200, 'no-cache', HOTEL_PAGE],
    ['/Hotel?hotelBrand=1', 200, 'no-cache', HOTEL_PAGE],
    ['/Hotel/x', 200, 'no-cache', INDEX],
    ['/index.html', 200, 'no-cache', INDEX],
    [MAIN, 200, CACHE_IMMUTABLE, MAIN_BODY],
    ['/favicon.ico', 200, 'no-cache', undefined],
    ['/metadata.json', 200, 'no-cache', undefined],
    ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', 404, undefined, undefined],
    ['/_expo/static/js/web/HotelDetails', 404, undefined, undefined],
    ['/missing.png', 404, undefined, undefined],
  ];
  for (const [urlPath, status, cache, body] of cases) {
    test(`${urlPath} answers ${status} with the security headers`, async () => {
      const res = await get(port, urlPath);
      assert.equal(res.status, status);
      if (cache) assert.equal(res.headers['cache-control'], cache);
      if (body !== undefined) assert.equal(res.body.toString('utf8'), body);
      if (body === INDEX || body === HOTEL_PAGE) assert.match(res.headers['content-type'], /^text\/html/);
      for (const [name, value] of Object.entries(securityHeaders(SETTINGS))) {
        assert.equal(res.headers[name.toLowerCase()], value, name);
      }
    });
  }

  const encodings = [
    ['br', (b) => zlib.brotliDecompressSync(b)],
    ['gzip', (b) => zlib.gunzipSync(b)],
  ];
  for (const [encoding, decode] of encodings) {
    for (const [urlPath, text] of [
      [MAIN, MAIN_BODY],
      ['/HotelDetails?id=118', INDEX],
    ]) {
      test(`${urlPath} goes out ${encoding}-compressed to a browser that takes it`, async () => {
        const res = await get(port, urlPath, { 'Accept-Encoding': encoding });
        assert.equal(res.headers['content-encoding'], encoding);
        assert.match(res.headers['content-type'], urlPath === MAIN ? /javascript/ : /^text\/html/);
        assert.equal(decode(res.body).toString('utf8'), text);
      });
    }
  }

  test('a browser that takes no compression gets the plain file', async () => {
    const res = await get(port, MAIN, { 'Accept-Encoding': 'identity' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body.toString('utf8'), MAIN_BODY);
  });

  test('the policy allows the tile host and every subdomain of a {s} template', () => {
    assert.match(
      securityHeaders(SETTINGS)['Content-Security-Policy'],
      /img-src [^;]* https:\/\/\*\.tiles\.example\.com/,
    );
  });
});
