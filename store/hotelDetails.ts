import type { UnknownAction } from '@reduxjs/toolkit';

import { ApiPaths, withSegments } from '@/api/ApiPaths';
import { readHotelDetailsAnswer, type HotelDetailsRecord } from '@/api/records/hotelDetails';
import type { SliceThunk } from './extra';

// The hotel record of the details screen shown last, for its header and the booking screen.

export interface HotelDetailsState {
  bookOffset: number;
  facilityOffset: number;
  commentOffset: number;
  nearByOffset: number;
  activeTab: number;
  hotelDetailsData: HotelDetailsRecord | null;
  /** False once a record has been stored. */
  loading: boolean;
}

export const types = {
  SET_OFFSET: 'SET_OFFSET',
  CHANGE_ACTIVE_TAB: 'CHANGE_ACTIVE_TAB',
  LOAD_HOTEL_DETAILS_DATA: 'LOAD_HOTEL_DETAILS_DATA',
  INIT_HOTEL_DETAILS_STATE: 'INIT_HOTEL_DETAILS_STATE',
} as const;

export const initialState: HotelDetailsState = {
  bookOffset: 0,
  facilityOffset: 0,
  commentOffset: 0,
  nearByOffset: 0,
  activeTab: 1,
  hotelDetailsData: null,
  loading: true,
};

function setOffset(payload: Partial<HotelDetailsState>) {
  return { type: types.SET_OFFSET, payload };
}

function changeActiveTab(tab: number) {
  return { type: types.CHANGE_ACTIVE_TAB, payload: tab };
}

/** Stores a record the screen already holds (e.g. again when its screen regains focus). */
function storeHotelDetailsData(record: HotelDetailsRecord) {
  return { type: types.LOAD_HOTEL_DETAILS_DATA, payload: record };
}

/**
 * Requests the hotel record and stores it; resolves with the record, or with
 * undefined when the request fails (then nothing is sent).
 */
function loadHotelDetailsData(id: number | string): SliceThunk<Promise<HotelDetailsRecord | undefined>, unknown> {
  return async (dispatch, _getState, { api }) => {
    let record: HotelDetailsRecord | undefined;
    try {
      record = readHotelDetailsAnswer(await api.get<unknown>(withSegments(ApiPaths.hotelDetails, id)));
    } catch {
      return undefined;
    }
    if (record === undefined) return undefined;
    dispatch(storeHotelDetailsData(record));
    return record;
  };
}

function initHotelDetailsState() {
  return { type: types.INIT_HOTEL_DETAILS_STATE };
}

export const actions = {
  setOffset,
  changeActiveTab,
  loadHotelDetailsData,
  storeHotelDetailsData,
  initHotelDetailsState,
};

export default function hotelDetails(
  state: HotelDetailsState = initialState,
  action: UnknownAction,
): HotelDetailsState {
  switch (action.type) {
    case types.SET_OFFSET:
      return { ...state, ...(action.payload as Partial<HotelDetailsState>) };
    case types.CHANGE_ACTIVE_TAB:
      return { ...state, activeTab: action.payload as number };
    case types.LOAD_HOTEL_DETAILS_DATA:
      return { ...state, hotelDetailsData: action.payload as HotelDetailsRecord, loading: false };
    case types.INIT_HOTEL_DETAILS_STATE:
      return initialState;
    default:
      return state;
  }
}
