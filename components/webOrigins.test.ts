import { isAllowedAddress, originOf } from './webOrigins';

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
