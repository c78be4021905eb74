import type { UnknownAction } from '@reduxjs/toolkit';

import { ApiPaths, withSegments } from '@/api/ApiPaths';
import { readHotelRows, type HotelRow } from '@/api/records/hotelRow';
import type { LoadTracker, SliceThunk, ThunkExtra } from './extra';
import { searchPoint, type LocatedPosition } from './searchPoint';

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
    readonly lastLocated: LocatedPosition | null;
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

type HomeThunk = SliceThunk<Promise<void>, HomeLoadState>;

/**
 * The request path each stored list came from. Keyed by the list itself, so it needs no
 * room in the state and a list from anywhere else (a preloaded state) has no entry.
 */
const loadedFrom = new WeakMap<readonly unknown[], string>();

/** The path each list was last asked for, per store (its load tracker). */
const askedFrom = new WeakMap<LoadTracker, Map<keyof HomeState, string>>();
function askedPaths(loads: LoadTracker): Map<keyof HomeState, string> {
  let paths = askedFrom.get(loads);
  if (!paths) {
    paths = new Map();
    askedFrom.set(loads, paths);
  }
  return paths;
}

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
    askedPaths(loads).set(list, url);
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

const guessLikePath = (state: HomeLoadState) =>
  withSegments(ApiPaths.homeGuessLike, state.listSearchOptions.locationCityCode);

const nearByPath = (state: HomeLoadState) => {
  const { longitude, latitude } = searchPoint(state.listSearchOptions);
  return withSegments(ApiPaths.homeNearByHotel, longitude, latitude);
};

function loadHomeGuessLikeData(): HomeThunk {
  return loadList(
    'homeGuessLikeData',
    guessLikePath,
    (data: HotelRow[]) => ({ type: types.LOAD_HOME_GUESS_LIKE, payload: data }),
    readHotelRows,
  );
}

function loadNearByHotelData(): HomeThunk {
  return loadList('homeNearByHotelData', nearByPath, (data: NearByHotelRow[]) => ({
    type: types.LOAD_HOME_NEARBY_HOTEL,
    payload: data,
  }));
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

const NO_ROWS: never[] = [];

/** The rows of a list when they were loaded for the place `path` gives now; none otherwise. */
function rowsFor<Row>(rows: Row[], path: string): Row[] {
  const from = loadedFrom.get(rows);
  return from === undefined || from === path ? rows : NO_ROWS;
}

/**
 * The recommendations of the chosen city. Rows loaded for another city are never shown under
 * its name, not even between the move and the reload that empties them.
 */
export function selectGuessLikeRows(state: HomeLoadState): HotelRow[] {
  return rowsFor(state.home.homeGuessLikeData, guessLikePath(state));
}

/** The hotels near the search point; rows loaded around another point are not shown. */
export function selectNearByRows(state: HomeLoadState): NearByHotelRow[] {
  return rowsFor(state.home.homeNearByHotelData, nearByPath(state));
}

/**
 * After the search centre or the guest's position has moved: the recommendations and the
 * nearby hotels are asked for again, each only when the place it was asked for differs
 * from the current one. A list asked for another place empties at once (`loadList`).
 */
function followSearchCentre(): HomeThunk {
  return async (dispatch, getState, { loads }) => {
    const asked = askedPaths(loads);
    const state = getState();
    const loading: Promise<void>[] = [];
    if (asked.has('homeGuessLikeData') && asked.get('homeGuessLikeData') !== guessLikePath(state)) {
      loading.push(dispatch(loadHomeGuessLikeData()));
    }
    if (asked.has('homeNearByHotelData') && asked.get('homeNearByHotelData') !== nearByPath(state)) {
      loading.push(dispatch(loadNearByHotelData()));
    }
    await Promise.all(loading);
  };
}

export const actions = {
  followSearchCentre,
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
