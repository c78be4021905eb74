import type { UnknownAction } from '@reduxjs/toolkit';

import type { NightPrice } from '@/api/records/quote';

// The hotel booking form, reset when the booking screen closes.

export interface HotelBookInfoState {
  /** The price quote has not arrived; the form is hidden while true. */
  loading: boolean;
  startDate: string;
  endDate: string;
  roomCount: number;
  /** One guest name per room, room 1 at index 0; always ten entries. */
  nameList: string[];
  orderPhone: string;
  /** "yyyy-MM-dd HH:00:00" in local time. */
  arrivalTime: string;
  discountPrice: number;
  /** The quoted total, exactly as the quote gave it (a number or a numeric text). */
  orderPrice: number | string;
  orderPriceList: NightPrice[];
}

export const types = {
  INIT_HOTEL_BOOK_INFO_STATE: 'INIT_HOTEL_BOOK_INFO_STATE',
  CHANGE_HOTEL_BOOK_INFO: 'CHANGE_HOTEL_BOOK_INFO',
} as const;

export const GUEST_NAME_SLOTS = 10;

export const initialState: HotelBookInfoState = {
  loading: true,
  startDate: '',
  endDate: '',
  roomCount: 1,
  nameList: Array.from({ length: GUEST_NAME_SLOTS }, () => ''),
  orderPhone: '',
  arrivalTime: '',
  discountPrice: 0,
  orderPrice: 0,
  orderPriceList: [],
};

function initState() {
  return { type: types.INIT_HOTEL_BOOK_INFO_STATE };
}

function changeHotelBookInfo(payload: Partial<HotelBookInfoState>) {
  return { type: types.CHANGE_HOTEL_BOOK_INFO, payload };
}

export const actions = { initState, changeHotelBookInfo };

/** The whole form. */
export function selectHotelBookInfo(state: { hotelBookInfo: HotelBookInfoState }): HotelBookInfoState {
  return state.hotelBookInfo;
}

export default function hotelBookInfo(
  state: HotelBookInfoState = initialState,
  action: UnknownAction,
): HotelBookInfoState {
  switch (action.type) {
    case types.INIT_HOTEL_BOOK_INFO_STATE:
      return initialState;
    case types.CHANGE_HOTEL_BOOK_INFO:
      return { ...state, ...(action.payload as Partial<HotelBookInfoState>) };
    default:
      return state;
  }
}
