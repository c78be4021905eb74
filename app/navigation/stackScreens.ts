import type { ComponentType } from 'react';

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

type Screen = ComponentType<any>;

/** The screens built so far, by route. */
export const STACK_SCREENS: Partial<Record<RouteName, Screen>> = {};
