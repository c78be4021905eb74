import type { Page } from '@playwright/test';

import { atHome, button, expect, FAILURE_TEXT, openByAddress, press, signInByApi } from './app';
import type { RequestRow } from './run';

// The homestay list's rows, the coupons, the reviews and the favourites.

// ---------------------------------------------------------------- homestay list

export const homeStayRows = (page: Page) => page.getByTestId('homeStay.list').getByRole('button');
const homeStayEmpty = (page: Page) => page.getByTestId('homeStay.empty');
/** The search bar's back arrow, not the empty state's own way back. */
const searchBarBack = (page: Page) => button(page, '返回').first();

async function reopenHomeStayList(page: Page): Promise<void> {
  await press(searchBarBack(page));
  await atHome(page);
  await openByAddress(page, '/HomeStay');
  await expect(page.getByTestId('homeStay.filter.tab.2')).toBeVisible();
}

export const HOMESTAY_LIST_REQUESTS: readonly RequestRow[] = [
  {
    name: 'homestay rows',
    path: '/api/rooms',
    shapes: {
      'missing fields': { data: [{ id: 118 }, { room_name: '无编号民宿', today_price: null }] },
      'wrong types': {
        data: [
          { id: {}, room_name: { zh: '民宿' } },
          null,
          '民宿',
          { id: 119, room_name: ['x'], today_price: { v: 1 }, types: '公寓', size: [45], head_pic: 7 },
        ],
      },
    },
    send: ({ page }) => reopenHomeStayList(page),
    // Rows without an id open nothing and are left out; no rows at all say so; a failure says so with a retry.
    failed: async ({ page, fault }) => {
      if (fault.rows) {
        await expect(homeStayRows(page)).toHaveCount(1);
        return;
      }
      if (fault.name === 'data null' || fault.name === 'data a text') {
        await expect(homeStayEmpty(page).getByText('暂无房源', { exact: true })).toBeVisible();
        return;
      }
      await expect(homeStayEmpty(page).getByText('房源加载失败，请稍后再试', { exact: true })).toBeVisible();
    },
    recover: async ({ page }) => {
      const retry = homeStayEmpty(page).getByRole('button', { name: '重新加载', exact: true });
      if (await retry.isVisible()) await press(retry);
      else await reopenHomeStayList(page);
      await expect(homeStayRows(page)).toHaveCount(8);
    },
    moveOn: async ({ page }) => {
      await press(searchBarBack(page));
      await atHome(page);
    },
    afterLate: ({ page }) => atHome(page),
  },
];

// ---------------------------------------------------------------- coupons

export const couponList = (page: Page) => page.getByTestId('coupon.list');
const couponCards = (page: Page) => page.getByTestId('coupon.card');
const couponTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Signed in, the coupons opened over the home tab with the unused ones shown. */
export async function openCoupons(page: Page): Promise<void> {
  await page.goto('/');
  await atHome(page);
  await signInByApi(page);
  await openByAddress(page, '/Coupon');
  await expect(couponCards(page).first()).toContainText('满300元可用');
}

export const COUPON_REQUESTS: readonly RequestRow[] = [
  {
    name: 'coupons',
    path: '/api/coupons',
    shapes: {
      'missing fields': { data: [{ id: 1 }, { id: 2, coupon_price: null, valid_time_end: null }] },
      'wrong types': {
        data: [
          { id: {}, coupon_price: 5 },
          null,
          '券',
          { id: 3, coupon_price: { v: 1 }, coupon_instruction: ['满100'], valid_time_start: 20270101 },
        ],
      },
    },
    // Each cell starts from the unused coupons, under a session the double knows (a cell before may have reset it).
    ready: async ({ page }) => {
      await signInByApi(page);
      await press(couponTab(page, '已使用'));
      await press(couponTab(page, '未使用'));
      await expect(couponCards(page).first()).toContainText('满300元可用');
    },
    send: ({ page }) => press(couponTab(page, '已过期')),
    // What the platform holds for the tab; a failure keeps the cards shown and says so.
    failed: async ({ page, fault }) => {
      if (fault.name === 'missing fields') {
        await expect(couponCards(page)).toHaveCount(2);
        await expect(couponCards(page).first()).toContainText('有效期：~');
      } else if (fault.name === 'wrong types') {
        await expect(couponCards(page)).toHaveCount(1);
      } else if (fault.name === 'data null' || fault.name === 'data a text') {
        await expect(page.getByText('暂无优惠券', { exact: true })).toBeVisible();
      } else {
        const said = fault.serverText ?? FAILURE_TEXT;
        await expect(page.getByText(said, { exact: true })).toBeVisible();
        await expect(couponCards(page)).toHaveCount(3);
      }
    },
    recover: async ({ page }) => {
      await press(couponTab(page, '未使用'));
      await expect(couponCards(page).first()).toContainText('满300元可用');
    },
    // The guest goes back to the unused ones: the late answer for the expired ones never shows.
    moveOn: ({ page }) => press(couponTab(page, '未使用')),
    afterLate: async ({ page }) => {
      await expect(couponCards(page)).toHaveCount(3);
      await expect(couponCards(page).first()).toContainText('满300元可用');
    },
  },
];

// ---------------------------------------------------------------- reviews and favourites

export const REVIEWS_PATH = '/HotelReviewList?id=101';
export const reviewsEnd = (page: Page) => page.getByText(/^暂无(更多)?点评$/);
const reviewsFailed = (page: Page) => page.getByText('点评加载失败，请返回重试', { exact: true });

/** Opened by its address over the home tab, the reviews ask for the hotel's record themselves. */
async function reopenReviews(page: Page): Promise<void> {
  await press(button(page, '返回'));
  await atHome(page);
  await openByAddress(page, REVIEWS_PATH);
}

export const REVIEW_REQUESTS: readonly RequestRow[] = [
  {
    name: 'hotel record',
    path: '/api/hotels/store/101',
    shapes: {
      'missing fields': { data: { hotel_identity: 101, store_name: null, comment_statistics: null, comment: null } },
      'wrong types': {
        data: { hotel_identity: 101, store_name: { zh: '酒店' }, comment_statistics: '4.5', comment: { content: 7 } },
      },
    },
    send: ({ page }) => reopenReviews(page),
    // A record without reviews says there are none; no record says the reviews could not be loaded.
    failed: async ({ page, fault }) => {
      if (fault.name === 'missing fields') await expect(page.getByText('暂无点评', { exact: true })).toBeVisible();
      else if (fault.name === 'wrong types')
        await expect(page.getByText('暂无更多点评', { exact: true })).toBeVisible();
      else await expect(reviewsFailed(page)).toBeVisible();
    },
    recover: async ({ page }) => {
      await reopenReviews(page);
      await expect(page.getByText('暂无更多点评', { exact: true })).toBeVisible();
    },
    moveOn: async ({ page }) => {
      await press(button(page, '返回'));
      await atHome(page);
    },
    afterLate: ({ page }) => atHome(page),
  },
];

export const favouritesNotice = (page: Page) => page.getByTestId('favourites.empty');

/** Signed out, the favourites offer the sign-in; reading them asks the platform for nothing. */
export async function lookAtFavourites(page: Page): Promise<void> {
  await expect(favouritesNotice(page).getByText('登录后查看收藏的酒店', { exact: true })).toBeVisible();
  await expect(button(page, '去登录')).toBeVisible();
}
