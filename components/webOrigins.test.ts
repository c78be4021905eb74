import { isAllowedAddress, opensOutside, originOf } from './webOrigins';

const SITE = ['http://127.0.0.1:9787'];

describe('the embedded page stays on its sites', () => {
  it.each<[string, boolean]>([
    ['http://127.0.0.1:9787/strategy_detail/42', true],
    ['http://127.0.0.1:9787', true],
    ['HTTP://127.0.0.1:9787/x?y#z', true],
    ['about:blank', true],
    ['http://127.0.0.1:8787/', false],
    ['http://127.0.0.1:97870/', false],
    ['https://127.0.0.1:9787/', false],
    ['http://127.0.0.1:9787@evil.example/', false],
    ['http://127.0.0.1:9787.evil.example/', false],
    ['http://evil.example/?http://127.0.0.1:9787', false],
    ['tel:4008001234', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['file:///data', false],
    ['', false],
  ])('%s: %p', (address, allowed) => {
    expect(isAllowedAddress(address, SITE)).toBe(allowed);
  });

  it('reads the origin of http(s) addresses only', () => {
    expect(originOf('https://Example.com:8443/a')).toBe('https://example.com:8443');
    expect(originOf('ftp://example.com/')).toBeNull();
  });
});

describe('a refused load in the phone web view', () => {
  it.each<[string, { url: string; isTopFrame?: boolean; navigationType?: string }, boolean]>([
    [
      'a tapped https link opens outside',
      { url: 'https://www.example.cn/a', isTopFrame: true, navigationType: 'click' },
      true,
    ],
    ['Android says nothing of how it started', { url: 'https://www.example.cn/a', isTopFrame: true }, true],
    ['a frame inside the page stays dropped', { url: 'https://ads.example.cn/f', isTopFrame: false }, false],
    ['a redirect stays dropped', { url: 'https://www.example.cn/a', isTopFrame: true, navigationType: 'other' }, false],
    ['plain http stays dropped', { url: 'http://www.example.cn/a', isTopFrame: true }, false],
    ['a telephone link stays dropped', { url: 'tel:4008001234' }, false],
    ['an intent link stays dropped', { url: 'intent://scan/#Intent;scheme=zxing;end' }, false],
  ])('%s', (_, request, expected) => {
    expect(opensOutside(request)).toBe(expected);
  });
});
