import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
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
