import { STACK_SCREENS } from './stackScreens';
import { prefetchScreenAt, TABS } from './tabs';

// A web address's own screen starts fetching its code before the app draws; nothing else does.

describe('prefetchScreenAt', () => {
  const spies = [
    ...Object.entries(STACK_SCREENS).map(([name, screen]) => [name, jest.spyOn(screen, 'preload')] as const),
    ...TABS.filter((entry) => entry.component.preload).map(
      (entry) => [entry.name, jest.spyOn(entry.component as { preload: () => void }, 'preload')] as const,
    ),
  ].map(([name, spy]) => [name, spy.mockImplementation(() => undefined)] as const);

  afterAll(() => jest.restoreAllMocks());

  it.each([
    ['/HotelDetails?id=118', ['HotelDetails']],
    ['/Hotel', ['Hotel']],
    ['/Hotel?hotelBrand=1,2', ['Hotel']],
    ['/franchise', ['商家加盟']],
    ['/me', ['我的']],
    // The home tab is in the first script; an unknown address opens it.
    ['/', []],
    ['/nowhere/at/all', []],
  ])('%s fetches %j', (path, expected) => {
    for (const [, spy] of spies) spy.mockClear();
    prefetchScreenAt(path);
    expect(spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(expected);
  });
});
