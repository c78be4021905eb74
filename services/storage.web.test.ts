/**
 * @jest-environment jsdom
 */
import { allKeys, getItem, removeItem, setItem } from './storage.web';

beforeEach(() => window.localStorage.clear());

describe('the web storage', () => {
  it('keeps values under the page storage keys themselves', async () => {
    window.localStorage.setItem('stayDates', '{"startDate":"2025-03-21","endDate":"2025-03-23"}');
    await expect(getItem('stayDates')).resolves.toBe('{"startDate":"2025-03-21","endDate":"2025-03-23"}');
    await expect(getItem('missing')).resolves.toBeNull();
    await setItem('loginInfo', '{"token":"Bearer t"}');
    expect(window.localStorage.getItem('loginInfo')).toBe('{"token":"Bearer t"}');
    await expect([...(await allKeys())].sort()).toEqual(['loginInfo', 'stayDates']);
    await removeItem('loginInfo');
    expect(window.localStorage.getItem('loginInfo')).toBeNull();
    await expect(allKeys()).resolves.toEqual(['stayDates']);
  });

  it('rejects, never throws, when the browser refuses its storage', async () => {
    const refused = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      const written = setItem('stayDates', '{}');
      await expect(written).rejects.toThrow('full');
    } finally {
      refused.mockRestore();
    }
  });
});
