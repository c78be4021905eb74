import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { decodePng, rawGet, startTestDouble } from '../testkit.mjs';

let double;
before(async () => {
  double = await startTestDouble();
});
after(() => double.close());

const picture = async (path) => {
  const res = await double.call('GET', path);
  assert.equal(res.status, 200, path);
  assert.equal(res.headers.get('content-type'), 'image/png');
  return { ...decodePng(res.buffer), buffer: res.buffer };
};

describe('pictures', () => {
  const sizes = [
    ['the default size of a hotel picture', '/img/hotel-101-1.png', [750, 500]],
    ['a nearby-hotel resize', '/img/hotel-101-1.png?x-oss-process=image/resize,w_412,h_348/quality,q_80', [412, 348]],
    ['a list-thumbnail resize', '/img/hotel-102-1.png?x-oss-process=image/resize,w_212,h_167/quality,q_80', [212, 167]],
    ['an order-card resize', '/img/hotel-103-1.png?x-oss-process=image/resize,w_180,h_120/quality,q_80', [180, 120]],
    ['a width only, keeping the proportions', '/img/hotel-101-1.png?x-oss-process=image/resize,w_300', [300, 200]],
    [
      'an oversized request, capped',
      '/img/banner-1.png?x-oss-process=image/resize,w_5000,h_2400/quality,q_80',
      [1000, 1000],
    ],
    ['a brand logo by default', '/img/brand-1.png', [324, 230]],
  ];
  for (const [label, path, [width, height]] of sizes) {
    test(`${label} is ${width}×${height}`, async () => {
      const png = await picture(path);
      assert.deepEqual([png.width, png.height], [width, height]);
    });
  }

  test('every picture the API hands out is served', async () => {
    const banners = (await double.call('GET', '/api/banner')).json.data.map((b) => b.pic_url);
    const brands = (await double.call('GET', '/api/hotels')).json.data.map((b) => b.logo_image);
    const hotel = (await double.call('GET', '/api/hotels/store-pics/101')).json.data;
    const thumbs = (await double.call('GET', '/api/articles/')).json.data.map((a) => a.thumb);
    for (const address of [...banners, ...brands, ...hotel, ...thumbs]) {
      const url = new URL(address);
      assert.equal(url.origin, double.url);
      await picture(url.pathname);
    }
  });

  test('pictures are told apart: different names differ, the same name is stable', async () => {
    const a = await picture('/img/hotel-101-1.png?x-oss-process=image/resize,w_100,h_80');
    const b = await picture('/img/hotel-101-2.png?x-oss-process=image/resize,w_100,h_80');
    const again = await picture('/img/hotel-101-1.png?x-oss-process=image/resize,w_100,h_80');
    assert.ok(!a.raw.equals(b.raw));
    assert.ok(a.buffer.equals(again.buffer));
  });

  test('addresses follow the Host header the client used', async () => {
    const res = await rawGet(double.url, '/api/banner', { Host: 'phone-lan.test:8787' });
    const { data } = JSON.parse(res.text);
    assert.ok(data.every((b) => b.pic_url.startsWith('http://phone-lan.test:8787/img/')));
  });

  for (const path of ['/img/hotel-101-1.jpg', '/img/Hotel-1.png', '/img/', '/img/../api/banner.png']) {
    test(`${path} is not a picture`, async () => {
      const res = await rawGet(double.url, path);
      assert.equal(res.status, 404);
    });
  }
});
