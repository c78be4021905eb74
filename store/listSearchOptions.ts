import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { Query } from '@/api/ApiClient';
import { FAILURE_TEXT, failureText } from '@/api/failureText';
import { ApiPaths } from '@/api/ApiPaths';
import { readHotelRows, type HotelRow } from '@/api/records/hotelRow';
import { addDays } from '@/components/stayDates';
import type { SliceThunk } from './extra';
import { actions as homeActions, type HomeLoadState } from './home';
import { memoSelector } from './memoSelector';
import { searchPoint, type LocatedPosition } from './searchPoint';

// The search centre, the stay dates, the hotel filters and the hotel list's paging.

export type FooterRefreshState = 'Idle' | 'Refreshing' | 'NoMoreData' | 'EmptyData' | 'Failure';

export interface HotelSearchOptions {
  keyword: string;
  /** Brand ids; only the first is sent. */
  hotelBrand: number[];
  /** Star classes 1 to 4; only the first is sent. */
  hotelStar: number[];
  /** Lowest and highest price per night. */
  hotelPrice: [number, number];
  /** Kilometres; 0 means no limit. */
  hotelDistance: number;
  /**
   * Kept in the record and its reset only: no screen reads or sends it. The list's time tab
   * and its panel show and edit the guest's stay (`startDate`/`endDate`).
   */
  hotelCheckDate: string;
  hotelTags: (number | string)[];
  /** The order of the rows; `recommend` (the server's own) is not sent. */
  hotelSort: HotelSort;
  /** A district of the city (`area_id`); 0 means none. */
  hotelArea: number;
  /** A metro station of the city (`station_id`); 0 means none. */
  hotelStation: number;
}

/** The orders the hotel search offers. */
export type HotelSort = 'recommend' | 'price_asc' | 'price_desc' | 'score_desc' | 'distance_asc';

/** The search centre, as `changeLocation` and the location writers give it. */
export interface SearchLocation {
  locationCity: string;
  locationCityCode: number | string;
  longitude: number;
  latitude: number;
}

export interface ListSearchOptionsState extends SearchLocation {
  /** The next page of the hotel search to ask for. */
  currentPage: number;
  /** A first-page load of the hotel list is under way. */
  refreshing: boolean;
  footerRefreshState: FooterRefreshState;
  /** The hotel search's rows, read once where each page arrives. */
  hotelData: HotelRow[];
  /** The guest's stay: check-in day, "yyyy-MM-dd". Every screen shows it and the booking sends it. */
  startDate: string;
  /** The guest's stay: check-out day, "yyyy-MM-dd". */
  endDate: string;
  hotelSearchOptions: HotelSearchOptions;
  /** Where the last locate that found a city found the guest; null until one has. */
  lastLocated: LocatedPosition | null;
}

export const types = {
  INIT_LIST_SEARCH_OPTIONS_STATE: 'INIT_LIST_SEARCH_OPTIONS_STATE',
  CHANGE_COMMON_OPTIONS: 'CHANGE_COMMON_OPTIONS',
  LOAD_LIST_DATA: 'LOAD_LIST_DATA',
  LOAD_MORE_LIST_DATA: 'LOAD_MORE_LIST_DATA',
  LOAD_LIST_DATA_SUCCESS: 'LOAD_LIST_DATA_SUCCESS',
  LOAD_LIST_DATA_FAIL: 'LOAD_LIST_DATA_FAIL',
  CHANGE_HOTEL_OPTIONS: 'CHANGE_HOTEL_OPTIONS',
  INIT_HOTEL_OPTIONS: 'INIT_HOTEL_OPTIONS',
} as const;

/** The list that the list-loading actions fill. */
export type ListType = 'hotelData';

export type LoadListDataSuccessAction = {
  type: typeof types.LOAD_LIST_DATA_SUCCESS;
  currentPage: number;
  listType: ListType;
  listData: HotelRow[];
  hasMoreData: boolean;
};

export type LoadListDataFailAction = {
  type: typeof types.LOAD_LIST_DATA_FAIL;
  listType: ListType;
  listData: HotelRow[];
  currentPage: number;
};

/** The slice's values for a store created on `today` ("yyyy-MM-dd"); every reset returns to them. */
export function makeInitialState(today: string): ListSearchOptionsState {
  const tomorrow = addDays(today, 1);
  return {
    latitude: 22.604774,
    longitude: 114.059318,
    locationCity: '深圳市',
    locationCityCode: 440300,
    currentPage: 1,
    refreshing: false,
    footerRefreshState: 'Idle',
    hotelData: [],
    startDate: today,
    endDate: tomorrow,
    hotelSearchOptions: {
      keyword: '',
      hotelBrand: [],
      hotelStar: [],
      hotelPrice: [0, 2000],
      hotelDistance: 0,
      hotelCheckDate: tomorrow,
      hotelTags: [],
      hotelSort: 'recommend',
      hotelArea: 0,
      hotelStation: 0,
    },
    lastLocated: null,
  };
}

function changeCommonOptions(payload: Partial<ListSearchOptionsState>) {
  return { type: types.CHANGE_COMMON_OPTIONS, payload };
}

function changeHotelOptions(payload: Partial<HotelSearchOptions>) {
  return { type: types.CHANGE_HOTEL_OPTIONS, payload };
}

function initHotelOptions() {
  return { type: types.INIT_HOTEL_OPTIONS };
}

type ListState = { listSearchOptions: ListSearchOptionsState };

/** The guest's stay (check-in `startDate`, check-out `endDate`), one record while neither date changes. */
export const selectStayDates = memoSelector(
  [(state: ListState) => state.listSearchOptions.startDate, (state: ListState) => state.listSearchOptions.endDate],
  (startDate, endDate) => ({ startDate, endDate }),
);

/** The search centre (city and position), one record while none of its fields changes. */
export const selectSearchCentre = memoSelector(
  [
    (state: ListState) => state.listSearchOptions.locationCity,
    (state: ListState) => state.listSearchOptions.locationCityCode,
    (state: ListState) => state.listSearchOptions.longitude,
    (state: ListState) => state.listSearchOptions.latitude,
  ],
  (locationCity, locationCityCode, longitude, latitude): SearchLocation => ({
    locationCity,
    locationCityCode,
    longitude,
    latitude,
  }),
);

/** The hotel filters. */
export function selectHotelOptions(state: ListState): HotelSearchOptions {
  return state.listSearchOptions.hotelSearchOptions;
}

/** Moves the search centre, then reloads the home lists that depend on it. */
function changeLocation(location: SearchLocation): SliceThunk<Promise<void>, ListState & HomeLoadState> {
  return async (dispatch) => {
    dispatch(changeCommonOptions(location));
    const guessLike = dispatch(homeActions.loadHomeGuessLikeData());
    const nearBy = dispatch(homeActions.loadNearByHotelData());
    await Promise.all([guessLike, nearBy]);
  };
}

function samePlace(a: SearchLocation, b: SearchLocation): boolean {
  return (
    a.locationCity === b.locationCity &&
    a.locationCityCode === b.locationCityCode &&
    a.longitude === b.longitude &&
    a.latitude === b.latitude
  );
}

/**
 * Runs `locate` and moves the search centre to the city it finds. A city chosen while it
 * ran wins: a locate answer that lands after the centre has changed moves nothing, though
 * the guest's position is still noted for that city. Then the home lists follow the place,
 * those asked for another one loading again. Resolves with the centre taken, if any.
 */
function changeToLocatedCity(
  locate: () => Promise<SearchLocation | undefined>,
): SliceThunk<Promise<SearchLocation | undefined>, ListState & HomeLoadState> {
  return async (dispatch, getState) => {
    const before = selectSearchCentre(getState());
    const located = await locate();
    if (!located) return undefined;
    const { locationCity, locationCityCode, longitude, latitude } = located;
    const lastLocated = { locationCityCode, longitude, latitude };
    if (!samePlace(selectSearchCentre(getState()), before)) {
      dispatch(changeCommonOptions({ lastLocated }));
      await dispatch(homeActions.followSearchCentre());
      return undefined;
    }
    const centre = { locationCity, locationCityCode, longitude, latitude };
    dispatch(changeCommonOptions({ ...centre, lastLocated }));
    await dispatch(homeActions.followSearchCentre());
    return centre;
  };
}

/** The city page's locate found the guest: the position is noted for the search; nothing moves. */
function noteLocatedPosition(located: SearchLocation): SliceThunk<Promise<void>, ListState & HomeLoadState> {
  return async (dispatch) => {
    const { locationCityCode, longitude, latitude } = located;
    dispatch(changeCommonOptions({ lastLocated: { locationCityCode, longitude, latitude } }));
    await dispatch(homeActions.followSearchCentre());
  };
}

/** The located city taken as the search city; the home lists follow it. */
function takeLocatedCity(located: SearchLocation): SliceThunk<Promise<void>, ListState & HomeLoadState> {
  return async (dispatch) => {
    const { locationCity, locationCityCode, longitude, latitude } = located;
    dispatch(
      changeCommonOptions({
        locationCity,
        locationCityCode,
        longitude,
        latitude,
        lastLocated: { locationCityCode, longitude, latitude },
      }),
    );
    await dispatch(homeActions.followSearchCentre());
  };
}

const HOTEL_LIST = 'hotelData';
const PAGE_SIZE = 3;

/** What the hotel search carries besides the filters: the city, the point and the stay. */
export interface SearchTrip {
  locationCityCode: number | string;
  longitude: number;
  latitude: number;
  startDate: string;
  endDate: string;
}

/** The trip of the hotel search: the chosen city, the point to measure from, the stay. */
export function searchTripOf(state: ListSearchOptionsState): SearchTrip {
  const { longitude, latitude } = searchPoint(state);
  return {
    locationCityCode: state.locationCityCode,
    longitude,
    latitude,
    startDate: state.startDate,
    endDate: state.endDate,
  };
}

/** The trip of the hotel search, one record while none of its members changes. */
export const selectSearchTrip = memoSelector(
  [
    (state: ListState) => state.listSearchOptions.locationCityCode,
    (state: ListState) => searchPoint(state.listSearchOptions).longitude,
    (state: ListState) => searchPoint(state.listSearchOptions).latitude,
    (state: ListState) => state.listSearchOptions.startDate,
    (state: ListState) => state.listSearchOptions.endDate,
  ],
  (locationCityCode, longitude, latitude, startDate, endDate): SearchTrip => ({
    locationCityCode,
    longitude,
    latitude,
    startDate,
    endDate,
  }),
);

/**
 * The hotel search query for a page, members in the order the server expects: the filters,
 * then the trip, then the order and the place in the city. `tag_ids` is absent while no quick
 * tag is chosen, `sort` for the server's own order, `area_id`/`station_id` while none is chosen.
 */
export function hotelSearchQuery(page: number, options: HotelSearchOptions, trip: SearchTrip): Query {
  return {
    per_page: PAGE_SIZE,
    page,
    keyword: options.keyword,
    hotel_brand_id: options.hotelBrand[0],
    hotel_star_rated: options.hotelStar[0],
    minimum_amount: options.hotelPrice[0],
    maximum_amount: options.hotelPrice[1],
    distance: options.hotelDistance === 0 ? '' : options.hotelDistance,
    city_code: trip.locationCityCode,
    lng: trip.longitude,
    lat: trip.latitude,
    checkin_date: trip.startDate,
    checkout_date: trip.endDate,
    tag_ids: options.hotelTags.length > 0 ? options.hotelTags.join(',') : undefined,
    sort: options.hotelSort === 'recommend' ? undefined : options.hotelSort,
    area_id: options.hotelArea > 0 ? options.hotelArea : undefined,
    station_id: options.hotelStation > 0 ? options.hotelStation : undefined,
  };
}

/** The server's `message` (or `msg`); the shared text for a transport error or an answer without one. */
const listFailureText = (reason: unknown) => failureText(reason, FAILURE_TEXT, ['message', 'msg']);

type PageOutcome = { ok: true; rows: HotelRow[]; lastPage: number } | { ok: false; message: string };

function readPage(answer: unknown): PageOutcome {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const { meta, data } = record;
  if (typeof meta !== 'object' || meta === null || !Array.isArray(data)) {
    return { ok: false, message: listFailureText(record) };
  }
  return { ok: true, rows: readHotelRows(data), lastPage: Number((meta as Record<string, unknown>).last_page) };
}

/**
 * Loads a page of the hotel search with `options` laid over the stored filters.
 * A first-page load supersedes every earlier load of the list: an answer that
 * arrives after a newer first-page load has started is dropped, toast and all.
 */
function loadHotelData(page: number, options: Partial<HotelSearchOptions> = {}): SliceThunk<Promise<void>, ListState> {
  return async (dispatch, getState, { api, loads, toast }) => {
    const ticket = page === 1 ? loads.start(HOTEL_LIST) : loads.current(HOTEL_LIST);
    dispatch({ type: page === 1 ? types.LOAD_LIST_DATA : types.LOAD_MORE_LIST_DATA });
    dispatch(changeHotelOptions(options));
    const list = getState().listSearchOptions;
    const query = hotelSearchQuery(page, list.hotelSearchOptions, searchTripOf(list));

    let outcome: PageOutcome;
    try {
      outcome = readPage(await api.get(ApiPaths.hotelSearch, query));
    } catch (reason) {
      outcome = { ok: false, message: listFailureText(reason) };
    }
    if (!loads.isLatest(HOTEL_LIST, ticket)) return;

    if (outcome.ok) {
      const success: LoadListDataSuccessAction = {
        type: types.LOAD_LIST_DATA_SUCCESS,
        currentPage: page + 1,
        listType: 'hotelData',
        listData: outcome.rows,
        hasMoreData: page < outcome.lastPage,
      };
      dispatch(success);
      return;
    }
    toast(outcome.message, { icon: 'fail' });
    const current = getState().listSearchOptions;
    const failure: LoadListDataFailAction = {
      type: types.LOAD_LIST_DATA_FAIL,
      listType: 'hotelData',
      listData: page === 1 ? [] : current.hotelData,
      currentPage: page === 1 ? 1 : current.currentPage,
    };
    dispatch(failure);
  };
}

export const actions = {
  changeCommonOptions,
  changeHotelOptions,
  initHotelOptions,
  changeLocation,
  changeToLocatedCity,
  noteLocatedPosition,
  takeLocatedCity,
  loadHotelData,
};

function footerAfterSuccess(list: readonly HotelRow[], hasMoreData: boolean): FooterRefreshState {
  if (list.length === 0) return 'EmptyData';
  return hasMoreData ? 'Idle' : 'NoMoreData';
}

/** The update rule of a store whose start-up values are `initial` (from `makeInitialState`). */
export default function makeReducer(initial: ListSearchOptionsState): Reducer<ListSearchOptionsState> {
  return (state = initial, action: UnknownAction) => {
    switch (action.type) {
      case types.INIT_LIST_SEARCH_OPTIONS_STATE:
        return initial;
      case types.CHANGE_COMMON_OPTIONS:
        return { ...state, ...(action.payload as Partial<ListSearchOptionsState>) };
      case types.LOAD_LIST_DATA:
        return { ...state, hotelData: [], refreshing: true, footerRefreshState: 'Idle' };
      case types.LOAD_MORE_LIST_DATA:
        return { ...state, footerRefreshState: 'Refreshing' };
      case types.LOAD_LIST_DATA_SUCCESS: {
        const { currentPage, listType, listData, hasMoreData } = action as unknown as LoadListDataSuccessAction;
        const list = currentPage <= 2 ? listData : [...state[listType], ...listData];
        return {
          ...state,
          [listType]: list,
          currentPage,
          refreshing: false,
          footerRefreshState: footerAfterSuccess(list, hasMoreData),
        };
      }
      case types.LOAD_LIST_DATA_FAIL: {
        const { currentPage, listType, listData } = action as unknown as LoadListDataFailAction;
        return { ...state, [listType]: listData, currentPage, refreshing: false, footerRefreshState: 'Failure' };
      }
      case types.CHANGE_HOTEL_OPTIONS:
        return {
          ...state,
          hotelSearchOptions: { ...state.hotelSearchOptions, ...(action.payload as Partial<HotelSearchOptions>) },
        };
      case types.INIT_HOTEL_OPTIONS:
        return { ...state, hotelSearchOptions: initial.hotelSearchOptions };
      default:
        return state;
    }
  };
}
