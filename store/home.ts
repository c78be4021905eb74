import type { UnknownAction } from '@reduxjs/toolkit';

import { ApiPaths, withSegments } from '@/api/ApiPaths';
import { readHotelRows, type HotelRow } from '@/api/records/hotelRow';
import type { SliceThunk, ThunkExtra } from './extra';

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

/**
 * A hotel near the search centre as the platform sends it; the home carousel reads it with
 * `readNearbyHotel`. Stored unread: the franchise screen's brand cards read these records too.
 */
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
  /** Read once where they arrive. */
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

/** The part of the store the loaders read: the search centre and the lists themselves. */
export interface HomeLoadState {
  home: HomeState;
  listSearchOptions: {
    readonly locationCityCode: number | string;
    readonly longitude: number;
    readonly latitude: number;
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

type HomeThunk = SliceThunk<Promise<void>, HomeLoadState>;

/**
 * The request path each stored list came from. Keyed by the list itself, so it needs no
 * room in the state and a list from anywhere else (a preloaded state) has no entry.
 */
const loadedFrom = new WeakMap<readonly unknown[], string>();

/** The records of a list (a null, a text has nothing to show), those `keep` accepts. */
function recordsOf<Row>(keep: (row: Readonly<Record<string, unknown>>) => boolean = () => true) {
  const isRecord = (row: unknown): row is Readonly<Record<string, unknown>> =>
    typeof row === 'object' && row !== null && !Array.isArray(row);
  return (data: unknown[]): Row[] => data.filter((row): row is Row => isRecord(row) && keep(row));
}

/**
 * One GET without a query; on success, unless a newer load of the same list has
 * started meanwhile, `read` turns the answer's `data` list into rows and `toAction`
 * turns them into the action sent. A failed request, or an answer without a `data`
 * list, sends nothing.
 *
 * Rows stay on screen while their list reloads from the same path (a refresh). A load
 * from another path (another city or centre) empties the list at once, so the rows of
 * the old place are never shown under the new one, even when the new load fails.
 */
function loadList<Row>(
  list: keyof HomeState,
  path: (state: HomeLoadState) => string,
  toAction: (rows: Row[]) => UnknownAction,
  read: (data: unknown[]) => Row[] = recordsOf<Row>(),
): HomeThunk {
  return async (dispatch, getState, { api, loads }: ThunkExtra) => {
    const ticket = loads.start(list);
    const state = getState();
    const url = path(state);
    const shown = state.home[list];
    const shownFrom = loadedFrom.get(shown);
    if (shown.length > 0 && shownFrom !== undefined && shownFrom !== url) dispatch(toAction([]));
    let data: unknown;
    try {
      data = (await api.get<{ data?: unknown } | null>(url))?.data;
    } catch {
      return;
    }
    if (!Array.isArray(data) || !loads.isLatest(list, ticket)) return;
    const rows = read(data);
    dispatch(toAction(rows));
    loadedFrom.set(rows, url);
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
    // A tile needs its name to be told apart and its id to open the brand's hotels.
    recordsOf((row) => isText(row.name) && (isText(row.id) || (typeof row.id === 'number' && Number.isFinite(row.id)))),
  );
}

function loadHomeGuessLikeData(): HomeThunk {
  return loadList(
    'homeGuessLikeData',
    (state) => withSegments(ApiPaths.homeGuessLike, state.listSearchOptions.locationCityCode),
    (data: HotelRow[]) => ({ type: types.LOAD_HOME_GUESS_LIKE, payload: data }),
    readHotelRows,
  );
}

function loadNearByHotelData(): HomeThunk {
  return loadList(
    'homeNearByHotelData',
    ({ listSearchOptions: { longitude, latitude } }) => withSegments(ApiPaths.homeNearByHotel, longitude, latitude),
    (data: NearByHotelRow[]) => ({ type: types.LOAD_HOME_NEARBY_HOTEL, payload: data }),
  );
}

/**
 * Pull to refresh: the banners, the recommendations and the nearby hotels again. The
 * brands load once; they are asked for again only while their strip is empty, so a strip
 * whose first load failed can be brought back.
 */
function refreshHomeData(): HomeThunk {
  return async (dispatch, getState) => {
    const loading = [
      dispatch(loadHomeBannerData()),
      dispatch(loadHomeGuessLikeData()),
      dispatch(loadNearByHotelData()),
    ];
    if (getState().home.homeBrandData.length === 0) loading.push(dispatch(loadHomeBrandData()));
    await Promise.all(loading);
  };
}

export const actions = {
  loadHomeBannerData,
  loadHomeBrandData,
  loadHomeGuessLikeData,
  loadNearByHotelData,
  refreshHomeData,
};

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
