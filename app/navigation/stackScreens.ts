import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

/** Stack routes in the order they are registered; BottomTab comes first. */
export const ROUTE_ORDER: readonly Exclude<RouteName, 'BottomTab'>[] = [
  'Rent',
  'Hotel',
  'HomeStay',
  'Search',
  'Location',
  'HomeStayDetails',
  'RentDetails',
  'DateSelect',
  'MapFindRent',
  'HotelDetails',
  'ArticleView',
  'Login',
  'Coupon',
  'Setting',
  'HotelOrder',
  'HotelSubmitOrder',
  'MapFindHotel',
];

/** Screens type their own props. */
type Screen = ComponentType<any>;

/** The screens built so far, by route; each loads when first opened. */
export const STACK_SCREENS: Partial<Record<RouteName, Screen>> = {
  Search: lazyScreen(() => import('../../pages/search/SearchScreen').then((m) => m.SearchScreen)),
  Location: lazyScreen(() => import('../../pages/location/LocationScreen').then((m) => m.LocationScreen)),
  DateSelect: lazyScreen(() => import('../../pages/date/DateSelectScreen').then((m) => m.DateSelectScreen)),
  Login: lazyScreen(() => import('../../pages/account/LoginScreen').then((m) => m.LoginScreen)),
};
