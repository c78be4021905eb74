import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { ROUTE_ORDER, STACK_SCREENS } from './stackScreens';
import { TAB_PATHS, type RootStackParamList, type RouteParams, type StackRouteName } from './routes';

/** How one parameter is written into the web address and read back. */
export interface ParamCodec<T> {
  /** Undefined for a text that does not hold such a value: the parameter is then left out. */
  parse(text: string): T | undefined;
  stringify(value: T): string;
}

/**
 * A stack route's web path and, for each of its parameters, its codec, or null for a
 * parameter that stays out of the address (a record): a reload opens the screen without it.
 */
export interface RouteLink<R extends StackRouteName> {
  path: string;
  params: [RouteParams<R>] extends [never]
    ? null
    : { [K in keyof RouteParams<R>]-?: ParamCodec<Exclude<RouteParams<R>[K], undefined>> | null };
}

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

const numberCodec: ParamCodec<number> = {
  parse: (text) => (NUMBER_TEXT.test(text) ? Number(text) : undefined),
  stringify: String,
};

/** Numbers as digits; a text that would read back as a number (or a quote) is quoted. */
const idCodec: ParamCodec<number | string> = {
  parse(text) {
    if (text.startsWith('"')) {
      try {
        const value: unknown = JSON.parse(text);
        return typeof value === 'string' ? value : undefined;
      } catch {
        return undefined;
      }
    }
    return NUMBER_TEXT.test(text) && String(Number(text)) === text ? Number(text) : text;
  },
  stringify(value) {
    if (typeof value === 'number') return String(value);
    return idCodec.parse(value) === value ? value : JSON.stringify(value);
  },
};

const numberListCodec: ParamCodec<number[]> = {
  parse(text) {
    if (text === '') return [];
    const values = text.split(',').map((part) => numberCodec.parse(part));
    return values.every((value) => value !== undefined) ? (values as number[]) : undefined;
  },
  stringify: (values) => values.join(','),
};

/** Every stack route's web path and parameters, whether its screen is built or not. */
export const ROUTE_LINKS: { [R in StackRouteName]: RouteLink<R> } = {
  Rent: { path: 'Rent', params: null },
  Hotel: { path: 'Hotel', params: { hotelBrand: numberListCodec } },
  HomeStay: { path: 'HomeStay', params: null },
  Search: { path: 'Search', params: null },
  Location: { path: 'Location', params: null },
  HomeStayDetails: { path: 'HomeStayDetails', params: { id: numberCodec } },
  RentDetails: { path: 'RentDetails', params: { id: numberCodec } },
  DateSelect: { path: 'DateSelect', params: null },
  MapFindRent: { path: 'MapFindRent', params: null },
  HotelDetails: { path: 'HotelDetails', params: { id: idCodec } },
  ArticleView: { path: 'ArticleView', params: { id: idCodec } },
  Login: { path: 'Login', params: null },
  Coupon: { path: 'Coupon', params: null },
  Setting: { path: 'Setting', params: null },
  HotelOrder: { path: 'HotelOrder', params: null },
  // The product record lives only in memory; the screen leaves when a reload drops it.
  HotelSubmitOrder: { path: 'HotelSubmitOrder', params: { productData: null } },
  MapFindHotel: { path: 'MapFindHotel', params: { type: numberCodec } },
  // A reload keeps neither the confirmation nor the order's row: the one leaves, the other
  // shows that the order is not at hand.
  OrderConfirm: { path: 'OrderConfirm', params: { confirmation: null } },
  OrderDetails: { path: 'OrderDetails', params: { id: idCodec, order: null } },
  HotelReviewList: { path: 'HotelReviewList', params: { id: idCodec } },
  Favourites: { path: 'Favourites', params: null },
  UserAgreement: { path: 'UserAgreement', params: null },
  PrivacyPolicy: { path: 'PrivacyPolicy', params: null },
};

type Codecs = Record<string, ParamCodec<unknown> | null>;

function codecsOf(name: string): Codecs | undefined {
  const link = (ROUTE_LINKS as Partial<Record<string, { params: Codecs | null }>>)[name];
  return link ? (link.params ?? {}) : undefined;
}

/** The parameters written into the address, as texts; undefined when there are none. */
function encodeParams(codecs: Codecs, params: object | undefined): Record<string, string> | undefined {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const codec = codecs[key];
    if (codec && value !== undefined) texts[key] = codec.stringify(value);
  }
  return Object.keys(texts).length ? texts : undefined;
}

/** The parameters read back from the address; unknown, repeated or unreadable ones are dropped. */
function decodeParams(codecs: Codecs, texts: object | undefined): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(texts ?? {})) {
    const codec = codecs[key];
    const value = codec && typeof text === 'string' ? codec.parse(text) : undefined;
    if (value !== undefined) params[key] = value;
  }
  return Object.keys(params).length ? params : undefined;
}

interface StateLike {
  routes: readonly { name: string; params?: object }[];
}

/** Rewrites the parameters of the top-level stack routes; the tabs' nested state is kept. */
function mapStackParams<S extends StateLike>(
  state: S,
  map: (codecs: Codecs, params: object | undefined) => object | undefined,
): S {
  const routes = state.routes.map((route) => {
    const codecs = codecsOf(route.name);
    if (!codecs) return route;
    const { params: _dropped, ...rest } = route;
    const params = map(codecs, route.params);
    return params ? { ...rest, params } : rest;
  });
  return { ...state, routes } as S;
}

function registered(): StackRouteName[] {
  return ROUTE_ORDER.filter((name) => STACK_SCREENS[name]);
}

/**
 * The web linking of the root stack. Only the routes in `routes` (by default those whose
 * screens are built) have paths; any other path opens the home tab.
 */
export function buildLinking(routes: readonly StackRouteName[] = registered()): LinkingOptions<RootStackParamList> {
  const names = new Set<string>(['BottomTab', ...routes]);
  const screens: Record<string, string | object> = { BottomTab: { screens: { ...TAB_PATHS } } };
  for (const name of routes) screens[name] = ROUTE_LINKS[name].path;
  return {
    prefixes: [],
    // A deep link to a stack screen keeps the tabs under it, so going back lands there.
    config: { initialRouteName: 'BottomTab', screens } as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath(path, options) {
      const state = defaultGetStateFromPath(path, options);
      // A path that names no linked screen opens the home tab rather than a blank page.
      if (!state || !state.routes.every((route) => names.has(route.name))) return undefined;
      return mapStackParams(state, decodeParams);
    },
    getPathFromState(state, options) {
      return defaultGetPathFromState(mapStackParams(state, encodeParams), options);
    },
  };
}
