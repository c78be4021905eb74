import type { Locator, Page } from '@playwright/test';

import { expect as baseExpect, tabBar, tickAgreement } from '../fixtures';
import { touchDrag } from '../touch';

// How a guest moves through the landed screens, and what the screens show, as
// the fault matrix and the tables of what held use them.

/** Every answer here comes from loopback: a screen that has not shown a change in 5 s will not. */
export const expect = baseExpect.configure({ timeout: 5_000 });

/** Pages whose clock is Playwright's (see `skipWaits`). */
const clocked = new WeakSet<Page>();

export const FAILURE_TEXT = '请求失败，请稍后重试';
export const BUNDLE_NOTICE = '页面加载失败，请检查网络';
export const PHONE = '13812345678';
/** The double answers every code request with this code (DOUBLE_SMS_CODE). */
export const SMS_CODE = '1234';

export interface HotCity {
  name: string;
  code: string;
  longitude: number;
  latitude: number;
}

/** Where the browser says the phone is: 广州, whose city the home box then shows. */
export const LOCATED = {
  geolocation: { longitude: 113.264434, latitude: 23.129162 },
  permissions: ['geolocation'],
};
export const LOCATED_CITY = '广州市';
/** The located city as the home lists name it, for `expectHotelsOf`. */
export const LOCATED_LISTS: HotCity = { name: '广州', code: '440100', longitude: 113.264434, latitude: 23.129162 };
/** The city of the initial search centre, kept while locating fails. */
export const START_CITY = '深圳市';

/** Hot cities whose hotels the double names after them ("…(上海外滩店)"), taken in turn. */
export const CITY_TURNS: readonly HotCity[] = [
  { name: '上海', code: '310000', longitude: 121.473701, latitude: 31.230416 },
  { name: '北京', code: '110000', longitude: 116.407526, latitude: 39.90403 },
  { name: '长沙', code: '430100', longitude: 112.938814, latitude: 28.228209 },
  { name: '珠海', code: '440400', longitude: 113.576726, latitude: 22.270715 },
];

/** What a screen test carries from one cell to the next. */
export interface Journey {
  /** The city last chosen on the city page, if any. */
  city?: HotCity;
  /** Which of the turns comes next. */
  turn: number;
  /** The open sign-in page has sent a code and holds it typed in. */
  codeSent?: boolean;
}

export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/**
 * Taps once the control stands still (within a pixel) and is on top at its centre. The card
 * slide moves the screens by fractions of a pixel for most of a second, which Playwright's
 * own stability check would wait out on every tap; but while a screen slides out it still
 * covers the one under it, which moves too, and a tap then lands on the wrong screen.
 */
export async function press(control: Locator): Promise<void> {
  await atRest(control);
  await control.click({ force: true });
}

/** Waits until the control stands still on top (see `press`); answers its centre. */
export async function atRest(control: Locator): Promise<{ x: number; y: number }> {
  await control.waitFor();
  let last: { x: number; y: number } | null = null;
  await expect
    .poll(
      async () => {
        const spot = await control.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
            element.scrollIntoView({ block: 'center' });
            return null;
          }
          const top = document.elementFromPoint(x, y);
          return top !== null && element.contains(top) ? { x, y } : null;
        });
        const still = spot !== null && last !== null && Math.abs(spot.x - last.x) < 1 && Math.abs(spot.y - last.y) < 1;
        last = spot;
        return still;
      },
      { message: 'the control stands still on top', intervals: [50] },
    )
    .toBe(true);
  return last!;
}

// The home tab.
export const cityRow = (page: Page) => page.getByRole('button', { name: /^选择城市/ });
export const dateRow = (page: Page) => page.getByRole('button', { name: /^选择日期/ });
export const keywordRow = (page: Page) => page.getByRole('button', { name: /^搜索关键词/ });
export const findButton = (page: Page) => button(page, '查找');
export const bannerDots = (page: Page) => page.getByTestId(/^home\.banner\.dot/);
export const brand = (page: Page, name: string) => button(page, `品牌 ${name}`);
export const spinner = (page: Page) => page.getByRole('progressbar', { name: '正在刷新' });
export const FIRST_BRAND = '悦途快捷';
export const BANNER_COUNT = 4;

// The city page.
export const hotCities = (page: Page) => page.getByText('热门城市', { exact: true });
export const letters = (page: Page) => page.getByRole('button', { name: /^索引 / });
export const locatedBox = (page: Page) => page.getByTestId('location.located.box');
export const closeButton = (page: Page) => button(page, '关闭');

// The sign-in page.
export const signInButton = (page: Page) => button(page, '手机号登录');
export const codeButton = (page: Page) => page.getByTestId('login.code.button');
export const phoneField = (page: Page) => page.getByRole('textbox', { name: '手机号' });
export const codeField = (page: Page) => page.getByRole('textbox', { name: '验证码' });

/** The home tab, with nothing pushed over it. */
export async function atHome(page: Page): Promise<void> {
  await expect(findButton(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
}

/** Pulls the home page down from its top; the spinner shows while the lists reload. */
export async function pull(page: Page): Promise<void> {
  // A pull while the last one's spinner still turns is not a new refresh.
  await expect(spinner(page)).toBeHidden();
  await touchDrag(page, { x: 200, y: 60 }, { x: 200, y: 260 });
  await expect(spinner(page)).toBeVisible();
  if (clocked.has(page)) await page.clock.runFor(1600);
}

/** On the city page, takes the next hot city of the turns; the home tab shows it. */
export async function takeHotCity(page: Page, journey: Journey): Promise<HotCity> {
  const city = CITY_TURNS[journey.turn++ % CITY_TURNS.length]!;
  await press(page.getByTestId(`location.hot.${city.code}`));
  await expect(cityRow(page)).toHaveText(city.name);
  await expect(hotCities(page)).toHaveCount(0);
  journey.city = city;
  return city;
}

/** From the home tab, opens the city page and takes the next hot city of the turns. */
export async function chooseCity(page: Page, journey: Journey): Promise<HotCity> {
  await press(cityRow(page));
  return takeHotCity(page, journey);
}

/** The branches ("上海外滩店") of the hotels a home section shows; none when it is hidden. */
export async function branchesIn(page: Page, section: 'home.nearby' | 'home.guess'): Promise<string[]> {
  const labels = await page
    .getByTestId(section)
    .getByRole('button')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  return labels.flatMap((label) => Array.from(label.matchAll(/\(([^()]+店)\)/g), (match) => match[1]!));
}

/**
 * The section shows hotels of `city` only (or nothing, unless `someRequired`): never
 * another city's hotels under this city's name.
 */
export async function expectHotelsOf(
  page: Page,
  section: 'home.nearby' | 'home.guess',
  city: HotCity,
  someRequired: boolean,
): Promise<void> {
  await expect
    .poll(
      async () => {
        const branches = await branchesIn(page, section);
        const others = branches.filter((branch) => !branch.startsWith(city.name));
        if (others.length > 0) return `other cities' hotels: ${others.join(', ')}`;
        return someRequired && branches.length === 0 ? 'no hotels' : 'ok';
      },
      { message: `${section} under ${city.name}` },
    )
    .toBe('ok');
}

/** A toast's text, shown and then gone (the modal ones block taps while shown). */
export async function toastCame(page: Page, text: string | RegExp): Promise<void> {
  const toast = page.getByText(text, { exact: true });
  await expect(toast).toBeVisible();
  // The longest toast shows 2000 ms; on a page with the test clock, that time is skipped.
  if (clocked.has(page)) await page.clock.runFor(2100);
  await expect(toast).toBeHidden({ timeout: 4000 });
}

/**
 * Installs Playwright's clock on the page before it starts: time still flows, but the
 * app's own waits (a toast, the pull spinner's 1500 ms) are skipped. The double's
 * delays are real time, so a late answer still comes late.
 */
export async function skipWaits(page: Page): Promise<void> {
  await page.clock.install();
  clocked.add(page);
}

/**
 * Moves the browser's history to `path` as a link or the forward button does, so the
 * screen opens over the one showing and the browser's back leaves it again. (Opening
 * the address afresh would start the app with nothing under the screen.)
 */
export async function openByAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** From the home tab, opens the sign-in page with the number typed in. */
export async function openSignIn(page: Page): Promise<void> {
  await atHome(page);
  await openByAddress(page, '/Login');
  await expect(signInButton(page)).toBeVisible();
  await phoneField(page).fill(PHONE);
  await tickAgreement(page);
}

/** Sends a code on the open sign-in page and types it in. */
export async function sendCode(page: Page): Promise<void> {
  await press(button(page, '获取验证码'));
  await toastCame(page, '验证码已发送');
  await codeField(page).fill(SMS_CODE);
}

export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** The stored session record, checked to be the one a sign-in writes. */
export async function expectSessionRecord(page: Page): Promise<void> {
  await expect.poll(() => storedText(page, 'loginInfo')).not.toBeNull();
  const record = JSON.parse((await storedText(page, 'loginInfo'))!) as Record<string, unknown>;
  expect(Object.keys(record)).toEqual(['token', 'expireTime', 'username', 'userPhone']);
  expect(record.token).toMatch(/^Bearer \S+$/);
  expect(record.expireTime).toBeGreaterThan(Date.now());
  expect(record.username).toBe('138****5678');
  expect(record.userPhone).toBe(PHONE);
}

// The hotel details screen, opened over the home tab as a hotel row opens it.

export const DETAILS_HOTEL = 101;
export const DETAILS_NAME = '栖澜酒店(深圳梅林关店)';
/** Where the device keeps the hotel's picture list. */
export const PICTURES_KEY = `hotelSwiperImages${DETAILS_HOTEL}`;
export const PICTURES_PATH = `/api/hotels/store-pics/${DETAILS_HOTEL}`;
export const DETAILS_PATH = `/HotelDetails?id=${DETAILS_HOTEL}`;
export const PICTURE_SIZE = '?x-oss-process=image/resize,w_750,h_500/quality,q_80';

/** Of the details screens in the page, the one in front (a covered one stays, hidden). */
const inFront = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
export const detailsHeader = (page: Page) => inFront(page, 'hotelDetails.header');
export const detailsPictures = (page: Page) => detailsHeader(page).locator('img');
/** The section tabs: drawn once the record is there. */
export const detailsTabs = (page: Page) => page.getByRole('tablist', { name: '酒店详情' });
export const detailsTitle = (page: Page) =>
  page.getByRole('heading', { name: new RegExp(`^${DETAILS_NAME.replace(/[()]/g, '\\$&')}`) });
/** The left part of each room row, which opens its product. */
export const roomRows = (page: Page) =>
  inFront(page, 'hotelDetails.rooms').getByRole('button', { name: /^(?!预定 在线付)/ });
export const bookButtons = (page: Page) =>
  inFront(page, 'hotelDetails.rooms').getByRole('button', { name: /^预定 在线付/ });
export const similarRows = (page: Page) => inFront(page, 'hotelDetails.similar').getByRole('button');
export const productSheet = (page: Page) => page.getByRole('dialog');

/** From the home tab, opens the hotel's details; its record shows (or its failure). */
export async function openDetails(page: Page): Promise<void> {
  await atHome(page);
  await openByAddress(page, DETAILS_PATH);
  await expect(detailsHeader(page)).toBeVisible();
}

/** Back to the home tab: through the back arrow where it shows, else (while the record loads) the browser's back. */
export async function leaveDetails(page: Page): Promise<void> {
  const back = button(page, '返回');
  if (await back.isVisible()) await press(back);
  else await page.goBack();
  await atHome(page);
}

/** Closes the product sheet through its close control. */
export async function closeSheet(page: Page): Promise<void> {
  await press(productSheet(page).getByRole('button', { name: '关闭', exact: true }).last());
  await expect(productSheet(page)).toHaveCount(0);
}

/** Signs the number in through the double's own API and stores the session as the sign-in page does. */
export async function signInByApi(page: Page, phone = PHONE): Promise<void> {
  const sent = await page.request.post('/api/verificationCodes', { data: { phone } });
  const { key } = ((await sent.json()) as { data: { key: string } }).data;
  const login = await page.request.post('/api/users', {
    data: { verification_key: key, verification_code: SMS_CODE, registration_id: '' },
  });
  const grant = ((await login.json()) as { data: { access_token: string; token_type: string } }).data;
  const record = JSON.stringify({
    token: `${grant.token_type} ${grant.access_token}`,
    expireTime: Date.now() + 48 * 3600_000,
    username: `${phone.slice(0, 3)}****${phone.slice(7)}`,
    userPhone: phone,
  });
  await page.evaluate((text) => window.localStorage.setItem('loginInfo', text), record);
}

/** Signs in unless a session record is stored already. */
async function signedIn(page: Page): Promise<void> {
  if ((await storedText(page, 'loginInfo')) === null) await signInByApi(page);
}

// The booking form, opened by "预定" of the hotel's first room product.

export const orderHeader = (page: Page) => page.getByTestId('order.header');
export const orderTotal = (page: Page) => page.getByTestId('order.total');
export const guestName = (page: Page) => page.getByRole('textbox', { name: '住客姓名 第1间', exact: true });
export const contactPhone = (page: Page) => page.getByRole('textbox', { name: '联系手机', exact: true });
export const submitButton = (page: Page) => button(page, '提交订单');
export const roomDetailsLink = (page: Page) => button(page, '房间详情');
/** The booked hotel's name in the form's header. */
export const orderTitle = (page: Page) => orderHeader(page).getByRole('heading', { name: DETAILS_NAME, exact: true });
export const GUEST = '张三';
export const CONTACT = '13900001111';

/** From the details with their rooms drawn, opens the form; its quote may still be on its way. */
export async function bookFirstRoom(page: Page): Promise<void> {
  await expect(bookButtons(page).first()).toBeVisible();
  await press(bookButtons(page).first());
  await expect(page).toHaveURL(/\/HotelSubmitOrder$/);
}

/** From the home tab, signed in (or signing in first), opens the form for the first room product. */
export async function enterForm(page: Page): Promise<void> {
  await signedIn(page);
  await openDetails(page);
  await bookFirstRoom(page);
}

/** The form's back arrow, to the hotel's details. */
export async function leaveForm(page: Page): Promise<void> {
  await press(orderHeader(page).getByRole('button', { name: '返回', exact: true }));
  await expect(page).toHaveURL(new RegExp(`/HotelDetails\\?id=${DETAILS_HOTEL}$`));
  await expect(detailsTitle(page)).toBeVisible();
}

/** The confirmation of a placed order, in the form's place. */
export const confirmTitle = (page: Page) => page.getByTestId('order.confirm.title');
/** Told where the guest is when an order they left on its way was placed. */
export const placedNotice = (page: Page) => page.getByTestId('overlay.actionToast');

// The hotel order list.

export const ORDER_LIST_PATH = '/HotelOrder';
export const orderList = (page: Page) => page.getByTestId('order.list');
export const orderCards = (page: Page) => page.getByTestId('order.list.card');
export const orderListHeading = (page: Page) => page.getByRole('heading', { name: '酒店订单', exact: true });
export const statusTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: '订单状态' }).getByRole('tab', { name, exact: true });
/** The status texts of the cards drawn, each once. */
export const statusTexts = async (page: Page) =>
  [...new Set(await page.getByTestId('order.list.status').allInnerTexts())].sort();

/** From the home tab, signed in (or signing in first), opens the order list as a link does. */
export async function enterOrderList(page: Page): Promise<void> {
  await signedIn(page);
  await openByAddress(page, ORDER_LIST_PATH);
  await expect(orderListHeading(page)).toBeVisible();
}

/** Wheels the order list down to its end (or `up` a screen away from it). */
export async function wheelOrderList(page: Page, { up = false } = {}): Promise<void> {
  // A list still sliding in lies under the screen it covers: the wheel would turn that one.
  const { x, y } = await atRest(orderList(page));
  await page.mouse.move(x, y);
  for (let turn = 0; turn < (up ? 1 : 4); turn += 1) {
    await page.mouse.wheel(0, up ? -600 : 2000);
    await page.waitForTimeout(150);
  }
}

/** The orders tab's hotel row, which opens the order list for a signed-in guest. */
export const hotelOrdersRow = (page: Page) => page.getByRole('button', { name: /^Lumora订单/ });

// The homestay and rental screens, opened by their addresses over the home tab.

export const HOMESTAY_DETAILS_PATH = '/HomeStayDetails?id=118';
export const RENT_DETAILS_PATH = '/RentDetails?id=118';
/** Room 118 has six pictures. */
export const ROOM_PICTURE_COUNT = 6;

/** The discount band: fixed content, drawn whatever the requests answered. */
export const homeStayLandmark = (page: Page) => page.getByTestId('homeStayDetails.discounts');
/** The name of the homestay record; empty while the slice holds none. */
export const homeStayName = (page: Page) => page.getByTestId('homeStayDetails.title').getByRole('heading');
export const homeStayReviews = (page: Page) => page.getByTestId('homeStayDetails.reviews');
export const similarCards = (page: Page) => page.getByTestId('homeStayDetails.similar').getByRole('button');
export const placeRows = (page: Page) => page.getByTestId('homeStayDetails.place');
export const placeList = (page: Page) => page.getByTestId('homeStayDetails.places');
export const placeTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: '房源周边' }).getByRole('tab', { name, exact: true });
export const staticMap = (page: Page) => page.getByRole('img', { name: '房源周边地图', exact: true });
/** The "n/m" capsule over a room's pictures. */
export const pictureCapsule = (page: Page) => page.getByTestId('pictureCapsule');
export const roomPictures = (page: Page) => page.getByRole('img', { name: /^房源图片 \d+$/ });
export const rentDetailsLandmark = (page: Page) => page.getByTestId('rentDetails.main');

/** From the home tab, opens the homestay 118 as a link does; its landmark shows once its code is in. */
export const enterHomeStayDetails = (page: Page) => openByAddress(page, HOMESTAY_DETAILS_PATH);

/** The screen has no back control: the system's back leaves it, and it is gone once home shows. */
export async function leaveHomeStayDetails(page: Page): Promise<void> {
  await page.goBack();
  await atHome(page);
  await expect(page.getByTestId('homeStayDetails.scroll')).toHaveCount(0);
}

/** From the home tab, opens the rental flat 118 as a link does; its landmark shows once its code is in. */
export const enterRentDetails = (page: Page) => openByAddress(page, RENT_DETAILS_PATH);

/** The header's back arrow, to the home tab; the screen is gone once home shows. */
export async function leaveRentDetails(page: Page): Promise<void> {
  await press(button(page, '返回'));
  await atHome(page);
  await expect(rentDetailsLandmark(page)).toHaveCount(0);
}

/** Whether the picture has been drawn from a loaded file. */
export const pictureLoaded = (picture: Locator) =>
  picture.evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0);

// An order's details, opened from the order list on a fresh unpaid order.

export const orderDetails = (page: Page) => page.getByTestId('order.details');
export const orderDetailsStatus = (page: Page) => page.getByTestId('order.details.status');
export const cancelButton = (page: Page) => orderDetails(page).getByRole('button', { name: '取消订单', exact: true });

/** Places an unpaid order for the signed-in guest through the double's own API. */
export async function placeOrderByApi(page: Page): Promise<void> {
  const token = await page.evaluate(
    () => (JSON.parse(window.localStorage.getItem('loginInfo') ?? '{}') as { token?: string }).token ?? '',
  );
  const hotel = (
    (await (await page.request.get('/api/hotels/store/102')).json()) as {
      data: { hotel_id: number; id: number };
    }
  ).data;
  const rooms = await page.request.post('/api/hotels/hotelFullDayRoom', { data: { hotel_identity: 102 } });
  const [product] = ((await rooms.json()) as { data: { product_id: number; name: string }[] }).data;
  const stay = { checkin_date: '2030-03-04', checkout_date: '2030-03-05' };
  const priced = await page.request.post('/api/orders/prices', { data: { product_id: product!.product_id, ...stay } });
  const [quote] = ((await priced.json()) as { data: { total_price: number }[] }).data;
  const placed = await page.request.post('/api/orders', {
    headers: { Authorization: token },
    data: {
      hotel_id: hotel.hotel_id,
      hotel_store_id: hotel.id,
      product_id: product!.product_id,
      product_name: product!.name,
      checkin_at: stay.checkin_date,
      checkout_at: stay.checkout_date,
      client_name: GUEST,
      client_mobile: CONTACT,
      total_price: quote!.total_price,
    },
  });
  expect(placed.status(), 'the order placed for the details').toBe(201);
}

/** From the home tab, signed in, places a fresh order and presses its card in the list. */
export async function reachOrderDetails(page: Page): Promise<void> {
  await signedIn(page);
  await placeOrderByApi(page);
  await openByAddress(page, ORDER_LIST_PATH);
  await expect(orderListHeading(page)).toBeVisible();
  await press(orderCards(page).first().getByTestId('order.list.open'));
}

/** As `reachOrderDetails`, until the fresh order's details show. */
export async function enterOrderDetails(page: Page): Promise<void> {
  await reachOrderDetails(page);
  await expect(orderDetailsStatus(page)).toHaveText('待支付');
  await expect(cancelButton(page)).toBeVisible();
}
