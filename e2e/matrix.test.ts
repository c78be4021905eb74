import type { Locator, Page } from '@playwright/test';

import { tabBar, test, tickAgreement } from './fixtures';
import {
  atHome,
  BANNER_COUNT,
  bannerDots,
  bookButtons,
  brand,
  button,
  cityRow,
  closeButton,
  closeSheet,
  codeField,
  CONTACT,
  contactPhone,
  dateRow,
  DETAILS_PATH,
  detailsHeader,
  enterHomeStayDetails,
  enterRentDetails,
  homeStayLandmark,
  rentDetailsLandmark,
  detailsPictures,
  detailsTitle,
  enterForm,
  enterOrderList,
  enterOrderDetails,
  reachOrderDetails,
  orderDetails,
  confirmTitle,
  expect,
  expectHotelsOf,
  expectSessionRecord,
  FAILURE_TEXT,
  findButton,
  FIRST_BRAND,
  GUEST,
  guestName,
  hotCities,
  hotelOrdersRow,
  keywordRow,
  leaveDetails,
  letters,
  LOCATED,
  LOCATED_CITY,
  LOCATED_LISTS,
  locatedBox,
  openByAddress,
  openDetails,
  openSignIn,
  ORDER_LIST_PATH,
  orderCards,
  orderHeader,
  orderList,
  orderTotal,
  PHONE,
  phoneField,
  PICTURE_SIZE,
  PICTURES_KEY,
  PICTURES_PATH,
  press,
  productSheet,
  pull,
  roomRows,
  sendCode,
  signInButton,
  signInByApi,
  spinner,
  storedText,
  submitButton,
  toastCame,
} from './matrix/app';
import { answered, expectNoMarkup, gesture, signInFromAddress, storeText } from './matrix/held';
import {
  BOOKING_FORM_REQUESTS,
  ORDER_DETAILS_REQUESTS,
  articleField,
  browseHomeStayFilters,
  browseRentFilters,
  estatePill,
  homeStayListLandmark,
  HOMESTAY_DETAILS_REQUESTS,
  peekRentalMap,
  RENT_DETAILS_REQUESTS,
  rentFilterBar,
  atDiscover,
  chooseStay,
  cityPageAtRest,
  DISCOVER_REQUESTS,
  CITY_PAGE_REQUESTS,
  HOME_REQUESTS,
  HOTEL_DETAILS_REQUESTS,
  HOTEL_LIST_REQUESTS,
  hotelList,
  HOTEL_MAP_REQUESTS,
  mapEntry,
  mapHeading,
  ORDER_LIST_REQUESTS,
  quietTab,
  SIGN_IN_REQUESTS,
  startHome,
  deleteAccountRow,
  enterSettings,
  readLegalText,
  SETTINGS_REQUESTS,
  SEARCH_PAGE_REQUESTS,
  HOTEL_MAP_AREA_REQUEST,
} from './matrix/rows';
import {
  COUPON_REQUESTS,
  couponList,
  favouritesNotice,
  HOMESTAY_LIST_REQUESTS,
  lookAtFavourites,
  openCoupons,
  REVIEW_REQUESTS,
  REVIEWS_PATH,
  reviewsEnd,
} from './matrix/controlRows';
import { Cases, describeScreen, type ScreenRow } from './matrix/run';
import { PageWatch } from './matrix/watch';

// The fault matrix: every landed screen, every request it makes, every bad answer.
// A screen added later adds a row here: how to open it, what shows it, its bundle
// and its requests (see matrix/run.ts for the fields, matrix/rows.ts for examples).

const SCREENS: readonly ScreenRow[] = [
  {
    screen: 'home tab',
    located: true,
    silent: true,
    skipWaits: true,
    open: startHome,
    landmark: findButton,
    requests: HOME_REQUESTS,
  },
  {
    screen: 'city page',
    located: true,
    silent: true,
    bundle: 'LocationScreen',
    open: async (page) => {
      await startHome(page);
      await press(cityRow(page));
      await cityPageAtRest(page);
    },
    enter: (page) => press(cityRow(page)),
    landmark: hotCities,
    requests: CITY_PAGE_REQUESTS,
  },
  {
    screen: 'search page',
    bundle: 'SearchScreen',
    open: async (page) => {
      await page.goto('/');
      await press(keywordRow(page));
    },
    enter: (page) => press(keywordRow(page)),
    landmark: (page) => page.getByRole('textbox', { name: '搜索关键词' }),
    requests: SEARCH_PAGE_REQUESTS,
  },
  {
    screen: 'date page',
    bundle: 'DateSelectScreen',
    open: async (page) => {
      await page.goto('/');
      await press(dateRow(page));
    },
    enter: (page) => press(dateRow(page)),
    landmark: (page) => button(page, '立即预订'),
    requests: [],
    quiet: chooseStay,
  },
  {
    screen: 'sign-in page',
    bundle: 'LoginScreen',
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
      await openByAddress(page, '/Login');
      await phoneField(page).fill(PHONE);
      await tickAgreement(page);
    },
    enter: (page) => openByAddress(page, '/Login'),
    landmark: signInButton,
    requests: SIGN_IN_REQUESTS,
    skipWaits: true,
  },
  {
    screen: 'hotel list',
    bundle: 'HotelScreen',
    open: async (page) => {
      await page.goto('/');
      await press(findButton(page));
    },
    enter: (page) => press(findButton(page)),
    landmark: hotelList,
    requests: HOTEL_LIST_REQUESTS,
    skipWaits: true,
  },
  {
    screen: 'hotel map',
    silent: true,
    bundle: 'MapFindHotelScreen',
    open: async (page) => {
      await page.goto('/');
      await press(mapEntry(page));
    },
    enter: (page) => press(mapEntry(page)),
    landmark: mapHeading,
    requests: [...HOTEL_MAP_REQUESTS, HOTEL_MAP_AREA_REQUEST],
  },
  {
    screen: 'hotel details',
    bundle: 'HotelDetailsScreen',
    open: async (page) => {
      await page.goto('/');
      await openDetails(page);
    },
    enter: (page) => openByAddress(page, DETAILS_PATH),
    landmark: detailsHeader,
    requests: HOTEL_DETAILS_REQUESTS,
    skipWaits: true,
  },
  {
    screen: 'booking form',
    bundle: 'HotelSubmitOrderScreen',
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
      await enterForm(page);
    },
    enter: enterForm,
    landmark: orderHeader,
    requests: BOOKING_FORM_REQUESTS,
    skipWaits: true,
  },
  {
    screen: 'order list',
    bundle: 'HotelOrderScreen',
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
      await enterOrderList(page);
    },
    enter: enterOrderList,
    landmark: orderList,
    requests: ORDER_LIST_REQUESTS,
    skipWaits: true,
  },
  {
    screen: 'order details',
    bundle: 'OrderDetailsScreen',
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
      await enterOrderDetails(page);
    },
    enter: reachOrderDetails,
    landmark: orderDetails,
    requests: ORDER_DETAILS_REQUESTS,
    skipWaits: true,
  },
  {
    screen: '发现 tab',
    silent: true,
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
    },
    enter: atDiscover,
    landmark: articleField,
    requests: DISCOVER_REQUESTS,
  },
  ...['商家加盟', '订单列表', '我的'].map((tab): ScreenRow => ({
    screen: `${tab} tab`,
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
    },
    landmark: (page) => tabBar(page),
    requests: [],
    quiet: quietTab(tab),
  })),
  {
    screen: 'homestay details',
    silent: true,
    bundle: 'HomeStayDetailsScreen',
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
      await enterHomeStayDetails(page);
    },
    enter: enterHomeStayDetails,
    landmark: homeStayLandmark,
    requests: HOMESTAY_DETAILS_REQUESTS,
  },
  {
    screen: 'rent details',
    silent: true,
    bundle: 'RentDetailsScreen',
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
      await enterRentDetails(page);
    },
    enter: enterRentDetails,
    landmark: rentDetailsLandmark,
    requests: RENT_DETAILS_REQUESTS,
  },
  ...(
    [
      ['homestay list', 'HomeStayScreen', '/HomeStay', homeStayListLandmark, browseHomeStayFilters],
      ['rent list', 'RentScreen', '/Rent', rentFilterBar, browseRentFilters],
      ['rental map', 'MapFindRentScreen', '/MapFindRent', estatePill, peekRentalMap],
    ] as const
  ).map(([screen, bundle, path, landmark, quiet]): ScreenRow => ({
    screen,
    bundle,
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
      await openByAddress(page, path);
    },
    enter: (page) => openByAddress(page, path),
    landmark,
    // The homestay list asks for its rows; the rent list and the rental map ask for nothing.
    requests: screen === 'homestay list' ? HOMESTAY_LIST_REQUESTS : [],
    quiet,
  })),
  {
    screen: 'coupons',
    bundle: 'CouponScreen',
    open: openCoupons,
    enter: (page) => openByAddress(page, '/Coupon'),
    landmark: couponList,
    requests: COUPON_REQUESTS,
  },
  {
    screen: 'hotel reviews',
    bundle: 'HotelReviewListScreen',
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
      await openByAddress(page, REVIEWS_PATH);
      await expect(reviewsEnd(page)).toBeVisible();
    },
    enter: (page) => openByAddress(page, REVIEWS_PATH),
    landmark: (page) => page.getByRole('heading', { name: '网友点评' }),
    requests: REVIEW_REQUESTS,
  },
  {
    screen: 'favourites',
    silent: true,
    bundle: 'FavouritesScreen',
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
      await openByAddress(page, '/Favourites');
    },
    enter: (page) => openByAddress(page, '/Favourites'),
    landmark: favouritesNotice,
    requests: [],
    quiet: lookAtFavourites,
  },
  {
    screen: 'settings page',
    bundle: 'SettingScreen',
    open: enterSettings,
    enter: enterSettings,
    landmark: deleteAccountRow,
    requests: SETTINGS_REQUESTS,
  },
  ...(
    [
      ['user agreement', '/UserAgreement', '用户协议', '六、协议的变更'],
      ['privacy policy', '/PrivacyPolicy', '隐私政策', '五、政策的变更'],
    ] as const
  ).map(([screen, path, title, last]): ScreenRow => ({
    screen,
    bundle: 'LegalTextScreen',
    open: async (page) => {
      await page.goto('/');
      await atHome(page);
      await openByAddress(page, path);
    },
    enter: (page) => openByAddress(page, path),
    landmark: (page) => page.getByRole('heading', { name: title, exact: true }),
    requests: [],
    quiet: readLegalText(title, last),
  })),
];

for (const screen of SCREENS) describeScreen(screen);

// What held must keep holding.

const FUTURE = Date.UTC(2100, 0, 1);
const session = (fields: Record<string, unknown>) =>
  JSON.stringify({ token: 'Bearer old', expireTime: FUTURE, username: '138****5678', userPhone: PHONE, ...fields });

/** Session records an older or broken version may have left. */
const BROKEN_SESSIONS: readonly { what: string; text: string }[] = [
  { what: 'not JSON', text: '{"token":"Bearer old",' },
  { what: 'a list', text: '["Bearer old"]' },
  { what: 'null', text: 'null' },
  { what: 'a bare token', text: '"Bearer old"' },
  { what: 'expireTime a text', text: session({ expireTime: String(FUTURE) }) },
  { what: 'token a number', text: session({ token: 42 }) },
  { what: 'username a list', text: session({ username: ['138'] }) },
  { what: 'expired', text: session({ expireTime: Date.UTC(2020, 0, 1) }) },
];

/** Search histories an older or broken version may have left, and the keywords still offered. */
const BROKEN_HISTORIES: readonly { what: string; text: string; kept: string[] }[] = [
  { what: 'not JSON', text: '["海景",', kept: [] },
  { what: 'a record', text: '{"0":"海景"}', kept: [] },
  { what: 'a text', text: '"海景"', kept: [] },
  { what: 'a number', text: '42', kept: [] },
  { what: 'null', text: 'null', kept: [] },
  { what: 'entries not texts', text: '[1,null,{"k":"海景"},["海景"],true]', kept: [] },
  { what: 'some entries texts', text: '[1,"老词",null]', kept: ['老词'] },
];

/** Picture lists an older or broken version may have left: each counts as absent. */
const BROKEN_PICTURE_LISTS: readonly { what: string; text: string }[] = [
  { what: 'not JSON', text: '["/img/old-1.png",' },
  { what: 'a record', text: '{"0":"/img/old-1.png"}' },
  { what: 'a text', text: '"/img/old-1.png"' },
  { what: 'null', text: 'null' },
  { what: 'an empty list', text: '[]' },
  { what: 'entries not texts', text: '[1,null,{"uri":"/img/old-1.png"}]' },
];

test('stored records an older or broken version wrote count as absent and are replaced on the next write', async ({
  page,
  double,
  baseURL,
  request,
}, testInfo) => {
  test.setTimeout(180_000);
  const watch = new PageWatch(page, new URL(baseURL!).origin);
  const cases = new Cases(page, testInfo, () => page.goto('/'));
  await page.goto('/');
  await atHome(page);
  for (const { what, text } of BROKEN_SESSIONS) {
    await cases.run(`loginInfo ${what}`, async () => {
      // At start it is removed, and no request carries its token.
      await storeText(page, 'loginInfo', text);
      await page.goto('/');
      await atHome(page);
      await expect.poll(() => storedText(page, 'loginInfo'), { message: 'the record is removed' }).toBeNull();
      // A sign-in page opened from its address restores nothing first: its sign-in writes over the record.
      await storeText(page, 'loginInfo', text);
      await signInFromAddress(page);
      await expectSessionRecord(page);
      await watch.verify(`with loginInfo ${what}`);
      expect((await double.requests()).filter((seen) => seen.headers.authorization)).toEqual([]);
    });
  }
  for (const { what, text } of BROKEN_SESSIONS) {
    await cases.run(`loginInfo ${what} · the order list`, async () => {
      // The orders tab checks the record at the tap: it is removed, and the sign-in opens.
      await page.goto('/');
      await atHome(page);
      await storeText(page, 'loginInfo', text);
      await press(tabBar(page).getByRole('tab', { name: '订单列表', exact: true }));
      await press(hotelOrdersRow(page));
      await expect(signInButton(page)).toBeVisible();
      await expect.poll(() => storedText(page, 'loginInfo'), { message: 'the record is removed' }).toBeNull();
      // The list opened by its address: the toast, the record removed, the sign-in after it.
      await page.goBack();
      await expect(hotelOrdersRow(page)).toBeVisible();
      await storeText(page, 'loginInfo', text);
      await openByAddress(page, ORDER_LIST_PATH);
      await toastCame(page, /^(未登录，请先登录|登录信息无效，请重新登录)$/);
      await expect(signInButton(page)).toBeVisible();
      await expect.poll(() => storedText(page, 'loginInfo'), { message: 'the record is removed' }).toBeNull();
      await expect(orderCards(page)).toHaveCount(0);
      await watch.verify(`with loginInfo ${what} on the order list`);
    });
  }
  for (const { what, text, kept } of BROKEN_HISTORIES) {
    await cases.run(`historySearchData ${what}`, async () => {
      await storeText(page, 'historySearchData', text);
      await page.goto('/Search');
      await expect(page.getByRole('textbox', { name: '搜索关键词' })).toBeVisible();
      await expect(page.getByText('历史搜索', { exact: true })).toHaveCount(kept.length > 0 ? 1 : 0);
      for (const keyword of kept) await expect(button(page, keyword)).toBeVisible();
      await watch.verify(`with historySearchData ${what}`);
      const input = page.getByRole('textbox', { name: '搜索关键词' });
      await input.fill('新词');
      await input.press('Enter');
      await atHome(page);
      await expect.poll(() => storedText(page, 'historySearchData')).toBe(JSON.stringify(['新词', ...kept]));
    });
  }
  const pictures = ((await (await request.get(PICTURES_PATH)).json()) as { data: string[] }).data;
  for (const { what, text } of BROKEN_PICTURE_LISTS) {
    await cases.run(`${PICTURES_KEY} ${what}`, async () => {
      // The pictures are asked for again, shown, and their list written over the broken one.
      await page.goto('/');
      await storeText(page, PICTURES_KEY, text);
      const before = await answered(double, PICTURES_PATH);
      await openDetails(page);
      await expect(detailsTitle(page)).toBeVisible();
      await expect(detailsPictures(page).first()).toHaveAttribute('src', `${pictures[0]}${PICTURE_SIZE}`);
      expect(await answered(double, PICTURES_PATH)).toBe(before + 1);
      await expect.poll(() => storedText(page, PICTURES_KEY)).toBe(JSON.stringify(pictures));
      await watch.verify(`with ${PICTURES_KEY} ${what}`);
    });
  }
  cases.expectNone('stored records that did not hold');
});

test.describe('the network gone mid-use and back again', () => {
  test.use(LOCATED);

  /** What each screen does while the network is gone, and how it goes on once it is back, without a reload. */
  const SCREENS_OFFLINE: readonly {
    screen: string;
    open: (page: Page) => Promise<void>;
    offline: (page: Page) => Promise<void>;
    online: (page: Page) => Promise<void>;
  }[] = [
    {
      screen: 'home tab',
      open: startHome,
      // The pull asks for the located city's hotels: the lists of the start centre go, the others stay.
      offline: async (page) => {
        await pull(page);
        await expect(spinner(page)).toBeHidden();
        await expect(bannerDots(page)).toHaveCount(BANNER_COUNT);
        await expect(brand(page, FIRST_BRAND)).toBeAttached();
        await expectHotelsOf(page, 'home.nearby', LOCATED_LISTS, false);
        await expectHotelsOf(page, 'home.guess', LOCATED_LISTS, false);
        await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
      },
      online: async (page) => {
        await pull(page);
        await expectHotelsOf(page, 'home.nearby', LOCATED_LISTS, true);
        await expectHotelsOf(page, 'home.guess', LOCATED_LISTS, true);
        await expect(bannerDots(page)).toHaveCount(BANNER_COUNT);
      },
    },
    {
      screen: 'city page',
      open: async (page) => {
        await startHome(page);
        await press(cityRow(page));
        await cityPageAtRest(page);
        await press(closeButton(page));
        await atHome(page);
      },
      offline: async (page) => {
        await press(cityRow(page));
        await expect(page.getByTestId('location.hot.310000')).toBeVisible();
        await expect(locatedBox(page)).toHaveText('定位失败');
        await expect(letters(page)).toHaveCount(0);
      },
      online: async (page) => {
        await press(button(page, '重新定位'));
        await expect(locatedBox(page)).toHaveText(LOCATED_CITY);
        await press(closeButton(page));
        await atHome(page);
        await press(cityRow(page));
        await cityPageAtRest(page);
      },
    },
    {
      screen: 'sign-in page',
      open: async (page) => {
        await startHome(page);
        await openSignIn(page);
      },
      offline: async (page) => {
        await press(button(page, '获取验证码'));
        await toastCame(page, FAILURE_TEXT);
        await expect(button(page, '获取验证码')).toBeVisible();
      },
      online: async (page) => {
        await press(button(page, '获取验证码'));
        await toastCame(page, '验证码已发送');
      },
    },
  ];

  for (const { screen, open, offline, online } of SCREENS_OFFLINE) {
    test(`${screen}: no reload needed`, async ({ page, context, baseURL }) => {
      const watch = new PageWatch(page, new URL(baseURL!).origin);
      await open(page);
      // Every screen's code is in before the network goes.
      await watch.quiet();
      await context.setOffline(true);
      await offline(page);
      await context.setOffline(false);
      await online(page);
      await watch.verify('after the network came back');
    });
  }
});

/** Texts a guest may type or paste. */
const TEXTS: readonly { what: string; text: string }[] = [
  { what: 'long text', text: '海景大床房近地铁'.repeat(40) },
  { what: 'emoji', text: '海景🏖️房👨‍👩‍👧‍👦😀' },
  { what: 'markup', text: '<img src=x onerror="window.injected=1"><b>粗体</b>&amp;&lt;"\'' },
];

test('long text, emoji and markup are shown as text and sent as typed', async ({ page, double, baseURL }, testInfo) => {
  test.setTimeout(120_000);
  const watch = new PageWatch(page, new URL(baseURL!).origin);
  const cases = new Cases(page, testInfo, () => startHome(page));
  await page.goto('/');
  await atHome(page);
  for (const { what, text } of TEXTS) {
    await cases.run(`keyword: ${what}`, async () => {
      await press(keywordRow(page));
      const input = page.getByRole('textbox', { name: '搜索关键词' });
      await input.fill(text);
      await expect(input).toHaveValue(text);
      await input.press('Enter');
      await atHome(page);
      expect(await keywordRow(page).textContent()).toBe(text);
      expect(JSON.parse((await storedText(page, 'historySearchData'))!)[0]).toBe(text);
      await press(keywordRow(page));
      await expect(button(page, text)).toBeAttached();
      await expectNoMarkup(page);
      await press(button(page, '返回'));
      await atHome(page);
    });
  }
  await openSignIn(page);
  for (const { what, text } of TEXTS) {
    await cases.run(`phone: ${what}`, async () => {
      await phoneField(page).fill(text);
      await expect(phoneField(page)).toHaveValue(text);
      await press(button(page, '获取验证码'));
      await toastCame(page, '手机号有误');
      await expectNoMarkup(page);
    });
  }
  expect(await double.requests({ path: '/api/verificationCodes' })).toEqual([]);
  await phoneField(page).fill(PHONE);
  await sendCode(page);
  for (const { what, text } of TEXTS) {
    await cases.run(`code: ${what}`, async () => {
      const before = (await double.requests({ path: '/api/users', method: 'POST' })).length;
      await codeField(page).fill(text);
      await expect(codeField(page)).toHaveValue(text);
      await press(signInButton(page));
      await toastCame(page, '验证码错误');
      const sent = await double.requests({ path: '/api/users', method: 'POST' });
      expect(sent).toHaveLength(before + 1);
      expect((sent.at(-1)!.body as { verification_code: unknown }).verification_code).toBe(text);
      await expectNoMarkup(page);
    });
  }
  await page.goBack();
  await atHome(page);
  await signInByApi(page);
  for (const { what, text } of TEXTS) {
    await cases.run(`guest name: ${what}`, async () => {
      if (!(await orderTotal(page).isVisible())) {
        await page.goto('/');
        await atHome(page);
        await enterForm(page);
        await expect(orderTotal(page)).toBeVisible();
      }
      await contactPhone(page).fill(CONTACT);
      const before = (await double.requests({ path: '/api/orders', method: 'POST' })).length;
      await guestName(page).fill(text);
      await expect(guestName(page)).toHaveValue(text);
      await expectNoMarkup(page);
      await press(submitButton(page));
      await expect(confirmTitle(page)).toBeVisible();
      const sent = await double.requests({ path: '/api/orders', method: 'POST' });
      expect(sent).toHaveLength(before + 1);
      expect((sent.at(-1)!.body as { client_name: unknown }).client_name).toBe(text);
      expect(sent.at(-1)!.status).toBe(201);
      // The confirmation shows the name as typed, and takes the form's place.
      await expectNoMarkup(page);
      await page.goBack();
      await expect(guestName(page)).toHaveCount(0);
    });
  }
  await watch.verify('after every text');
  cases.expectNone('texts that did not hold');
});

/** A control that sends a request or opens a screen; after a quick double or triple tap, once. */
interface TapRow {
  control: string;
  /** From the home tab to where the control shows. */
  reach?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  /** The requests the taps must send once each: [method, path]. */
  sends: readonly (readonly [string, string])[];
  /**
   * Milliseconds the double takes to answer them, as a phone network would. For a control
   * whose tap once the answer is shown is a new one: all the taps then land while it runs.
   */
  answersAfter?: number;
  /** One screen shows, and one step back leads home. */
  opened: (page: Page) => Promise<void>;
}

const toCityPage = (page: Page) => press(cityRow(page));

/** The hotel's details with its rooms drawn. */
async function toRooms(page: Page): Promise<void> {
  await openDetails(page);
  await expect(detailsTitle(page)).toBeVisible();
  await expect(roomRows(page).first()).toBeVisible();
}

const TAPS: readonly TapRow[] = [
  {
    control: 'city row',
    target: cityRow,
    sends: [['GET', '/api/cities']],
    opened: async (page) => {
      await expect(hotCities(page)).toHaveCount(1);
      await press(closeButton(page));
    },
  },
  {
    control: 'date row',
    target: dateRow,
    sends: [],
    opened: async (page) => {
      await expect(button(page, '立即预订')).toHaveCount(1);
      await press(button(page, '返回'));
    },
  },
  {
    control: 'keyword row',
    target: keywordRow,
    sends: [],
    opened: async (page) => {
      await expect(page.getByRole('textbox', { name: '搜索关键词' })).toHaveCount(1);
      await press(button(page, '返回'));
    },
  },
  {
    control: 'hot city 上海',
    reach: toCityPage,
    target: (page) => page.getByTestId('location.hot.310000'),
    sends: [
      ['GET', '/api/recommand/310000'],
      ['GET', '/api/neighboring-hotel/121.473701/31.230416'],
    ],
    opened: (page) => expect(cityRow(page)).toHaveText('上海'),
  },
  {
    control: 'listed city 长沙',
    reach: toCityPage,
    target: (page) => page.getByTestId('location.city.430100'),
    sends: [['GET', '/api/recommand/430100']],
    opened: (page) => expect(cityRow(page)).toHaveText('长沙'),
  },
  {
    control: 'located city',
    reach: async (page) => {
      await toCityPage(page);
      await expect(locatedBox(page)).toHaveText(LOCATED_CITY);
    },
    target: locatedBox,
    sends: [],
    opened: (page) => expect(cityRow(page)).toHaveText(LOCATED_CITY),
  },
  {
    control: '重新定位',
    reach: async (page) => {
      await toCityPage(page);
      await cityPageAtRest(page);
    },
    target: (page) => button(page, '重新定位'),
    sends: [['GET', '/v3/geocode/regeo']],
    // Once 定位失败 or the city shows, 重新定位 locates again however soon it is tapped.
    answersAfter: 300,
    opened: async (page) => {
      await expect(locatedBox(page)).toHaveText(LOCATED_CITY);
      await press(closeButton(page));
    },
  },
  {
    control: '获取验证码',
    reach: openSignIn,
    target: (page) => button(page, '获取验证码'),
    sends: [['POST', '/api/verificationCodes']],
    opened: async (page) => {
      await toastCame(page, '验证码已发送');
      await page.goBack();
    },
  },
  {
    control: '手机号登录',
    reach: async (page) => {
      await openSignIn(page);
      await sendCode(page);
    },
    target: signInButton,
    sends: [['POST', '/api/users']],
    opened: expectSessionRecord,
  },
  {
    control: 'room product',
    reach: toRooms,
    target: (page) => roomRows(page).first(),
    sends: [['POST', '/api/hotels/productDetail']],
    opened: async (page) => {
      await expect(productSheet(page)).toHaveCount(1);
      await closeSheet(page);
      await leaveDetails(page);
    },
  },
  {
    control: '预定 signed out',
    reach: async (page) => {
      await page.evaluate(() => window.localStorage.removeItem('loginInfo'));
      await toRooms(page);
    },
    target: (page) => bookButtons(page).first(),
    sends: [],
    opened: async (page) => {
      await expect(signInButton(page)).toHaveCount(1);
      await page.goBack();
      await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);
      await expect(detailsTitle(page)).toBeVisible();
      await leaveDetails(page);
    },
  },
  {
    control: '预定 signed in',
    reach: async (page) => {
      await storeText(page, 'loginInfo', session({}));
      await toRooms(page);
    },
    target: (page) => bookButtons(page).first(),
    sends: [],
    // One booking form: one step back shows the hotel again.
    opened: async (page) => {
      await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);
      await expect(detailsTitle(page)).toBeVisible();
      await leaveDetails(page);
    },
  },
  {
    control: '提交订单',
    reach: async (page) => {
      // A session the double knows (the rows above store one it does not).
      await signInByApi(page);
      await enterForm(page);
      await expect(orderTotal(page)).toBeVisible();
      await guestName(page).fill(GUEST);
      await contactPhone(page).fill(CONTACT);
    },
    target: submitButton,
    sends: [['POST', '/api/orders']],
    // One confirmation in the form's place: one step back shows the hotel again.
    opened: async (page) => {
      await expect(confirmTitle(page)).toHaveCount(1);
      await page.goBack();
      await expect(page).toHaveURL(/\/HotelDetails\?id=101$/);
      await expect(guestName(page)).toHaveCount(0);
      await leaveDetails(page);
    },
  },
];

test.describe('double and rapid taps', () => {
  test.use(LOCATED);

  test('every control that sends a request or opens a screen sends one and opens one', async ({
    page,
    double,
    baseURL,
  }, testInfo) => {
    test.setTimeout(150_000);
    const watch = new PageWatch(page, new URL(baseURL!).origin);
    const cases = new Cases(page, testInfo, () => startHome(page));
    await startHome(page);
    for (const row of TAPS) {
      for (const how of ['double click', 'three quick taps'] as const) {
        await cases.run(`${row.control}: ${how}`, async () => {
          await row.reach?.(page);
          await watch.quiet();
          watch.reset();
          const before = await Promise.all(row.sends.map(([method, path]) => answered(double, path, method)));
          if (row.answersAfter) {
            for (const [method, path] of row.sends) await double.fault({ method, path, delayMs: row.answersAfter });
          }
          try {
            await gesture(page, row.target(page), how);
            // A request may leave only after some work of its own (the position before the geocoding).
            for (const [i, [method, path]] of row.sends.entries()) {
              await expect
                .poll(() => answered(double, path, method), `${method} ${path} answered`)
                .toBeGreaterThan(before[i]!);
            }
            await watch.quiet();
          } finally {
            await double.clearFaults();
          }
          for (const [i, [method, path]] of row.sends.entries()) {
            expect(await answered(double, path, method), `${method} ${path} sent once`).toBe(before[i]! + 1);
          }
          await row.opened(page);
          await atHome(page);
          await watch.verify(`after ${how} on ${row.control}`);
        });
      }
    }
    cases.expectNone('controls that sent or opened more than once');
  });
});
