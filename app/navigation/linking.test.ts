import { buildLinking, ROUTE_LINKS } from './linking';
import { TAB_PATHS, type StackRouteName, type TabParamList } from './routes';
import { ROUTE_ORDER } from './stackScreens';

const ALL_ROUTES = Object.keys(ROUTE_LINKS) as StackRouteName[];

// Every route linked, as it will be once all screens are built.
const linking = buildLinking(ALL_ROUTES);

function pathOf(name: string, params?: object): string {
  const state = { index: 1, routes: [{ name: 'BottomTab' }, { name, params }] };
  return linking.getPathFromState!(state as never, linking.config);
}

function stateOf(path: string, options = linking) {
  return options.getStateFromPath!(path, options.config);
}

/** The stack route a path opens, with its parameters; tabs under it. */
function openedBy(path: string, options = linking) {
  const state = stateOf(path, options);
  expect(state?.routes.map((route) => route.name)[0]).toBe('BottomTab');
  const top = state?.routes[1];
  return top && { name: top.name, params: top.params };
}

const PRODUCT = { product_id: 31, name: '豪华大床房', breakfast: true, room_type_id: 7, price: '388.00' };

const ROUND_TRIPS: [StackRouteName, object | undefined, string][] = [
  ['Rent', undefined, '/Rent'],
  ['Hotel', undefined, '/Hotel'],
  ['Hotel', { hotelBrand: [12] }, '/Hotel?hotelBrand=12'],
  ['Hotel', { hotelBrand: [3, 15] }, '/Hotel?hotelBrand=3%2C15'],
  ['Hotel', { hotelBrand: [] }, '/Hotel?hotelBrand='],
  ['HomeStay', undefined, '/HomeStay'],
  ['Search', undefined, '/Search'],
  ['Location', undefined, '/Location'],
  ['HomeStayDetails', { id: 118 }, '/HomeStayDetails?id=118'],
  ['RentDetails', { id: 118 }, '/RentDetails?id=118'],
  ['DateSelect', undefined, '/DateSelect'],
  ['MapFindRent', undefined, '/MapFindRent'],
  ['HotelDetails', { id: 4401 }, '/HotelDetails?id=4401'],
  ['HotelDetails', { id: 'SZ0001' }, '/HotelDetails?id=SZ0001'],
  // A text id that looks like a number stays a text.
  ['HotelDetails', { id: '4401' }, '/HotelDetails?id=%224401%22'],
  ['HotelDetails', { id: '0042' }, '/HotelDetails?id=0042'],
  ['HotelDetails', { id: '"q"' }, '/HotelDetails?id=%22%5C%22q%5C%22%22'],
  ['HotelDetails', { id: '深圳 湾/1&2' }, '/HotelDetails?id=%E6%B7%B1%E5%9C%B3%20%E6%B9%BE%2F1%262'],
  ['ArticleView', { id: 9 }, '/ArticleView?id=9'],
  ['ArticleView', { id: 'a-9' }, '/ArticleView?id=a-9'],
  ['Login', undefined, '/Login'],
  ['Coupon', undefined, '/Coupon'],
  ['Setting', undefined, '/Setting'],
  ['HotelOrder', undefined, '/HotelOrder'],
  ['HotelSubmitOrder', undefined, '/HotelSubmitOrder'],
  ['MapFindHotel', undefined, '/MapFindHotel'],
  ['MapFindHotel', { type: 1 }, '/MapFindHotel?type=1'],
  ['OrderConfirm', undefined, '/OrderConfirm'],
  ['OrderDetails', { id: 12 }, '/OrderDetails?id=12'],
  ['HotelReviewList', { id: 101 }, '/HotelReviewList?id=101'],
  ['HotelReviewList', { id: 'SZ0001' }, '/HotelReviewList?id=SZ0001'],
  ['Favourites', undefined, '/Favourites'],
  ['UserAgreement', undefined, '/UserAgreement'],
  ['PrivacyPolicy', undefined, '/PrivacyPolicy'],
];

describe('web addresses of the stack routes', () => {
  it.each(ROUND_TRIPS)('%s %j is written as %s and reads back the same', (name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
    expect(openedBy(path)).toEqual({ name, params });
  });

  it('covers every stack route with a path of its own', () => {
    const tried = new Set(ROUND_TRIPS.map(([name]) => name));
    expect(ROUTE_ORDER.filter((name) => !tried.has(name))).toEqual([]);
    const paths = ALL_ROUTES.map((name) => ROUTE_LINKS[name].path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.filter((path) => !/^[A-Za-z]+$/.test(path))).toEqual([]);
  });

  it('keeps the order form’s product out of the address; a reload opens it without one', () => {
    const path = pathOf('HotelSubmitOrder', { productData: PRODUCT });
    expect(path).toBe('/HotelSubmitOrder');
    expect(openedBy(path)).toEqual({ name: 'HotelSubmitOrder', params: undefined });
  });

  it('keeps an order’s row and a confirmation out of the address, and the order’s id in it', () => {
    expect(pathOf('OrderDetails', { id: 12, order: { id: 12, storeName: '测试酒店' } })).toBe('/OrderDetails?id=12');
    expect(pathOf('OrderConfirm', { confirmation: { storeName: '测试酒店' } })).toBe('/OrderConfirm');
  });

  it.each([
    ['/HomeStayDetails?id=abc', 'HomeStayDetails'],
    ['/RentDetails?id=', 'RentDetails'],
    ['/Hotel?hotelBrand=3,x', 'Hotel'],
    ['/Hotel?hotelBrand=3&hotelBrand=4', 'Hotel'],
    ['/MapFindHotel?type=1e3', 'MapFindHotel'],
    ['/Search?keyword=hi', 'Search'],
    ['/HotelSubmitOrder?productData=%5Bobject%20Object%5D', 'HotelSubmitOrder'],
    ['/HotelDetails?id=%22broken', 'HotelDetails'],
  ])('drops what it cannot read from %s', (path, name) => {
    expect(openedBy(path)).toEqual({ name, params: undefined });
  });

  it('keeps the readable parameters beside an unreadable one', () => {
    expect(openedBy('/HotelDetails?id=7&from=home')).toEqual({ name: 'HotelDetails', params: { id: 7 } });
  });
});

describe('web addresses of the tabs', () => {
  const TABS: [keyof TabParamList, string][] = [
    ['首页', '/'],
    ['商家加盟', '/franchise'],
    ['发现', '/discover'],
    ['订单列表', '/orders'],
    ['我的', '/me'],
  ];

  it.each(TABS)('%s lives at %s and back', (tab, path) => {
    const state = { routes: [{ name: 'BottomTab', state: { routes: [{ name: tab }] } }] };
    expect(linking.getPathFromState!(state as never, linking.config)).toBe(path);
    const read = stateOf(path);
    expect(read?.routes).toHaveLength(1);
    expect(read?.routes[0]?.name).toBe('BottomTab');
    expect(read?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([tab]);
  });

  it('names every tab', () => {
    expect(Object.keys(TAB_PATHS)).toEqual(TABS.map(([tab]) => tab));
  });
});

describe('which screens are linked', () => {
  it('links only the given routes; any other path opens the home tab', () => {
    const some = buildLinking(['Login', 'Hotel']);
    expect(openedBy('/Hotel?hotelBrand=5', some)).toEqual({ name: 'Hotel', params: { hotelBrand: [5] } });
    for (const path of ['/HotelDetails?id=1', '/Setting', '/no/such/screen', '/Login/extra']) {
      expect(stateOf(path, some)).toBeUndefined();
    }
  });

  it('by default links the screens that are built', () => {
    const built = buildLinking();
    expect(openedBy('/Login', built)).toEqual({ name: 'Login', params: undefined });
    expect(stateOf('/no/such/screen', built)).toBeUndefined();
  });
});
