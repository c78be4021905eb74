import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startDouble } from '../server.mjs';
import { startTestDouble } from '../testkit.mjs';

let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const site = async (path, init) => {
  const res = await fetch(double.articleUrl + path, init);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
};

describe('article site', () => {
  test('listens on an origin of its own', () => {
    assert.notEqual(new URL(double.articleUrl).origin, new URL(double.url).origin);
  });

  test('article 42 is a plain HTML page with its title, paragraphs and one link off the site', async () => {
    const { status, type, text } = await site('/strategy_detail/42');
    assert.equal(status, 200);
    assert.match(type, /^text\/html/);
    assert.match(text, /<h1>长沙橘子洲烟花观赏指南<\/h1>/);
    assert.ok((text.match(/<p>/g) ?? []).length >= 3);
    const links = [...text.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(links, [`${double.url}/`]);
    assert.doesNotMatch(text, /<script/i);
  });

  const missing = [
    '/strategy_detail/999',
    '/strategy_detail/4a',
    '/strategy_detail/',
    '/',
    '/api/banner',
    '/index.html',
  ];
  for (const path of missing) {
    test(`${path} is not an article page`, async () => {
      const { status, text } = await site(path);
      assert.equal(status, 404);
      assert.doesNotMatch(text, /<div id="root">/);
    });
  }

  test('a POST is refused', async () => {
    assert.equal((await site('/strategy_detail/42', { method: 'POST' })).status, 405);
  });

  test('the main origin does not serve article pages as the API', async () => {
    assert.equal((await double.call('GET', '/api/strategy_detail/42')).status, 404);
  });

  test('every article of the search has a page, a thumbnail and a view count', async () => {
    const { json } = await double.call('GET', '/api/articles/');
    assert.ok(json.data.length >= 10);
    for (const row of json.data) {
      assert.equal(typeof row.pv, 'number');
      assert.match(row.thumb, /\/img\/article-\d+\.png$/);
      assert.equal((await site(`/strategy_detail/${row.id}`)).status, 200);
    }
  });

  test('several search words find articles, a word off the list finds none', async () => {
    for (const word of ['深圳', '长沙', '北京', '攻略']) {
      const { json } = await double.call('GET', `/api/articles/${encodeURIComponent(word)}`);
      assert.ok(json.data.length >= 2, word);
    }
    const { json } = await double.call('GET', `/api/articles/${encodeURIComponent('a/b?c')}`);
    assert.deepEqual(json.data, []);
  });
});

test('the article site listens 1000 above the main port unless told otherwise', async () => {
  // A free port whose neighbour 1000 above is free too: on a busy machine another server may
  // hold that one, so a few ports are tried.
  let running;
  let port;
  for (let attempt = 0; attempt < 5 && !running; attempt += 1) {
    const probe = await startDouble({ port: 0, log: () => {} });
    port = probe.port;
    await probe.close();
    running = await startDouble({ port, log: () => {} }).catch((error) => {
      if (error.code !== 'EADDRINUSE') throw error;
      return undefined;
    });
  }
  assert.ok(running, 'no free pair of ports found');
  try {
    assert.equal(running.articlePort, port + 1000);
  } finally {
    await running.close();
  }
});
