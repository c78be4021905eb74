import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { pickEncoding, serveStatic } from '../serve.mjs';

describe('pickEncoding', () => {
  const cases = [
    ['gzip, deflate, br, zstd', true, 'br'],
    ['gzip, deflate, br', false, 'gzip'],
    ['gzip', true, 'gzip'],
    ['br;q=0, gzip;q=0.5', true, 'gzip'],
    ['gzip;q=0', true, null],
    ['*', true, 'br'],
    ['identity', true, null],
    ['', true, null],
  ];
  for (const [header, brotli, expected] of cases) {
    test(`"${header}"${brotli ? '' : ' without brotli'} -> ${expected}`, () => {
      assert.equal(pickEncoding(header, brotli), expected);
    });
  }
});

/** A GET with the path sent exactly as written (fetch would normalise "..").  */
function get(port, rawPath, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serveStatic', () => {
  let dir;
  let server;
  const script = Buffer.from(`console.log(${JSON.stringify('查找'.repeat(500))});\n`);
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  before(async () => {
    const parent = mkdtempSync(path.join(os.tmpdir(), 'bench-serve-'));
    dir = path.join(parent, 'web');
    mkdirSync(path.join(dir, '_expo'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><p>home</p>');
    writeFileSync(path.join(dir, '_expo/index-1.js'), script);
    writeFileSync(path.join(dir, 'logo.png'), picture);
    // A file beside the served folder that no path may reach.
    writeFileSync(path.join(parent, 'secret.txt'), 'secret');
    server = await serveStatic({ root: dir, port: 0 });
    await server.warm();
  });
  after(async () => {
    await server.close();
    rmSync(path.dirname(dir), { recursive: true, force: true });
  });

  test('sends text compressed with what the browser accepts, and the bytes survive', async () => {
    const br = await get(server.port, '/_expo/index-1.js', { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(br.headers.vary, 'Accept-Encoding');
    assert.ok(br.body.length < script.length / 10);
    assert.deepEqual(zlib.brotliDecompressSync(br.body), script);

    const gz = await get(server.port, '/_expo/index-1.js', { 'accept-encoding': 'gzip' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(Number(gz.headers['content-length']), gz.body.length);
    assert.deepEqual(zlib.gunzipSync(gz.body), script);

    const plain = await get(server.port, '/_expo/index-1.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.deepEqual(plain.body, script);
    assert.match(plain.headers['content-type'], /^text\/javascript/);
  });

  test('sends pictures as they are', async () => {
    const png = await get(server.port, '/logo.png', { 'accept-encoding': 'gzip, br' });
    assert.equal(png.headers['content-encoding'], undefined);
    assert.deepEqual(png.body, picture);
  });

  test('answers a route of the app with its page, and a missing file with 404', async () => {
    const route = await get(server.port, '/Location?x=1', { 'accept-encoding': 'gzip' });
    assert.equal(route.status, 200);
    assert.equal(route.headers['cache-control'], 'no-cache');
    assert.match(zlib.gunzipSync(route.body).toString(), /home/);
    assert.equal((await get(server.port, '/_expo/index-2.js')).status, 404);
  });

  test('never answers a file outside its folder', async () => {
    for (const raw of ['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt']) {
      const answer = await get(server.port, raw);
      assert.notEqual(answer.body.toString(), 'secret', raw);
    }
  });

  test('gzip only when brotli is left out', async () => {
    const gzipOnly = await serveStatic({ root: dir, port: 0, brotli: false });
    try {
      const answer = await get(gzipOnly.port, '/_expo/index-1.js', { 'accept-encoding': 'br, gzip' });
      assert.equal(answer.headers['content-encoding'], 'gzip');
    } finally {
      await gzipOnly.close();
    }
  });
});
