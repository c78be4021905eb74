import type { Locator, Page } from '@playwright/test';

import { tabBar, tickAgreement } from '../fixtures';
import {
  atHome,
  BANNER_COUNT,
  bookFirstRoom,
  confirmTitle,
  placedNotice,
  cancelButton,
  enterOrderDetails,
  orderDetails,
  orderDetailsStatus,
  CONTACT,
  contactPhone,
  enterOrderList,
  GUEST,
  guestName,
  leaveForm,
  orderCards,
  orderHeader,
  orderListHeading,
  orderTitle,
  orderTotal,
  roomDetailsLink,
  signInByApi,
  statusTab,
  statusTexts,
  submitButton,
  wheelOrderList,
  bannerDots,
  bookButtons,
  brand,
  button,
  chooseCity,
  cityRow,
  closeButton,
  closeSheet,
  codeButton,
  codeField,
  dateRow,
  DETAILS_HOTEL,
  detailsHeader,
  detailsPictures,
  detailsTabs,
  detailsTitle,
  expect,
  expectHotelsOf,
  expectSessionRecord,
  FAILURE_TEXT,
  FIRST_BRAND,
  hotCities,
  keywordRow,
  leaveDetails,
  letters,
  LOCATED_CITY,
  locatedBox,
  openByAddress,
  openDetails,
  openSignIn,
  PHONE,
  phoneField,
  PICTURES_KEY,
  PICTURES_PATH,
  press,
  productSheet,
  pull,
  roomRows,
  sendCode,
  signInButton,
  similarRows,
  START_CITY,
  storedText,
  takeHotCity,
  toastCame,
  type HotCity,
  atRest,
  enterHomeStayDetails,
  enterRentDetails,
  homeStayLandmark,
  homeStayName,
  homeStayReviews,
  leaveHomeStayDetails,
  leaveRentDetails,
  pictureCapsule,
  pictureLoaded,
  placeList,
  placeRows,
  placeTab,
  rentDetailsLandmark,
  ROOM_PICTURE_COUNT,
  roomPictures,
  similarCards,
  staticMap,
} from './app';
import { ALL_FAULTS, type FaultKind, type Shapes } from './faults';
import type { Cell, RequestRow } from './run';

// The request rows of the landed screens and the steps they share.

const cityOf = ({ journey }: Cell): HotCity => {
  if (!journey.city) throw new Error('no city has been chosen yet');
  return journey.city;
};

/** The text a screen that toasts failures shows: the server's own, else the shared one. */
const failureText = (fault: FaultKind) => fault.serverText ?? FAILURE_TEXT;

/**
 * How the product sheet's request ends on a screen where `opener` opens the sheet: a failure
 * shows its toast, no sheet and no busy indicator, and leaves `stays` in view; a detail of the
 * wrong shape opens its sheet with what it can show.
 */
function productSheetOutcome(
  opener: (page: Page) => Locator,
  stays: (page: Page) => Locator,
): Pick<RequestRow, 'failed' | 'recover'> {
  return {
    failed: async ({ page, fault }) => {
      if (fault.rows) {
        await expect(productSheet(page)).toBeVisible();
        return;
      }
      await toastCame(page, failureText(fault));
      await expect(productSheet(page)).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(stays(page)).toBeVisible();
    },
    recover: async ({ page }) => {
      if (await productSheet(page).isVisible()) await closeSheet(page);
      await press(opener(page));
      await expect(productSheet(page)).toBeVisible();
      await expect(productSheet(page).getByText('取消政策与服务', { exact: true })).toBeVisible();
      await closeSheet(page);
    },
  };
}

/** The home tab starts: the box follows the browser's position, every list has arrived. */
export async function startHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(cityRow(page)).toHaveText(LOCATED_CITY);
  await expect(page.getByTestId('home.nearby')).toBeVisible();
  await expect(page.getByTestId('home.guess')).toBeAttached();
  await expect(brand(page, FIRST_BRAND)).toBeAttached();
  await expect(bannerDots(page)).toHaveCount(BANNER_COUNT);
}

const brandStrip = (page: Page) => page.getByRole('button', { name: /^品牌 / });

/** The banners: a pull reloads them, and a failed load leaves them as they were. */
const BANNERS: RequestRow = {
  name: 'banners',
  path: '/api/banner',
  shapes: {
    'missing fields': { data: [{ id: 1 }, { id: 2, pic_url: null }, { id: 3, pic_url: '' }] },
    'wrong types': { data: [{ id: 4, pic_url: 42 }, { id: {}, pic_url: { uri: 'x' } }, null, '横幅', 7] },
  },
  // A newer load's answer is not replaced by this one, landing late.
  stale: { data: [{ id: 99, pic_url: '' }] },
  send: ({ page }) => pull(page),
  failed: async ({ page, fault }) => {
    if (!fault.rows) await expect(bannerDots(page)).toHaveCount(BANNER_COUNT);
  },
  recover: async ({ page }) => {
    await pull(page);
    await expect(bannerDots(page)).toHaveCount(BANNER_COUNT);
  },
  moveOn: ({ page }) => pull(page),
  afterLate: ({ page }) => expect(bannerDots(page)).toHaveCount(BANNER_COUNT),
};

/**
 * The brands load at the first show, and a pull asks for them again only while the strip
 * is empty: a fresh start sends the request, a pull after a failure brings the strip back.
 */
const BRANDS: RequestRow = {
  name: 'brands',
  path: '/api/hotels',
  shapes: {
    'missing fields': { data: [{ id: 1 }, { id: 2, name: null, logo_image: null }, { name: '无编号品牌' }] },
    'wrong types': {
      data: [{ id: 3, name: { zh: '品牌' }, logo_image: 42 }, { id: [4], name: 42, logo_image: {} }, null, '品牌'],
    },
  },
  stale: { data: [{ id: 99, name: '旧品牌', logo_image: '' }] },
  send: async ({ page }) => {
    await page.goto('/');
    await atHome(page);
  },
  failed: async ({ page, fault }) => {
    if (!fault.rows) await expect(brandStrip(page)).toHaveCount(0);
  },
  recover: async ({ page }) => {
    await pull(page);
    await expect(brand(page, FIRST_BRAND)).toBeAttached();
  },
  // The strip is still empty: the pull asks again, and that newer answer stays.
  moveOn: ({ page }) => pull(page),
  afterLate: async ({ page }) => {
    await expect(brand(page, FIRST_BRAND)).toBeAttached();
    await expect(brand(page, '旧品牌')).toHaveCount(0);
  },
};

/** A list of the home tab that follows the chosen city: never another city's hotels under its name. */
function cityList(name: string, path: string, section: 'home.nearby' | 'home.guess', shapes: Shapes): RequestRow {
  return {
    name,
    path,
    shapes,
    send: ({ page, journey }) => chooseCity(page, journey),
    failed: async (cell) => {
      if (!cell.fault.rows) await expectHotelsOf(cell.page, section, cityOf(cell), false);
    },
    recover: async (cell) => {
      await pull(cell.page);
      await expectHotelsOf(cell.page, section, cityOf(cell), true);
    },
    moveOn: ({ page, journey }) => chooseCity(page, journey),
    afterLate: async (cell) => {
      await expect(cityRow(cell.page)).toHaveText(cityOf(cell).name);
      await expectHotelsOf(cell.page, section, cityOf(cell), true);
    },
  };
}

const AMAP_REFUSAL = { status: '0', info: 'DAILY_QUERY_OVER_LIMIT', infocode: '10044' };

const REGEO_SHAPES: Shapes = {
  'missing fields': { status: '1', info: 'OK', regeocode: { addressComponent: {} } },
  'wrong types': {
    status: '1',
    info: 'OK',
    regeocode: {
      formatted_address: [],
      addressComponent: { province: 42, city: { name: '广州' }, citycode: { code: '020' } },
    },
  },
  'data null': { status: '1', info: 'OK', regeocode: null },
  'data a text': { status: '1', info: 'OK', regeocode: '广州市' },
};

const GEO_SHAPES: Shapes = {
  'missing fields': { status: '1', info: 'OK', count: '1', geocodes: [{}] },
  'wrong types': {
    status: '1',
    info: 'OK',
    count: '2',
    geocodes: [{ adcode: { code: '440100' }, location: null }, null],
  },
  'data null': { status: '1', info: 'OK', count: '0', geocodes: null },
  'data a text': { status: '1', info: 'OK', geocodes: '广州市' },
};

/** The home tab locates once, at its first show: a fresh start sends the request again. */
function homeLocate(name: string, path: string, shapes: Shapes): RequestRow {
  return {
    name,
    path,
    shapes,
    extra: { 'AMap status "0"': AMAP_REFUSAL },
    send: async ({ page }) => {
      await page.goto('/');
      await atHome(page);
    },
    // The box keeps the city it shows (and, as the screen is silent, no message).
    failed: ({ page }) => expect(cityRow(page)).toHaveText(START_CITY),
    // The city page locates again, and its located city is taken.
    recover: async ({ page }) => {
      await press(cityRow(page));
      await expect(locatedBox(page)).toHaveText(LOCATED_CITY);
      await press(locatedBox(page));
      await expect(cityRow(page)).toHaveText(LOCATED_CITY);
    },
    moveOn: ({ page, journey }) => chooseCity(page, journey),
    // A locate answer never overrides a city chosen after the locate began.
    afterLate: async (cell) => {
      await expect(cityRow(cell.page)).toHaveText(cityOf(cell).name);
    },
  };
}

export const HOME_REQUESTS: readonly RequestRow[] = [
  BANNERS,
  BRANDS,
  cityList('nearby hotels', '/api/neighboring-hotel/*', 'home.nearby', {
    'missing fields': {
      data: [
        { hotel_identity: 2, store: '只有名字的酒店' },
        { hotel_identity: 3, store: '缺值酒店', product_images: [], score: null, distance: null, product_price: null },
      ],
    },
    'wrong types': {
      data: [
        {
          hotel_identity: 1,
          store: { zh: '酒店' },
          product_images: [42, null, {}],
          score: '高',
          distance: 'far',
          product_price: { v: 1 },
        },
        { hotel_identity: {}, store: 42, product_images: '图片' },
        null,
        '酒店',
      ],
    },
  }),
  cityList('recommendations', '/api/recommand/*', 'home.guess', {
    'missing fields': {
      data: [
        { id: 2, hotel_identity: 2, store_name: '只有名字的酒店' },
        {
          id: 3,
          hotel_identity: 3,
          store_name: '缺值酒店',
          hotel_type: null,
          score: null,
          label: null,
          lowest_price: null,
          cover_image: null,
        },
      ],
    },
    'wrong types': {
      data: [
        {
          id: 1,
          hotel_identity: 1,
          store_name: { zh: '酒店' },
          hotel_type: { t: 1 },
          label: ['近地铁'],
          score: '高',
          lowest_price: 'abc',
          cover_image: 42,
        },
        { id: {}, store_name: 7, hotel_type: 7 },
        null,
        7,
      ],
    },
  }),
  {
    name: 'pictures',
    path: '/img/*',
    faults: ['500 JSON', '500 HTML', 'dropped', 'late'],
    send: ({ page, journey }) => chooseCity(page, journey),
    // The hotels show without their pictures.
    failed: (cell) => expectHotelsOf(cell.page, 'home.nearby', cityOf(cell), true),
    // Another city's hotels bring their pictures.
    recover: async (cell) => {
      await chooseCity(cell.page, cell.journey);
      await expectHotelsOf(cell.page, 'home.nearby', cityOf(cell), true);
    },
    moveOn: ({ page, journey }) => chooseCity(page, journey),
    afterLate: (cell) => expectHotelsOf(cell.page, 'home.nearby', cityOf(cell), true),
  },
  homeLocate('reverse geocoding', '/v3/geocode/regeo', REGEO_SHAPES),
  homeLocate('geocoding', '/v3/geocode/geo', GEO_SHAPES),
];

/** Closes the city page and opens it again, as a guest gets a fresh one. */
async function reopenCityPage(page: Page): Promise<void> {
  await press(closeButton(page));
  await atHome(page);
  await press(cityRow(page));
  await expect(hotCities(page)).toBeVisible();
}

/** The city page's locate: any failure reads "定位失败", and "重新定位" tries again. */
function cityPageLocate(name: string, path: string, shapes: Shapes): RequestRow {
  return {
    name,
    path,
    shapes,
    extra: { 'AMap status "0"': AMAP_REFUSAL },
    send: ({ page }) => press(button(page, '重新定位')),
    failed: ({ page }) => expect(locatedBox(page)).toHaveText('定位失败'),
    recover: async ({ page }) => {
      await press(button(page, '重新定位'));
      await expect(locatedBox(page)).toHaveText(LOCATED_CITY);
    },
    moveOn: ({ page, journey }) => takeHotCity(page, journey),
    afterLate: async (cell) => {
      await atHome(cell.page);
      await expect(cityRow(cell.page)).toHaveText(cityOf(cell).name);
    },
  };
}

/** The city page at rest: located, and its list drawn. */
export async function cityPageAtRest(page: Page): Promise<void> {
  await expect(locatedBox(page)).toHaveText(LOCATED_CITY);
  await expect(letters(page).first()).toBeVisible();
}

/** A city of the list that can be offered, among the broken ones. */
const GOOD_CITY = { name: '好城', code: '310000', longitude: '121.47', latitude: '31.23' };

export const CITY_PAGE_REQUESTS: readonly RequestRow[] = [
  {
    name: 'city list',
    path: '/api/cities',
    shapes: {
      'missing fields': {
        data: {
          A: [{ name: '无码城' }, { name: '无坐标城', code: '100000' }, { code: '100001', longitude: 1, latitude: 2 }],
          D: [GOOD_CITY],
        },
      },
      'wrong types': {
        data: {
          A: [
            { name: '坏坐标城', code: '100002', longitude: 'abc', latitude: {} },
            { name: { zh: '城' }, code: '100003', longitude: 1, latitude: 2 },
            null,
            '城',
          ],
          B: '城市',
          C: null,
          D: [GOOD_CITY],
        },
      },
    },
    ready: ({ page }) => cityPageAtRest(page),
    send: ({ page }) => reopenCityPage(page),
    // Only the top part and an empty letter bar; the hot cities still work. Rows
    // without a name, a code or a position are not offered.
    failed: async ({ page, fault }) => {
      await expect(page.getByTestId('location.hot.310000')).toBeVisible();
      if (!fault.rows) {
        await expect(letters(page)).toHaveCount(0);
        return;
      }
      await expect(button(page, '好城')).toBeVisible();
      await expect(page.getByText(/^(无码城|无坐标城|坏坐标城)$/)).toHaveCount(0);
    },
    recover: async ({ page }) => {
      await reopenCityPage(page);
      await expect(letters(page).first()).toBeVisible();
      await expect(page.getByTestId('location.city.430100')).toBeAttached();
    },
    moveOn: ({ page, journey }) => takeHotCity(page, journey),
    afterLate: async (cell) => {
      await atHome(cell.page);
      await expect(cityRow(cell.page)).toHaveText(cityOf(cell).name);
    },
  },
  {
    ...cityPageLocate('reverse geocoding', '/v3/geocode/regeo', REGEO_SHAPES),
    ready: ({ page }) => cityPageAtRest(page),
  },
  { ...cityPageLocate('geocoding', '/v3/geocode/geo', GEO_SHAPES), ready: ({ page }) => cityPageAtRest(page) },
];

/** Leaves the sign-in page through the browser's back, which works even under the busy indicator. */
async function leaveSignIn(page: Page): Promise<void> {
  await page.goBack();
  await atHome(page);
}

/** Back on the home tab after the late answer: nothing of the sign-in page shows, and taps work. */
async function homeUntouched(page: Page): Promise<void> {
  await atHome(page);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText(/^(验证码已发送|请稍候\.\.\.)$/)).toHaveCount(0);
  await press(dateRow(page));
  await expect(button(page, '立即预订')).toBeVisible();
  await page.goBack();
  await atHome(page);
}

export const SIGN_IN_REQUESTS: readonly RequestRow[] = [
  {
    name: 'code request',
    method: 'POST',
    path: '/api/verificationCodes',
    shapes: {
      'missing fields': { data: { expired_at: '2030-01-01 00:00:00' } },
      'wrong types': { data: { key: 42, expired_at: null } },
    },
    // A fresh page whose code button is idle (a sent code counts down for a minute).
    ready: async ({ page, journey }) => {
      if (!(await button(page, '获取验证码').isVisible())) await leaveSignIn(page);
      if (!(await signInButton(page).isVisible())) await openSignIn(page);
      await phoneField(page).fill(PHONE);
      await tickAgreement(page);
      journey.codeSent = false;
    },
    send: ({ page }) => press(button(page, '获取验证码')),
    // The failure toast with the stop icon; no countdown starts.
    failed: async ({ page, fault }) => {
      await toastCame(page, failureText(fault));
      await expect(button(page, '获取验证码')).toBeVisible();
    },
    recover: async ({ page }) => {
      await press(button(page, '获取验证码'));
      await toastCame(page, '验证码已发送');
      await expect(codeButton(page)).toHaveText(/s后重获$/);
    },
    moveOn: ({ page }) => leaveSignIn(page),
    afterLate: ({ page }) => homeUntouched(page),
  },
  {
    name: 'sign-in',
    method: 'POST',
    path: '/api/users',
    shapes: {
      'missing fields': { data: { token_type: 'Bearer' } },
      'wrong types': { data: { access_token: 42, token_type: null, expires_in: '7200' } },
    },
    // The page holds a sent code, typed in; the last sign-in's record is gone.
    ready: async ({ page, journey }) => {
      if (journey.codeSent && (await signInButton(page).isVisible())) return;
      if (await signInButton(page).isVisible()) await leaveSignIn(page);
      await page.evaluate(() => window.localStorage.removeItem('loginInfo'));
      await openSignIn(page);
      await sendCode(page);
      journey.codeSent = true;
    },
    send: ({ page }) => press(signInButton(page)),
    // The failure toast; the page stays as it was and nothing is stored.
    failed: async ({ page, fault }) => {
      await toastCame(page, failureText(fault));
      await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
      await expect(codeField(page)).toHaveValue('1234');
      expect(await storedText(page, 'loginInfo')).toBeNull();
    },
    recover: async ({ page, journey }) => {
      await press(signInButton(page));
      await atHome(page);
      await expectSessionRecord(page);
      journey.codeSent = false;
    },
    moveOn: async ({ page, journey }) => {
      await leaveSignIn(page);
      journey.codeSent = false;
    },
    // A sign-in the guest left completes unseen: nothing stored, nothing shown.
    afterLate: async ({ page }) => {
      await homeUntouched(page);
      expect(await storedText(page, 'loginInfo')).toBeNull();
    },
  },
];

/** A tab that makes no request yet: it opens, shows selected, and the home tab comes back. */
export function quietTab(name: string) {
  return async (page: Page) => {
    await press(tabBar(page).getByRole('tab', { name, exact: true }));
    await expect(tabBar(page).getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    await press(tabBar(page).getByRole('tab', { name: '首页', exact: true }));
    await atHome(page);
  };
}

/** Types a keyword and searches: the home box shows it. */
export async function searchKeyword(page: Page): Promise<void> {
  const input = page.getByRole('textbox', { name: '搜索关键词' });
  await input.fill('海景');
  await input.press('Enter');
  await atHome(page);
  await expect(keywordRow(page)).toHaveText('海景');
}

/** Chooses two days from now to four days from now (by the browser's calendar) and confirms. */
export async function chooseStay(page: Page): Promise<void> {
  const [from, to] = await page.evaluate(() =>
    [2, 4].map((ahead) => {
      const day = new Date();
      day.setDate(day.getDate() + ahead);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    }),
  );
  await press(button(page, '重置'));
  await press(page.getByRole('button', { name: new RegExp(`^${from} `) }));
  await press(page.getByRole('button', { name: new RegExp(`^${to} `) }));
  await press(button(page, '立即预订'));
  await atHome(page);
  await expect(dateRow(page)).toContainText('共2晚');
}

// The hotel map, opened from the home tab's map entry.

export const mapEntry = (page: Page) => button(page, '地图找房');
export const mapHeading = (page: Page) => page.getByRole('heading', { name: '查找酒店' });
/** Leaflet draws each pill as a button inside its marker pane. */
const pills = (page: Page) => page.getByLabel('酒店地图').locator('.leaflet-marker-pane [role="button"]');

async function reopenHotelMap(page: Page): Promise<void> {
  await press(button(page, '返回'));
  await atHome(page);
  await press(mapEntry(page));
  await expect(mapHeading(page)).toBeVisible();
}

export const HOTEL_MAP_REQUESTS: readonly RequestRow[] = [
  {
    name: 'map search',
    method: 'POST',
    path: '/api/hotels/mapHotels',
    shapes: {
      'missing fields': {
        data: [
          { id: 1, identification: 101, store_name: '无坐标酒店' },
          { id: 2, address_lat: '22.6' },
        ],
      },
      'wrong types': {
        data: [
          { id: 3, identification: 103, store_name: '坏坐标酒店', address_lat: 'abc', address_lng: {} },
          { id: 4, identification: {}, store_name: { zh: '酒店' }, address_lat: '22.6', address_lng: '114.05' },
          null,
          '酒店',
        ],
      },
    },
    send: ({ page }) => reopenHotelMap(page),
    // A failed search leaves the map without pills; rows without a name and a position make none.
    failed: ({ page }) => expect(pills(page)).toHaveCount(0),
    recover: async ({ page }) => {
      await reopenHotelMap(page);
      await expect(pills(page).first()).toBeAttached();
    },
    moveOn: async ({ page }) => {
      await press(button(page, '返回'));
      await atHome(page);
    },
    afterLate: ({ page }) => atHome(page),
  },
];

// The hotel list, opened by "查找" on the home tab.

export const hotelList = (page: Page) => page.getByTestId('hotel.list');
/** A hotel row of the list (its name reads with the distance or the price). */
const hotelRows = (page: Page) => hotelList(page).getByRole('button', { name: /距您|¥/ });
const retryButton = (page: Page) => button(page, '点击重新加载');

async function reopenHotelList(page: Page): Promise<void> {
  await press(button(page, '返回'));
  await atHome(page);
  await press(button(page, '查找'));
  await expect(hotelList(page)).toBeVisible();
}

/** Leaves the list; the answer that comes late shows nothing on the home tab. */
async function leaveHotelList(page: Page): Promise<void> {
  await press(button(page, '返回'));
  await atHome(page);
}

async function homeWithoutToast(page: Page): Promise<void> {
  await atHome(page);
  await expect(page.getByText(new RegExp(`^(${FAILURE_TEXT}|加载失败，请稍后重试|服务器内部错误)$`))).toHaveCount(0);
}

const PAGE_META = { current_page: 1, last_page: 1, per_page: 3, total: 3, from: 1, to: 3 };

export const HOTEL_LIST_REQUESTS: readonly RequestRow[] = [
  {
    name: 'hotel search',
    path: '/api/hotels/search',
    shapes: {
      'missing fields': {
        data: [
          { id: 1, hotel_identity: 1, store_name: '只有名字的酒店' },
          {
            id: 2,
            hotel_identity: 2,
            store_name: '缺值酒店',
            score: null,
            lowest_price: null,
            distance: null,
            tags: null,
          },
        ],
        meta: PAGE_META,
      },
      'wrong types': {
        data: [
          { id: 3, hotel_identity: 3, store_name: { zh: '酒店' }, tags: '近地铁', score: '高', cover_image: 42 },
          { id: 4, hotel_identity: {}, store_name: 7, distance: 'far', lowest_price: { v: 1 } },
          null,
          '酒店',
        ],
        meta: PAGE_META,
      },
    },
    send: ({ page }) => reopenHotelList(page),
    // The failure toast with the server's text or the shared one; the footer offers the retry.
    failed: async ({ page, fault }) => {
      if (fault.rows) return;
      await toastCame(page, failureText(fault));
      await expect(retryButton(page)).toBeVisible();
    },
    recover: async ({ page }) => {
      if (await retryButton(page).isVisible()) await press(retryButton(page));
      else await reopenHotelList(page);
      await expect(hotelRows(page).first()).toBeVisible();
    },
    moveOn: ({ page }) => leaveHotelList(page),
    afterLate: ({ page }) => homeWithoutToast(page),
  },
  {
    name: 'quick tags',
    path: '/api/hotels/tags',
    shapes: {
      'missing fields': { data: [{ id: 1 }, { id: 2, name: null }, { name: '无编号' }] },
      'wrong types': { data: [{ id: 3, name: { zh: '标签' } }, { id: {}, name: 42 }, null, '标签'] },
    },
    send: ({ page }) => reopenHotelList(page),
    // A failed load shows nothing: the tag row stays empty.
    failed: async ({ page, fault }) => {
      if (!fault.rows) await expect(page.getByRole('checkbox', { name: '近地铁' })).toHaveCount(0);
    },
    recover: async ({ page }) => {
      await reopenHotelList(page);
      await expect(page.getByRole('checkbox', { name: '近地铁' })).toBeVisible();
    },
    moveOn: ({ page }) => leaveHotelList(page),
    afterLate: ({ page }) => homeWithoutToast(page),
  },
  {
    name: 'brand groups',
    path: '/api/hotels/brandStartSearch',
    shapes: {
      'missing fields': { data: { 1: [{ id: 1 }, { id: 2, name: null, logo_image: null }], 2: [] } },
      'wrong types': {
        data: { 1: [{ id: {}, name: { zh: '品牌' }, logo_image: 42 }, null, '品牌'], 2: '品牌', 3: null },
      },
    },
    send: ({ page }) => reopenHotelList(page),
    // A failed load shows nothing until the brand page opens (its title, no groups).
    failed: ({ page }) => expect(hotelRows(page).first()).toBeVisible(),
    recover: async ({ page }) => {
      await reopenHotelList(page);
      await expect(hotelRows(page).first()).toBeVisible();
    },
    moveOn: ({ page }) => leaveHotelList(page),
    afterLate: ({ page }) => homeWithoutToast(page),
  },
  {
    name: 'city areas',
    path: '/api/cities/440300/areas',
    shapes: {
      'missing fields': { data: { districts: [{ id: 1 }, { name: '无编号' }], lines: [{ id: 2, name: null }] } },
      'wrong types': {
        data: { districts: '福田区', lines: [{ id: {}, name: 42, stations: '上梅林' }, null] },
      },
    },
    send: ({ page }) => reopenHotelList(page),
    // A failed load shows nothing: the location page offers only "附近" and the distances.
    failed: async ({ page }) => {
      await openLocationPage(page);
      await expect(locationTabs(page, '行政区')).toHaveCount(0);
      await closeLocationPage(page);
    },
    recover: async ({ page }) => {
      await reopenHotelList(page);
      await openLocationPage(page);
      await expect(locationTabs(page, '行政区')).toBeVisible();
      await closeLocationPage(page);
    },
    moveOn: ({ page }) => leaveHotelList(page),
    afterLate: ({ page }) => homeWithoutToast(page),
  },
];

/** A side tab of the hotel list's location page. */
function locationTabs(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** Opens the location page of the hotel list's filter panel. */
async function openLocationPage(page: Page): Promise<void> {
  const tab = page.getByTestId('hotel.filter.tab.2');
  if ((await tab.getAttribute('aria-expanded')) !== 'true') await press(tab);
  await expect(locationTabs(page, '附近')).toBeVisible();
}

async function closeLocationPage(page: Page): Promise<void> {
  await press(page.getByTestId('hotel.filter.tab.2'));
  await expect(locationTabs(page, '附近')).toHaveCount(0);
}

// The hotel details screen, opened over the home tab.

/** Leaves the details screen and opens it afresh; `pictures` forgets the stored picture list first. */
async function reopenDetails(page: Page, { pictures = false } = {}): Promise<void> {
  await leaveDetails(page);
  if (pictures) await page.evaluate((key) => window.localStorage.removeItem(key), PICTURES_KEY);
  await openDetails(page);
}

/** The screen with its record, its rooms and its similar hotels drawn. */
async function detailsComplete(page: Page): Promise<void> {
  await expect(detailsTitle(page)).toBeVisible();
  await expect(roomRows(page).first()).toBeVisible();
  await expect(similarRows(page).first()).toBeAttached();
}

/** Back on the home tab after a late answer to the details screen: no toast, no sheet, no busy indicator. */
async function homeAfterDetails(page: Page): Promise<void> {
  await homeWithoutToast(page);
  await expect(productSheet(page)).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** A request of a block that shows nothing when it fails: no toast, the record still drawn. */
async function noFailureShown(page: Page): Promise<void> {
  await expect(detailsTabs(page)).toBeAttached();
  await expect(page.getByText(new RegExp(`^(${FAILURE_TEXT}|服务器内部错误|请先登录)$`))).toHaveCount(0);
}

/** A block's request: sent when the screen opens, answered late after the guest has left. */
function detailsBlock(row: Pick<RequestRow, 'name' | 'method' | 'path' | 'shapes' | 'extra' | 'failed' | 'recover'>) {
  return {
    ...row,
    send: ({ page }: Cell) => reopenDetails(page),
    moveOn: ({ page }: Cell) => leaveDetails(page),
    afterLate: ({ page }: Cell) => homeAfterDetails(page),
  } satisfies RequestRow;
}

/** A room product's detail of the wrong shape: the sheet opens with what it can show. */
const PRODUCT_DETAIL_SHAPES: Shapes = {
  'missing fields': { data: { name: '缺值房型' } },
  'wrong types': {
    data: {
      pictures: '图片',
      name: { zh: '房' },
      area: 'big',
      window: 42,
      internet: [],
      occupancy_limit: {},
      beds: null,
      breakfast: '1',
      extra_bed: 42,
    },
  },
};

export const HOTEL_DETAILS_REQUESTS: readonly RequestRow[] = [
  {
    name: 'hotel record',
    path: `/api/hotels/store/${DETAILS_HOTEL}`,
    shapes: {
      'missing fields': {
        data: {
          hotel_identity: 101,
          store_name: '缺值酒店',
          star_rated: null,
          address: null,
          store_policy: null,
          comment_statistics: null,
          comment: { user: null, created_at: null, content: null },
        },
      },
      'wrong types': {
        data: {
          hotel_identity: 101,
          store_name: { zh: '酒店' },
          star_rated: '豪华',
          address: 42,
          store_policy: ['无'],
          comment_statistics: { total_score: '高', count: {} },
          comment: {
            sanitation_score: '5',
            service_score: null,
            facility_score: {},
            position_score: 'abc',
            user: { phone: 13812345678 },
            created_at: 42,
            content: ['好'],
          },
        },
      },
    },
    send: ({ page }) => reopenDetails(page),
    // Rows of the wrong shape still make a record. Otherwise the pictures stay, with the
    // back arrow and the failure toast; no tabs, no blocks.
    failed: async ({ page, fault }) => {
      if (fault.rows) {
        await noFailureShown(page);
        if (fault.name === 'missing fields')
          await expect(page.getByRole('heading', { name: '缺值酒店' })).toBeVisible();
        return;
      }
      await toastCame(page, failureText(fault));
      await expect(button(page, '返回')).toBeVisible();
      await expect(detailsTabs(page)).toHaveCount(0);
      await expect(roomRows(page)).toHaveCount(0);
    },
    // The back arrow, and the hotel opened again.
    recover: async ({ page }) => {
      await press(button(page, '返回'));
      await atHome(page);
      await openDetails(page);
      await detailsComplete(page);
    },
    // Before the record there is no arrow: the browser's back leaves.
    moveOn: ({ page }) => leaveDetails(page),
    afterLate: ({ page }) => homeAfterDetails(page),
  },
  {
    name: 'pictures',
    path: PICTURES_PATH,
    shapes: {
      'missing fields': { data: [null, '', '  '] },
      'wrong types': { data: [42, { uri: '/img/hotel-101-1.png' }, ['/img/hotel-101-1.png'], true] },
    },
    send: ({ page }) => reopenDetails(page, { pictures: true }),
    // The carousel stays empty, with no message, and nothing is stored: the next visit asks again.
    failed: async ({ page }) => {
      await noFailureShown(page);
      await expect(detailsPictures(page)).toHaveCount(0);
      expect(await storedText(page, PICTURES_KEY)).toBeNull();
    },
    recover: async ({ page }) => {
      await reopenDetails(page);
      await expect(detailsPictures(page).first()).toBeVisible();
      await expect.poll(() => storedText(page, PICTURES_KEY)).not.toBeNull();
    },
    moveOn: ({ page }) => leaveDetails(page),
    afterLate: ({ page }) => homeAfterDetails(page),
  },
  detailsBlock({
    name: 'rooms',
    method: 'POST',
    path: '/api/hotels/hotelFullDayRoom',
    shapes: {
      'missing fields': {
        data: [
          { product_id: 1, name: '只有名字的房型' },
          {
            product_id: 2,
            room_type_id: 3,
            name: '缺值房型',
            picture: null,
            breakfast: null,
            occupancy_limit: null,
            window: null,
            toilet: null,
            price: null,
            stock_amount: null,
          },
        ],
      },
      'wrong types': {
        data: [
          {
            product_id: {},
            name: { zh: '房' },
            picture: 42,
            breakfast: 1,
            occupancy_limit: [2],
            window: {},
            toilet: true,
            price: 'abc',
            stock_amount: '少',
          },
          { product_id: 4, name: 42, price: { v: 1 }, stock_amount: null },
          null,
          '房型',
          7,
        ],
      },
    },
    // The room block stays empty, with no message; rows of the wrong shape show what they can.
    failed: async ({ page, fault }) => {
      await noFailureShown(page);
      if (!fault.rows) await expect(roomRows(page)).toHaveCount(0);
      else if (fault.name === 'missing fields') await expect(page.getByText('缺值房型', { exact: true })).toBeVisible();
    },
    recover: async ({ page }) => {
      await reopenDetails(page);
      await expect(roomRows(page).first()).toBeVisible();
      await expect(bookButtons(page).first()).toBeVisible();
    },
  }),
  detailsBlock({
    name: 'similar hotels',
    method: 'POST',
    path: '/api/hotels/aroundSimilarHotel',
    shapes: {
      'missing fields': {
        data: {
          data: [
            { hotel_identity: 1, store_name: '只有名字的酒店' },
            {
              hotel_identity: 2,
              store_name: '缺值酒店',
              score: null,
              lowest_price: null,
              distance: null,
              tags: null,
              cover_image: null,
            },
          ],
        },
      },
      'wrong types': {
        data: {
          data: [
            { hotel_identity: 3, store_name: { zh: '酒店' }, tags: '近地铁', score: '高', cover_image: 42 },
            { hotel_identity: {}, store_name: 7, distance: 'far', lowest_price: { v: 1 } },
            null,
            '酒店',
          ],
        },
      },
    },
    // The hotels belong in data.data: a list straight in data is not read as one.
    extra: { 'rows in data': { data: [{ hotel_identity: 102, store_name: '错层酒店' }] } },
    // Only the title stays, with no message.
    failed: async ({ page, fault }) => {
      await noFailureShown(page);
      await expect(page.getByRole('heading', { name: '周边相似酒店' })).toBeAttached();
      if (!fault.rows) await expect(similarRows(page)).toHaveCount(0);
      else if (fault.name === 'missing fields') await expect(similarRows(page)).toHaveCount(2);
    },
    recover: async ({ page }) => {
      await reopenDetails(page);
      await expect(similarRows(page).first()).toBeAttached();
    },
  }),
  {
    name: 'product detail',
    method: 'POST',
    path: '/api/hotels/productDetail',
    shapes: PRODUCT_DETAIL_SHAPES,
    // The hotel with its rooms, and no sheet open.
    ready: async ({ page }) => {
      if (await productSheet(page).isVisible()) await closeSheet(page);
      if (!(await roomRows(page).first().isVisible())) await reopenDetails(page);
      await detailsComplete(page);
    },
    send: ({ page }) => press(roomRows(page).first()),
    ...productSheetOutcome((page) => roomRows(page).first(), detailsHeader),
    // The busy indicator holds the screen: the browser's back still leaves, and the
    // detail that comes after opens no sheet.
    moveOn: async ({ page }) => {
      await page.goBack();
      await atHome(page);
    },
    afterLate: ({ page }) => homeAfterDetails(page),
  },
];

// The booking form, opened signed in by "预定" on the hotel's first room product.

/** 200 answers whose body the screen does not need: the order list reads them as no rows. */
const emptyAnswer = (fault: FaultKind) => fault.name === 'data null' || fault.name === 'data a text';

/** A 200 answer with a JSON body, of whatever shape (an order's answer is not read: it is placed). */
const okAnswer = (fault: FaultKind) => emptyAnswer(fault) || fault.rows === true;

/** The form with its quote: the total and the submit button. */
async function formReady(page: Page): Promise<void> {
  await expect(orderTotal(page)).toBeVisible();
  await expect(submitButton(page)).toBeVisible();
}

/** Back to the details and "预定" again: a fresh form asks for its quote. */
async function reopenForm(page: Page): Promise<void> {
  await leaveForm(page);
  await bookFirstRoom(page);
}

/** A form with its quote and the guest's fields typed in (one whose quote failed opens afresh). */
async function filledForm(page: Page): Promise<void> {
  if (!(await orderTotal(page).isVisible())) await reopenForm(page);
  await formReady(page);
  await guestName(page).fill(GUEST);
  await contactPhone(page).fill(CONTACT);
}

/** Everything typed is still there, on the form. */
async function formKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
  await expect(guestName(page)).toHaveValue(GUEST);
  await expect(contactPhone(page)).toHaveValue(CONTACT);
  await expect(orderTotal(page)).toBeVisible();
}

/** Signed out by the server's 401: the sign-in opened over the screen; signed in again, back on it. */
async function signInAgain(page: Page): Promise<void> {
  await expect(signInButton(page)).toBeVisible();
  // The address follows the screen a moment later; going back before it has would leave
  // the page before the one under the sign-in.
  await expect(page).toHaveURL(/\/Login$/);
  expect(await storedText(page, 'loginInfo'), 'the refused session is removed').toBeNull();
  await signInByApi(page);
  await page.goBack();
}

/** On the details after the form's late answer: nothing of the form, no toast, no sheet; then home. */
async function detailsAfterForm(page: Page): Promise<void> {
  await expect(detailsTitle(page)).toBeVisible();
  await expect(orderHeader(page)).toHaveCount(0);
  await expect(orderListHeading(page)).toHaveCount(0);
  await noFailureShown(page);
  await expect(productSheet(page)).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await leaveDetails(page);
}

/** The confirmation in the form's place; back leads to the hotel, and "预定" opens a fresh form. */
async function confirmationInsteadOfForm(page: Page): Promise<void> {
  await expect(confirmTitle(page)).toHaveText('预订成功');
  await press(page.getByTestId('order.confirm').getByRole('button', { name: '返回', exact: true }));
  await expect(detailsTitle(page)).toBeVisible();
  await expect(orderHeader(page)).toHaveCount(0);
  await bookFirstRoom(page);
  await formReady(page);
}

/** The form is left through the browser's back, which works even under the busy indicator. */
async function formLeft(page: Page): Promise<void> {
  await page.goBack();
  await expect(detailsTitle(page)).toBeVisible();
}

export const BOOKING_FORM_REQUESTS: readonly RequestRow[] = [
  {
    name: 'price quote',
    method: 'POST',
    path: '/api/orders/prices',
    shapes: {
      // No prices: no quote.
      'missing fields': { data: [{ product_id: 10101, total_price: 352 }] },
      // A usable total with nights of other types: no plain amount each night, no quote.
      'wrong types': {
        data: [
          { prices: { '2030-01-01': { v: 1 }, '2030-01-02': null, '2030-01-03': '贵' }, total_price: '388' },
          null,
        ],
      },
    },
    // The form left while its quote was on its way: the next form shows its own.
    stale: { data: [{ prices: { '2000-01-01': 9999 }, total_price: 9999 }] },
    send: ({ page }) => reopenForm(page),
    // The failure toast, and only the header with the hotel's name.
    failed: async ({ page, fault }) => {
      await toastCame(page, failureText(fault));
      await expect(orderTitle(page)).toBeVisible();
      await expect(orderTotal(page)).toHaveCount(0);
      await expect(guestName(page)).toHaveCount(0);
      await expect(submitButton(page)).toHaveCount(0);
    },
    recover: async ({ page }) => {
      await reopenForm(page);
      await formReady(page);
    },
    moveOn: ({ page }) => reopenForm(page),
    afterLate: async ({ page }) => {
      await formReady(page);
      await expect(orderTotal(page)).toHaveText(/^¥\d/);
      await expect(orderTotal(page)).not.toHaveText('¥9999');
      await expect(page.getByText('2000-01-01')).toHaveCount(0);
    },
  },
  {
    name: 'order',
    method: 'POST',
    path: '/api/orders',
    shapes: {
      'missing fields': { data: {} },
      'wrong types': { data: { id: {}, trade_status: '1', payment: [] } },
    },
    ready: ({ page }) => filledForm(page),
    send: ({ page }) => press(submitButton(page)),
    // A 200 JSON answer without an error envelope is a placed order: its confirmation takes
    // the form's place, and back leads to the hotel. Anything else: the failure toast and the
    // form as typed; a 401 signs out and opens the sign-in after it.
    failed: async ({ page, fault }) => {
      if (okAnswer(fault)) {
        await confirmationInsteadOfForm(page);
        return;
      }
      await toastCame(page, failureText(fault));
      if (fault.name === '401') await signInAgain(page);
      await formKept(page);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
    // The same form goes through (or, after a placed order, a fresh one does).
    recover: async ({ page }) => {
      await filledForm(page);
      await press(submitButton(page));
      await confirmationInsteadOfForm(page);
    },
    moveOn: ({ page }) => formLeft(page),
    // An order the guest left is told on the details, with a way to it.
    afterLate: async ({ page }) => {
      await expect(detailsTitle(page)).toBeVisible();
      await expect(placedNotice(page)).toContainText('订单已提交');
      await expect(orderHeader(page)).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await leaveDetails(page);
    },
  },
  {
    name: 'product detail',
    method: 'POST',
    path: '/api/hotels/productDetail',
    shapes: PRODUCT_DETAIL_SHAPES,
    ready: async ({ page }) => {
      if (await productSheet(page).isVisible()) await closeSheet(page);
      if (!(await orderTotal(page).isVisible())) await reopenForm(page);
      await formReady(page);
    },
    send: ({ page }) => press(roomDetailsLink(page)),
    // As on the details, with the form as it was.
    ...productSheetOutcome(roomDetailsLink, orderTotal),
    moveOn: ({ page }) => formLeft(page),
    afterLate: ({ page }) => detailsAfterForm(page),
  },
];

// The hotel order list, opened signed in over the home tab; the double's user has twelve
// orders, ten on the first page of "全部".

const orderPage = (lastPage: unknown) => ({ current_page: 1, last_page: lastPage, per_page: 10, total: 2 });

/** A page a newer answer must win over: its order shows under no tab. */
const STALE_ORDERS = {
  data: [
    {
      id: 999,
      store: { store_name: '旧酒店', cover_image: '' },
      product_name: '旧订单',
      checkin_at: '2000-01-01',
      checkout_at: '2000-01-02',
      trade_status: 1,
      status_name: '待支付',
      payment: '1.00',
    },
  ],
  meta: orderPage(1),
};

const MISSING_ORDER_FIELDS = [
  { id: 901, product_name: '只有名字的订单' },
  {
    id: 902,
    store: null,
    product_name: null,
    checkin_at: null,
    checkout_at: null,
    trade_status: null,
    status_name: null,
    payment: null,
  },
];

const WRONG_ORDER_TYPES = [
  {
    id: 903,
    store: '酒店',
    product_name: { zh: '房' },
    checkin_at: 42,
    checkout_at: [],
    trade_status: '1',
    status_name: 7,
    payment: { v: 1 },
  },
  { id: [904], store: { store_name: 7, cover_image: 42 }, payment: 'abc' },
  null,
  '订单',
  7,
];

async function reopenOrderList(page: Page): Promise<void> {
  await press(button(page, '返回'));
  await atHome(page);
  await enterOrderList(page);
}

/** The order list opened afresh, its first page drawn. */
async function firstPageShown(page: Page): Promise<void> {
  await reopenOrderList(page);
  await expect(orderCards(page)).toHaveCount(10);
}

/** The selected tab's orders only: nothing of an answer that came for another tab. */
async function onlyTab(page: Page, tab: string): Promise<void> {
  await expect(statusTab(page, tab)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => statusTexts(page), { message: `the orders under ${tab}` }).toEqual([tab]);
  await expect(page.getByText('旧订单', { exact: true })).toHaveCount(0);
}

/** The order list's failure toast ("message" first); a 401 signs out and opens the sign-in after it. */
async function orderListToast({ page, double, fault }: Cell): Promise<void> {
  await toastCame(page, failureText(fault));
  if (fault.name !== '401') return;
  // Back on the list with a session, it loads its tab afresh.
  await double.clearFaults();
  await signInAgain(page);
  await expect(orderListHeading(page)).toBeVisible();
  await expect(orderCards(page).first()).toBeVisible();
}

/**
 * The order list's 401 cells sign in again through the sign-in page and come back, which
 * depends on timing this runner does not control (it failed in two of six runs); the 401 of
 * the list is covered by e2e/orders.test.ts instead.
 */
const ORDER_LIST_FAULTS = ALL_FAULTS.filter((name) => name !== '401');

export const ORDER_LIST_REQUESTS: readonly RequestRow[] = [
  {
    name: 'orders',
    path: '/api/orders',
    faults: ORDER_LIST_FAULTS,
    shapes: {
      'missing fields': { data: MISSING_ORDER_FIELDS, meta: orderPage(1) },
      'wrong types': { data: WRONG_ORDER_TYPES, meta: { last_page: '1' } },
    },
    stale: STALE_ORDERS,
    send: ({ page }) => reopenOrderList(page),
    // The toast and no rows (the empty line is for a list that came empty); records of the
    // wrong shape make cards, anything else none; an answer with no list is a failure.
    failed: async (cell) => {
      const { page, fault } = cell;
      if (fault.rows) {
        await expect(orderCards(page)).toHaveCount(2);
        return;
      }
      // An answer of the wrong shape (data null, a text) fails as a 500 does.
      await orderListToast(cell);
      if (fault.name === '401') return;
      await expect(orderCards(page)).toHaveCount(0);
      await expect(page.getByText('暂无订单', { exact: true })).toHaveCount(0);
    },
    recover: async ({ page }) => {
      await press(statusTab(page, '待支付'));
      await onlyTab(page, '待支付');
    },
    // The answer for "全部" comes after "待评价" was chosen, and is dropped.
    moveOn: ({ page }) => press(statusTab(page, '待评价')),
    afterLate: ({ page }) => onlyTab(page, '待评价'),
  },
  {
    name: 'next page',
    path: '/api/orders',
    faults: ORDER_LIST_FAULTS,
    shapes: {
      'missing fields': { data: MISSING_ORDER_FIELDS },
      'wrong types': { data: WRONG_ORDER_TYPES },
    },
    stale: STALE_ORDERS,
    ready: ({ page }) => firstPageShown(page),
    send: ({ page }) => wheelOrderList(page),
    // The toast, and the first page's rows stay; rows of the wrong shape are appended.
    failed: async (cell) => {
      const { page, fault } = cell;
      if (fault.rows) {
        await expect(orderCards(page)).toHaveCount(12);
        return;
      }
      await orderListToast(cell);
      await expect(orderCards(page)).toHaveCount(10);
    },
    // After a failure the same page comes once the end is left and reached again; a page
    // that came, of whatever shape, was the last, and a fresh list pages through again.
    recover: async ({ page, fault }) => {
      if (fault.rows === true) await reopenOrderList(page);
      else await wheelOrderList(page, { up: true });
      await wheelOrderList(page);
      await expect(orderCards(page)).toHaveCount(12);
    },
    // The second page of "全部" comes after "待支付" was chosen, and is dropped.
    moveOn: ({ page }) => press(statusTab(page, '待支付')),
    afterLate: ({ page }) => onlyTab(page, '待支付'),
  },
];

// The discover tab: the article search, sent on the tab's first show and on each finished edit.

const discoverTab = (page: Page) => tabBar(page).getByRole('tab', { name: '发现', exact: true });
export const articleField = (page: Page) => page.getByLabel('搜索体验、攻略', { exact: true });
const ARTICLE_WORD = '长沙';
/** An article the double finds for the word. */
const articleRow = (page: Page) => page.getByRole('button', { name: /^长沙橘子洲烟花观赏指南 / });

/** On the discover tab, its first search answered. */
export async function atDiscover(page: Page): Promise<void> {
  if (!(await articleField(page).isVisible())) await press(discoverTab(page));
  await expect(discoverTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(articleField(page)).toBeVisible();
}

/** Searches the word as a guest does: the field, then the keyboard's submit key. */
async function searchArticles(page: Page): Promise<void> {
  await atDiscover(page);
  await articleField(page).fill(ARTICLE_WORD);
  await articleField(page).press('Enter');
}

export const DISCOVER_REQUESTS: readonly RequestRow[] = [
  {
    name: 'article search',
    path: '/api/articles/*',
    shapes: {
      'missing fields': { data: [{ id: 1 }, { id: 2, title: null, thumb: null, pv: null, created_at: null }] },
      'wrong types': {
        data: [{ id: 3, title: { zh: '文章' }, thumb: 42, pv: '很多', created_at: 7 }, { id: {} }, null, '文章'],
      },
    },
    // The first show's search has been answered before the faults begin.
    ready: async ({ page }) => {
      await atDiscover(page);
      await press(tabBar(page).getByRole('tab', { name: '首页', exact: true }));
      await atHome(page);
    },
    send: ({ page }) => searchArticles(page),
    // A failed search shows nothing and the list stays as it was: the field is still there.
    failed: ({ page }) => expect(articleField(page)).toBeVisible(),
    recover: async ({ page }) => {
      await searchArticles(page);
      await expect(articleRow(page)).toBeVisible();
    },
    moveOn: async ({ page }) => {
      await press(tabBar(page).getByRole('tab', { name: '首页', exact: true }));
      await atHome(page);
    },
    afterLate: ({ page }) => atHome(page),
  },
];

// The homestay details: each request is made once per opening, so the way on is to
// leave the screen and open it again. Nothing is reported: a section stays empty.

/** Leaves the homestay and opens it again, as a guest gets a fresh one. */
async function reopenHomeStay(page: Page): Promise<void> {
  await leaveHomeStayDetails(page);
  await enterHomeStayDetails(page);
  await expect(homeStayLandmark(page)).toBeVisible();
}

/** A fresh start with the homestay opened over the home tab, the browser's cache emptied first. */
async function startHomeStay(page: Page): Promise<void> {
  // The static map is sent to be kept for an hour: without this no request would reach the server.
  const browser = await page.context().newCDPSession(page);
  await browser.send('Network.clearBrowserCache');
  await browser.detach();
  await page.goto('/');
  await atHome(page);
  await enterHomeStayDetails(page);
  await expect(homeStayLandmark(page)).toBeVisible();
}

/** The record of room 118 is in: its name, and its first review. */
async function homeStayRecordShown(page: Page): Promise<void> {
  await expect(homeStayName(page)).toHaveText(/\S/);
  await expect(homeStayReviews(page)).toBeVisible();
}

/** The pictures of room 118, all of them, and none of a stale answer. */
async function roomPicturesShown(page: Page): Promise<void> {
  await expect(pictureCapsule(page)).toHaveText(`1/${ROOM_PICTURE_COUNT}`);
  await expect(roomPictures(page)).toHaveCount(ROOM_PICTURE_COUNT);
  await expect(page.locator('img[src*="stale"]')).toHaveCount(0);
}

/** Entries without an id or a usable address are left out; the one usable entry is the only page. */
const ROOM_PICTURE_SHAPES: Shapes = {
  'missing fields': {
    data: [
      { id: 1 },
      { id: 2, pic: null },
      { pic: '/img/homestay-118-1.png' },
      null,
      { id: 5, pic: '/img/homestay-118-2.png' },
    ],
  },
  'wrong types': {
    data: [
      { id: {}, pic: '/img/homestay-118-1.png' },
      { id: 3, pic: 42 },
      { id: 4, pic: { uri: '/img/x.png' } },
      '图片',
      7,
    ],
  },
};

const STALE_PICTURES = { data: [{ id: 1, pic: '/img/stale-1.png' }] };

/** The carousel after a bad answer: no pages and no capsule, or the one usable page. */
async function picturesFailed({ page, fault }: Cell): Promise<void> {
  if (fault.name === 'missing fields') {
    await expect(pictureCapsule(page)).toHaveText('1/1');
    await expect(roomPictures(page)).toHaveCount(1);
    return;
  }
  await expect(pictureCapsule(page)).toHaveCount(0);
  await expect(roomPictures(page)).toHaveCount(0);
}

/** How many places each tab shows, in tab order; the last tab stays chosen. */
async function placesPerTab(page: Page): Promise<number[]> {
  const counts: number[] = [];
  // The tabs lie low on the screen, where the action bar would cover them.
  await placeTab(page, '交通').evaluate((tab) => tab.scrollIntoView({ block: 'center' }));
  for (const name of ['交通', '景点', '餐饮', '购物']) {
    // The screen stands still by now: Playwright's own checks are enough.
    await placeTab(page, name).click();
    await expect(placeTab(page, name)).toHaveAttribute('aria-selected', 'true');
    counts.push(await placeRows(page).count());
  }
  return counts;
}

/** All four searches have settled: no spinner, and the list no longer busy. */
async function placesSettled(page: Page): Promise<void> {
  await expect(placeList(page)).toHaveAttribute('aria-busy', 'false');
  await expect(placeList(page).getByLabel('加载中')).toHaveCount(0);
}

export const HOMESTAY_DETAILS_REQUESTS: readonly RequestRow[] = [
  {
    name: 'homestay record',
    path: '/api/rooms/118',
    faults: ['500 JSON', 'malformed JSON', 'data null', 'missing fields', 'wrong types', 'dropped', 'late'],
    shapes: {
      'missing fields': {
        data: {
          name: '缺值民宿',
          today_price: null,
          types: null,
          size: null,
          description: null,
          comments: [{ users: null, created_at: null, content: null }],
        },
      },
      'wrong types': {
        data: {
          name: { zh: '民宿' },
          today_price: { v: 1 },
          types: '别墅',
          size: [120],
          description: { text: '介绍' },
          comments: [42, { users: '张三', created_at: {}, content: ['好'] }],
        },
      },
    },
    // The answer to a screen that was left never fills the slice the next one shows.
    stale: { data: { name: '旧民宿', comments: [] } },
    send: ({ page }) => reopenHomeStay(page),
    // No name, no price, no reviews: the slice stays empty. A record with fields missing
    // shows what it has; a review without its reviewer still shows.
    failed: async ({ page, fault }) => {
      if (fault.name === 'missing fields') {
        await expect(homeStayName(page)).toHaveText('缺值民宿');
        await expect(homeStayReviews(page)).toBeVisible();
        await expect(homeStayReviews(page).locator('img')).toHaveCount(0);
        return;
      }
      await expect(homeStayName(page)).toHaveText('');
      await expect(homeStayReviews(page)).toHaveCount(0);
      await expect(page.getByTestId('homeStayDetails.barPrice')).toBeVisible();
    },
    recover: async ({ page }) => {
      await reopenHomeStay(page);
      await homeStayRecordShown(page);
    },
    moveOn: ({ page }) => reopenHomeStay(page),
    afterLate: async ({ page }) => {
      await homeStayRecordShown(page);
      await expect(homeStayName(page)).not.toHaveText('旧民宿');
    },
  },
  {
    name: 'pictures',
    path: '/api/room-pics',
    // The rent details ask the same way, through the same carousel: the faults are shared out.
    faults: ['500 HTML', 'data a text', 'missing fields', 'late'],
    shapes: ROOM_PICTURE_SHAPES,
    stale: STALE_PICTURES,
    send: ({ page }) => reopenHomeStay(page),
    failed: picturesFailed,
    recover: async ({ page }) => {
      await reopenHomeStay(page);
      await roomPicturesShown(page);
    },
    moveOn: ({ page }) => reopenHomeStay(page),
    afterLate: ({ page }) => roomPicturesShown(page),
  },
  {
    name: 'place search',
    path: '/v3/place/around',
    faults: ['500 HTML', 'missing fields', 'wrong types', 'late'],
    shapes: {
      'missing fields': {
        status: '1',
        count: '2',
        pois: [
          { id: 'p1', name: '无距离地点' },
          { id: 'p2', distance: '56' },
        ],
      },
      'wrong types': {
        status: '1',
        count: '4',
        pois: [{ id: {}, name: { zh: '地点' }, distance: { m: 5 } }, null, '地点', 7],
      },
    },
    extra: { 'AMap status "0"': AMAP_REFUSAL },
    // Only the first of the four searches is late: the answer of a screen that was left shows nowhere.
    stale: { status: '1', count: '1', pois: [{ id: 'old', name: '旧地点', distance: '5' }] },
    send: ({ page }) => reopenHomeStay(page),
    // All four searches failed alike: each tab an empty list, and no spinner left turning.
    // Rows of the wrong shape show what they can.
    failed: async ({ page, fault }) => {
      await placesSettled(page);
      await expect(placeTab(page, '交通')).toBeVisible();
      await expect(button(page, '复制')).toBeVisible();
      const expected = { 'missing fields': 2, 'wrong types': 1 }[fault.name] ?? 0;
      expect(await placesPerTab(page)).toEqual([expected, expected, expected, expected]);
      if (fault.name === 'missing fields') {
        await expect(placeRows(page).first()).toHaveText(/^1无距离地点$/);
        await expect(placeRows(page).nth(1)).toHaveText(/^2距离56m$/);
      }
    },
    recover: async ({ page }) => {
      await reopenHomeStay(page);
      await placesSettled(page);
      expect(await placesPerTab(page)).toEqual([4, 4, 4, 4]);
    },
    // While one search is late the other three are listed; then the guest opens the homestay again.
    moveOn: async ({ page }) => {
      await expect(placeList(page)).toHaveAttribute('aria-busy', 'true');
      expect((await placesPerTab(page)).filter((count) => count === 4)).toHaveLength(3);
      await reopenHomeStay(page);
    },
    afterLate: async ({ page }) => {
      await placesSettled(page);
      expect(await placesPerTab(page)).toEqual([4, 4, 4, 4]);
      await expect(page.getByText('旧地点')).toHaveCount(0);
    },
  },
  {
    name: 'similar homestays',
    path: '/api/rooms',
    faults: ['500 JSON', 'missing fields', 'wrong types'],
    shapes: {
      'missing fields': {
        data: [
          { id: 1, room_name: '缺值民宿' },
          { id: 2, head_pic: null, room_name: null, today_price: null },
        ],
      },
      'wrong types': {
        data: [{ id: {}, head_pic: 42, room_name: { zh: '民宿' }, today_price: 'abc' }, null, '民宿', 7],
      },
    },
    send: ({ page }) => reopenHomeStay(page),
    // The title over an empty strip; rows of the wrong shape make cards of what they have.
    failed: async ({ page, fault }) => {
      await expect(page.getByRole('heading', { name: '周边相似民宿(10家)' })).toBeVisible();
      const cards = { 'missing fields': 2, 'wrong types': 1 }[fault.name] ?? 0;
      await expect(similarCards(page)).toHaveCount(cards);
    },
    recover: async ({ page }) => {
      await reopenHomeStay(page);
      await expect(similarCards(page).first()).toBeVisible();
    },
    moveOn: ({ page }) => leaveHomeStayDetails(page),
    afterLate: ({ page }) => atHome(page),
  },
  {
    name: 'static map',
    path: '/v3/staticmap',
    faults: ['500 HTML', 'dropped'],
    send: ({ page }) => startHomeStay(page),
    // The map area stays empty; the tabs and the copy row are still drawn on it.
    failed: async ({ page }) => {
      await expect(placeTab(page, '交通')).toBeVisible();
      await expect(button(page, '复制')).toBeVisible();
      expect(await pictureLoaded(staticMap(page))).toBe(false);
    },
    recover: async ({ page }) => {
      await reopenHomeStay(page);
      await expect.poll(() => pictureLoaded(staticMap(page))).toBe(true);
    },
    moveOn: ({ page }) => leaveHomeStayDetails(page),
    afterLate: ({ page }) => atHome(page),
  },
];

// The rent details: only the pictures are asked for, once per opening.

async function reopenRentDetails(page: Page): Promise<void> {
  await leaveRentDetails(page);
  await enterRentDetails(page);
  await expect(rentDetailsLandmark(page)).toBeVisible();
}

export const RENT_DETAILS_REQUESTS: readonly RequestRow[] = [
  {
    name: 'pictures',
    path: '/api/room-pics',
    faults: ['500 JSON', 'malformed JSON', 'wrong types', 'dropped', 'late'],
    shapes: ROOM_PICTURE_SHAPES,
    stale: STALE_PICTURES,
    send: ({ page }) => reopenRentDetails(page),
    // No pages and no capsule; the fixed blocks show as usual.
    failed: async (cell) => {
      await picturesFailed(cell);
      await expect(cell.page.getByTestId('rentDetails.alsoViewed')).toBeAttached();
    },
    recover: async ({ page }) => {
      await reopenRentDetails(page);
      await roomPicturesShown(page);
    },
    moveOn: ({ page }) => reopenRentDetails(page),
    afterLate: ({ page }) => roomPicturesShown(page),
  },
];

// The homestay list, the rent list and the rental map make no request.

export const homeStayListLandmark = (page: Page) => page.getByTestId('homeStay.filter.tab.2');
export const rentFilterBar = (page: Page) => page.getByTestId('rent.filter.bar');
const filterPanel = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const ESTATE = '梅林一村(1400套)';
export const estatePill = (page: Page) =>
  page.getByLabel('租房地图').locator('.leaflet-marker-icon').getByText(ESTATE, { exact: true });

/** Opens the homestay filter panel by a tab, switches its page and closes it by the tab. */
export async function browseHomeStayFilters(page: Page): Promise<void> {
  await press(button(page, '位置'));
  await expect(filterPanel(page)).toBeVisible();
  await press(button(page, '价格'));
  await expect(filterPanel(page).getByText('价格区间')).toBeVisible();
  await press(button(page, '价格'));
  await expect(filterPanel(page)).toHaveCount(0);
}

/** Docks the rent filter bar with "租金", switches to "筛选" and closes the panel by its target. */
export async function browseRentFilters(page: Page): Promise<void> {
  const target = (name: string) => rentFilterBar(page).getByRole('button', { name, exact: true });
  await press(target('租金'));
  await expect(filterPanel(page)).toBeVisible();
  await press(target('筛选'));
  await expect(filterPanel(page).getByText('房源特色')).toBeVisible();
  await press(target('筛选'));
  await expect(filterPanel(page)).toHaveCount(0);
}

/** The estate's pill peeks the list; a tap on the map away from it closes the list again. */
export async function peekRentalMap(page: Page): Promise<void> {
  // A panel that is not drawn has no top: neither comparison holds.
  const panelTop = async () => (await page.getByTestId('mapRent.panel').boundingBox())?.y ?? Number.NaN;
  const bottom = page.viewportSize()!.height;
  await atRest(estatePill(page));
  await estatePill(page).tap();
  await expect.poll(panelTop).toBeLessThan(bottom - 100);
  await page.touchscreen.tap(60, 250);
  await expect.poll(panelTop).toBeGreaterThan(bottom - 1);
}

// An order's details, opened on a fresh unpaid order; its one request is the cancel.

/** Back from the details to the home tab. */
async function leaveOrderDetails(page: Page): Promise<void> {
  if (await orderDetails(page).isVisible()) await press(orderDetails(page).getByRole('button', { name: '返回' }));
  await expect(orderListHeading(page)).toBeVisible();
  await press(button(page, '返回'));
  await atHome(page);
}

/** The details of an order that can still be cancelled (a fresh one once the last was). */
async function cancellableOrder(page: Page): Promise<void> {
  if (await cancelButton(page).isVisible()) return;
  await leaveOrderDetails(page);
  await enterOrderDetails(page);
}

/** "取消订单", then "确定取消" in its confirmation. */
async function confirmCancel(page: Page): Promise<void> {
  await press(cancelButton(page));
  await press(page.getByRole('dialog', { name: '取消订单' }).getByRole('button', { name: '确定取消' }));
}

export const ORDER_DETAILS_REQUESTS: readonly RequestRow[] = [
  {
    name: 'cancel',
    method: 'POST',
    path: '/api/orders/*',
    shapes: { 'missing fields': { data: {} }, 'wrong types': { data: { id: {}, trade_status: '6' } } },
    ready: ({ page }) => cancellableOrder(page),
    send: ({ page }) => confirmCancel(page),
    // A 200 JSON answer without an error envelope is a cancel done; anything else shows its
    // failure and the order as it was.
    failed: async ({ page, fault }) => {
      if (okAnswer(fault)) {
        await expect(orderDetailsStatus(page)).toHaveText('已取消');
        await expect(cancelButton(page)).toHaveCount(0);
        return;
      }
      await toastCame(page, failureText(fault));
      await expect(orderDetailsStatus(page)).toHaveText('待支付');
      await expect(cancelButton(page)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
    recover: async ({ page }) => {
      await cancellableOrder(page);
      await confirmCancel(page);
      await expect(orderDetailsStatus(page)).toHaveText('已取消');
    },
    // The browser's back leaves even under the busy indicator.
    moveOn: async ({ page }) => {
      await page.goBack();
      await expect(orderListHeading(page)).toBeVisible();
    },
    // The cancel the guest left is told on the list, whose card shows it.
    afterLate: async ({ page }) => {
      await expect(page.getByText('订单已取消', { exact: true })).toBeVisible();
      await expect(orderCards(page).first().getByTestId('order.list.status')).toHaveText('已取消');
      await press(button(page, '返回'));
      await atHome(page);
    },
  },
];
// The settings page's account deletion, and the bundled texts.

export const deleteAccountRow = (page: Page) => button(page, '注销账号');

/**
 * A signed-in guest's settings page, from a fresh start that reads the stored session, and
 * then inside the app, so that going back stays in it.
 */
export async function enterSettings(page: Page): Promise<void> {
  await page.goto('/');
  await atHome(page);
  if ((await storedText(page, 'loginInfo')) === null) {
    await signInByApi(page);
    await page.goto('/');
    await atHome(page);
  }
  await openByAddress(page, '/Setting');
}

/** 注销账号 and its confirmation: the request goes once 确认注销 is pressed. */
async function askDeletion(page: Page): Promise<void> {
  await press(deleteAccountRow(page));
  await press(button(page, '确认注销'));
}

export const SETTINGS_REQUESTS: readonly RequestRow[] = [
  {
    name: 'account deletion',
    method: 'DELETE',
    path: '/api/users/account',
    // The answer's body is never read: only the status and the connection matter.
    faults: ['500 JSON', '500 HTML', 'dropped', 'late', '401'],
    send: ({ page }) => askDeletion(page),
    // The failure toast; the guest stays signed in with the record kept.
    failed: async ({ page }) => {
      await toastCame(page, FAILURE_TEXT);
      await expect(deleteAccountRow(page)).toBeVisible();
      expect(await storedText(page, 'loginInfo')).not.toBeNull();
    },
    recover: async ({ page }) => {
      await askDeletion(page);
      await expect(page.getByText('请登录', { exact: true })).toBeVisible();
      expect(await storedText(page, 'loginInfo')).toBeNull();
    },
    moveOn: async ({ page }) => {
      await page.goBack();
    },
    // The platform deleted the account meanwhile: the device is wiped all the same.
    afterLate: async ({ page }) => {
      await expect.poll(() => storedText(page, 'loginInfo')).toBeNull();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
  },
];

/** Reads a bundled text to its end; nothing is asked for meanwhile. */
export function readLegalText(title: string, last: string) {
  return async (page: Page): Promise<void> => {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await page.getByText(last).scrollIntoViewIfNeeded();
    await expect(page.getByText(last)).toBeVisible();
  };
}
// The search page's suggestions and hot keywords, and the hotel map's area search.

const searchInput = (page: Page) => page.getByRole('textbox', { name: '搜索关键词' });
const suggestionList = (page: Page) => page.getByTestId('search.suggestions');

/** Types a text anew, so the page asks for its suggestions once typing pauses. */
async function typeAnew(page: Page, text: string): Promise<void> {
  await searchInput(page).fill('');
  await searchInput(page).fill(text);
}

async function reopenSearch(page: Page): Promise<void> {
  await press(button(page, '返回'));
  await atHome(page);
  await press(keywordRow(page));
  await expect(searchInput(page)).toBeVisible();
}

export const SEARCH_PAGE_REQUESTS: readonly RequestRow[] = [
  {
    name: 'suggestions',
    path: '/api/hotels/suggest',
    shapes: {
      'missing fields': {
        data: [{ type: 'hotel' }, { name: null, hotel_identity: null }, { type: 'metro', name: '' }],
      },
      'wrong types': {
        data: [{ type: 3, name: { zh: '深圳' } }, null, '深圳', { type: 'hotel', name: 42, hotel_identity: {} }],
      },
    },
    stale: { data: [{ type: 'landmark', name: '旧的建议', city_name: '深圳' }] },
    send: ({ page }) => typeAnew(page, '深圳北'),
    // A failed request shows the history and the hot keywords as before.
    failed: async ({ page, fault }) => {
      if (!fault.rows) await expect(suggestionList(page)).toHaveCount(0);
      if (!fault.rows) await expect(page.getByText('热门搜索')).toBeVisible();
    },
    recover: async ({ page }) => {
      await typeAnew(page, '深圳北');
      await expect(button(page, '地标 深圳北站 深圳')).toBeVisible();
    },
    // The guest types on: the answer for the older text, landing late, is dropped.
    moveOn: async ({ page }) => {
      await searchInput(page).fill('福田');
      await expect(button(page, '区域 福田区 深圳')).toBeVisible();
    },
    afterLate: async ({ page }) => {
      await expect(button(page, '区域 福田区 深圳')).toBeVisible();
      await expect(page.getByText('旧的建议')).toHaveCount(0);
    },
  },
  {
    name: 'hot keywords',
    path: '/api/hotels/hot-keywords',
    shapes: {
      'missing fields': { data: [{ id: 1 }, { keyword: null }, { keyword: '' }] },
      'wrong types': { data: [{ keyword: { zh: '外滩' } }, null, [1], 42] },
    },
    send: ({ page }) => reopenSearch(page),
    // A failed request hides the row; the search field is still there.
    failed: async ({ page, fault }) => {
      if (!fault.rows) await expect(page.getByText('热门搜索')).toHaveCount(0);
    },
    recover: async ({ page }) => {
      await reopenSearch(page);
      await expect(page.getByText('热门搜索')).toBeVisible();
    },
    moveOn: async ({ page }) => {
      await press(button(page, '返回'));
      await atHome(page);
    },
    afterLate: ({ page }) => atHome(page),
  },
];

/**
 * Moves the map so that "搜索此区域" shows, and taps it. The arrow keys pan Leaflet as a drag
 * does, and land where the map is even while the card still slides in.
 */
async function searchMovedArea(page: Page): Promise<void> {
  await page.getByLabel('酒店地图').locator('.leaflet-container').focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowRight');
  await press(button(page, '搜索此区域'));
}

export const HOTEL_MAP_AREA_REQUEST: RequestRow = {
  name: 'area search',
  method: 'POST',
  path: '/api/hotels/mapHotels',
  shapes: {
    'missing fields': { data: [{ id: 1, identification: 101, store_name: '无坐标酒店' }, { id: 2 }] },
    'wrong types': {
      data: [
        { id: 3, identification: {}, store_name: 42, address_lat: [], address_lng: '114', lowest_price: {} },
        null,
      ],
    },
  },
  // Each cell starts from the map as it opens, with every pin, so the drags do not add up.
  ready: async ({ page }) => {
    await reopenHotelMap(page);
    // The map has drawn and reported where it is: a drag from now on is a move of the guest's.
    await expect(page.getByLabel('酒店地图').locator('.leaflet-control-scale')).toBeVisible();
    await expect(pills(page).first()).toBeAttached();
  },
  send: ({ page }) => searchMovedArea(page),
  // A failed area search keeps the pins shown and the button, for another try; an answer
  // without rows is an area without hotels.
  failed: async ({ page, fault }) => {
    if (fault.rows) return;
    if (fault.name === 'data null' || fault.name === 'data a text') {
      await expect(pills(page)).toHaveCount(0);
      await expect(button(page, '搜索此区域')).toHaveCount(0);
      return;
    }
    await expect(pills(page).first()).toBeAttached();
    await expect(button(page, '搜索此区域')).toBeVisible();
  },
  recover: async ({ page }) => {
    await searchMovedArea(page);
    await expect(button(page, '搜索此区域')).toHaveCount(0);
  },
  moveOn: async ({ page }) => {
    await press(button(page, '返回'));
    await atHome(page);
  },
  afterLate: ({ page }) => atHome(page),
};
