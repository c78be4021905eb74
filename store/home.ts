import type { UnknownAction } from '@reduxjs/toolkit';

import { ApiPaths, withSegments } from '../api/ApiPaths';
import type { SliceThunk, ThunkExtra } from './extra';
import type { HotelRow } from './hotelRow';

// The four server lists of the home tab and their loaders.

export interface BannerRow {
  id: number | string;
  pic_url: string;
  readonly [field: string]: unknown;
}

export interface BrandRow {
  id: number;
  logo_image: string;
  name: string;
  readonly [field: string]: unknown;
}

export interface NearByHotelRow {
  hotel_identity: number | string;
  product_images: string[];
  store: string;
  score: number;
  distance: number | string;
  product_price: number | string;
  readonly [field: string]: unknown;
}

export interface HomeState {
  homeBannerData: BannerRow[];
  homeBrandData: BrandRow[];
  homeGuessLikeData: HotelRow[];
  homeNearByHotelData: NearByHotelRow[];
}

export const types = {
  LOAD_HOME_BANNER: 'LOAD_HOME_BANNER',
  LOAD_HOME_BRAND: 'LOAD_HOME_BRAND',
  LOAD_HOME_GUESS_LIKE: 'LOAD_HOME_GUESS_LIKE',
  LOAD_HOME_NEARBY_HOTEL: 'LOAD_HOME_NEARBY_HOTEL',
} as const;

export const initialState: HomeState = {
  homeBannerData: [],
  homeBrandData: [],
  homeGuessLikeData: [],
  homeNearByHotelData: [],
};

/** The part of the store the loaders read: the search centre. */
interface CentreState {
  listSearchOptions: {
    readonly locationCityCode: number | string;
    readonly longitude: number;
    readonly latitude: number;
  };
}

type HomeThunk = SliceThunk<Promise<void>, CentreState>;

/**
 * One GET without a query; on success, unless a newer load of the same list has
 * started meanwhile, `toAction` turns the answer's `data` list into the action sent.
 * A failed request, or an answer without a `data` list, sends nothing.
 */
function loadList<Row>(
  list: keyof HomeState,
  path: (state: CentreState) => string,
  toAction: (rows: Row[]) => UnknownAction,
): HomeThunk {
  return async (dispatch, getState, { api, loads }: ThunkExtra) => {
    const ticket = loads.start(list);
    let data: unknown;
    try {
      data = (await api.get<{ data?: unknown } | null>(path(getState())))?.data;
    } catch {
      return;
    }
    if (!Array.isArray(data) || !loads.isLatest(list, ticket)) return;
    // A row that is not a record (a null, a text) has nothing to show; keep the others.
    dispatch(toAction(data.filter((row): row is Row => typeof row === 'object' && row !== null)));
  };
}

function loadHomeBannerData(): HomeThunk {
  return loadList(
    'homeBannerData',
    () => ApiPaths.homeBanner,
    (data: BannerRow[]) => ({
      type: types.LOAD_HOME_BANNER,
      payload: data,
    }),
  );
}

function loadHomeBrandData(): HomeThunk {
  return loadList(
    'homeBrandData',
    () => ApiPaths.brandHotel,
    (data: BrandRow[]) => ({
      type: types.LOAD_HOME_BRAND,
      payload: { homeBrandData: data },
    }),
  );
}

function loadHomeGuessLikeData(): HomeThunk {
  return loadList(
    'homeGuessLikeData',
    (state) => withSegments(ApiPaths.homeGuessLike, state.listSearchOptions.locationCityCode),
    (data: HotelRow[]) => ({ type: types.LOAD_HOME_GUESS_LIKE, payload: data }),
  );
}

function loadNearByHotelData(): HomeThunk {
  return loadList(
    'homeNearByHotelData',
    ({ listSearchOptions: { longitude, latitude } }) => withSegments(ApiPaths.homeNearByHotel, longitude, latitude),
    (data: NearByHotelRow[]) => ({ type: types.LOAD_HOME_NEARBY_HOTEL, payload: data }),
  );
}

export const actions = { loadHomeBannerData, loadHomeBrandData, loadHomeGuessLikeData, loadNearByHotelData };

export default function home(state: HomeState = initialState, action: UnknownAction): HomeState {
  switch (action.type) {
    case types.LOAD_HOME_BANNER:
      return { ...state, homeBannerData: action.payload as BannerRow[] };
    case types.LOAD_HOME_BRAND:
      return { ...state, ...(action.payload as Partial<HomeState>) };
    case types.LOAD_HOME_GUESS_LIKE:
      return { ...state, homeGuessLikeData: action.payload as HotelRow[] };
    case types.LOAD_HOME_NEARBY_HOTEL:
      return { ...state, homeNearByHotelData: action.payload as NearByHotelRow[] };
    default:
      return state;
  }
}
