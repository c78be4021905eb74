import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chooseEncoding } from '../static.mjs';
import { rawGet, startTestDouble } from '../testkit.mjs';

const INDEX = '<!doctype html><title>web build</title><div id="root"></div>';
const SECRET = 'top-secret-outside-the-web-root';

let base;
let double;
before(async () => {
  base = await mkdtemp(path.join(tmpdir(), 'double-static-'));
  const web = path.join(base, 'dist');
  await mkdir(path.join(web, 'assets', 'fonts'), { recursive: true });
  await writeFile(path.join(web, 'index.html'), INDEX);
  await writeFile(path.join(web, 'assets', 'app.js'), 'console.log("app")');
  await writeFile(path.join(web, 'assets', 'app.css'), 'body{margin:0}');
  await writeFile(path.join(web, 'assets', 'fonts', 'icons.ttf'), Buffer.from([0, 1, 0, 0]));
  await writeFile(path.join(web, 'manifest.json'), '{"name":"app"}');
  await writeFile(path.join(web, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  await writeFile(path.join(web, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await writeFile(path.join(web, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(path.join(base, 'secret.txt'), SECRET);
  double = await startTestDouble({ webRoot: web });
});
after(async () => {
  await double.close();
  await rm(base, { recursive: true, force: true });
});

describe('web build', () => {
  const files = [
    ['/index.html', 'text/html'],
    ['/assets/app.js', 'text/javascript'],
    ['/assets/app.css', 'text/css'],
    ['/assets/fonts/icons.ttf', 'font/ttf'],
    ['/manifest.json', 'application/json'],
    ['/favicon.ico', 'image/x-icon'],
    ['/logo.svg', 'image/svg+xml'],
    ['/icon.png', 'image/png'],
  ];
  for (const [file, type] of files) {
    test(`${file} is served as ${type}`, async () => {
      const res = await rawGet(double.url, file);
      assert.equal(res.status, 200);
      assert.ok(res.headers['content-type'].startsWith(type), res.headers['content-type']);
    });
  }

  for (const route of ['/', '/HotelDetails/118', '/hotel/list?keyword=abc', '/assets/missing.js']) {
    test(`${route} falls back to index.html`, async () => {
      const res = await rawGet(double.url, route);
      assert.equal(res.status, 200);
      assert.equal(res.text, INDEX);
    });
  }

  for (const route of ['/api/unknown', '/v3/unknown', '/__double/unknown']) {
    test(`${route} is answered by the double, not by the web build`, async () => {
      const res = await rawGet(double.url, route);
      assert.equal(res.status, 404);
      assert.ok(res.headers['content-type'].startsWith('application/json'));
    });
  }

  const escapes = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
  ];
  for (const attempt of escapes) {
    test(`${attempt} does not leave the web root`, async () => {
      const res = await rawGet(double.url, attempt);
      assert.ok(!res.text.includes(SECRET));
      assert.ok(res.status === 403 || res.text === INDEX, `status ${res.status}`);
    });
  }

  // A web build's code bundle failing once, as on a poor network: the next request gets the file.
  const bundleFaults = [
    ['answers 500', { status: 500 }, (res) => assert.equal(res.status, 500)],
    ['drops the connection', { drop: true }, (res) => assert.equal(res, 'dropped')],
  ];
  for (const [label, definition, check] of bundleFaults) {
    test(`a fault on a bundle path ${label} once, then the file is served`, async () => {
      const added = await double.call('POST', '/__double/faults', {
        body: { path: '/assets/app*', times: 1, ...definition },
      });
      assert.equal(added.status, 201);
      check(await rawGet(double.url, '/assets/app.js').catch(() => 'dropped'));
      const next = await rawGet(double.url, '/assets/app.js');
      assert.equal(next.status, 200);
      assert.equal(next.text, 'console.log("app")');
    });
  }

  test('only GET and HEAD are served', async () => {
    const res = await double.call('POST', '/index.html', { body: {} });
    assert.equal(res.status, 405);
  });

  test('without a web build the pages answer 404 and the API still works', async () => {
    const bare = await startTestDouble({ webRoot: path.join(base, 'missing') });
    try {
      assert.equal((await rawGet(bare.url, '/')).status, 404);
      assert.equal((await bare.call('GET', '/api/banner')).status, 200);
    } finally {
      await bare.close();
    }
  });
});

/** A request answered as bytes, undecoded. */
function getBytes(url, file, { method = 'GET', headers = {} } = {}) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: file, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const DECODERS = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

describe('compression', () => {
  const SCRIPT = `${'console.log("a bundle of the web build");\n'.repeat(200)}`;
  let web;
  let server;
  before(async () => {
    web = await mkdtemp(path.join(tmpdir(), 'double-compressed-'));
    await mkdir(path.join(web, '_expo'), { recursive: true });
    await writeFile(path.join(web, 'index.html'), INDEX);
    await writeFile(path.join(web, '_expo', 'index-1.js'), SCRIPT);
    await writeFile(path.join(web, '_expo', 'leaflet.css'), '.leaflet-pane{position:absolute}'.repeat(50));
    await writeFile(path.join(web, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await startTestDouble({ webRoot: web });
  });
  after(async () => {
    await server.close();
    await rm(web, { recursive: true, force: true });
  });

  const choices = [
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['deflate, identity', null],
    ['', null],
    [undefined, null],
  ];
  for (const [header, expected] of choices) {
    test(`Accept-Encoding ${JSON.stringify(header)} is answered with ${expected ?? 'no encoding'}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }

  const texts = [
    ['/_expo/index-1.js', () => SCRIPT],
    ['/_expo/leaflet.css', () => '.leaflet-pane{position:absolute}'.repeat(50)],
    ['/', () => INDEX],
    ['/HotelDetails/118', () => INDEX],
  ];
  for (const encoding of ['br', 'gzip']) {
    for (const [file, original] of texts) {
      test(`${file} goes out ${encoding}-compressed and decodes to the file`, async () => {
        const res = await getBytes(server.url, file, { headers: { 'Accept-Encoding': encoding } });
        assert.equal(res.status, 200);
        assert.equal(res.headers['content-encoding'], encoding);
        assert.equal(res.headers.vary, 'Accept-Encoding');
        assert.equal(Number(res.headers['content-length']), res.body.length);
        assert.equal(DECODERS[encoding](res.body).toString('utf8'), original());
      });
    }
  }

  test('the main bundle is much smaller on the wire', async () => {
    const res = await getBytes(server.url, '/_expo/index-1.js', { headers: { 'Accept-Encoding': 'gzip, br' } });
    assert.ok(res.body.length * 10 < Buffer.byteLength(SCRIPT), `${res.body.length} bytes`);
  });

  test('without Accept-Encoding the file goes out as it is', async () => {
    const res = await getBytes(server.url, '/_expo/index-1.js');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body.toString('utf8'), SCRIPT);
  });

  test('pictures are never compressed again', async () => {
    const res = await getBytes(server.url, '/icon.png', { headers: { 'Accept-Encoding': 'br, gzip' } });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.deepEqual([...res.body], [0x89, 0x50, 0x4e, 0x47]);
  });

  test('a HEAD answer gives the compressed length and no body', async () => {
    const get = await getBytes(server.url, '/_expo/index-1.js', { headers: { 'Accept-Encoding': 'gzip' } });
    const head = await getBytes(server.url, '/_expo/index-1.js', {
      method: 'HEAD',
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(head.headers['content-encoding'], 'gzip');
    assert.equal(Number(head.headers['content-length']), get.body.length);
    assert.equal(head.body.length, 0);
  });

  test('a rebuilt file is compressed anew', async () => {
    const file = path.join(web, '_expo', 'rebuilt.js');
    await writeFile(file, 'console.log("first build")');
    const first = await getBytes(server.url, '/_expo/rebuilt.js', { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(DECODERS.br(first.body).toString('utf8'), 'console.log("first build")');
    // Same length, later time: only the modification time tells the builds apart.
    await writeFile(file, 'console.log("again build")');
    const later = new Date(Date.now() + 5000);
    await utimes(file, later, later);
    const second = await getBytes(server.url, '/_expo/rebuilt.js', { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(DECODERS.br(second.body).toString('utf8'), 'console.log("again build")');
  });
});
