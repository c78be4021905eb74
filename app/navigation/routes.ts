import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { OrderConfirmation, OrderRow } from '@/api/records/order';
import type { RoomProduct } from '@/api/records/room';
import type { ServerId } from '@/api/records/values';

export type TabParamList = {
  首页: undefined;
  商家加盟: undefined;
  发现: undefined;
  订单列表: undefined;
  我的: undefined;
};

/** Every route of the root stack and the parameters it is opened with. */
export type RootStackParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
  Rent: undefined;
  Hotel: { hotelBrand?: number[] } | undefined;
  HomeStay: undefined;
  Search: undefined;
  Location: undefined;
  HomeStayDetails: { id: number };
  RentDetails: { id: number };
  DateSelect: undefined;
  MapFindRent: undefined;
  HotelDetails: { id: number | string };
  ArticleView: { id: number | string };
  Login: undefined;
  Coupon: undefined;
  Setting: undefined;
  HotelOrder: undefined;
  /** The room product as the hotel's room list gave it, handed from hotel details to the order form. */
  HotelSubmitOrder: { productData: RoomProduct };
  MapFindHotel: { type?: number } | undefined;
  /** What a placed order shows; it takes the booking form's place. */
  OrderConfirm: { confirmation: OrderConfirmation };
  /** One order: its id, and its row as the list or the confirmation held it (kept out of the address). */
  OrderDetails: { id: ServerId; order?: OrderRow };
  /** The reviews of the hotel with this `hotel_identity`. */
  HotelReviewList: { id: number | string };
  /** The signed-in guest's kept hotels. */
  Favourites: undefined;
  UserAgreement: undefined;
  PrivacyPolicy: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes pushed over the tab bar. */
export type StackRouteName = Exclude<RouteName, 'BottomTab'>;

/** The parameters of a route, or never for a route opened without any. */
export type RouteParams<R extends RouteName> = Exclude<RootStackParamList[R], undefined>;

/**
 * What the stack hands a screen: `route.params` typed from the table above.
 * A screen that reads no parameters takes no props.
 */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

// `useNavigation()`, `useRoute()` and `<Link>` read the root param list from here.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Web paths of the tabs; stack routes have theirs in linking.ts. */
export const TAB_PATHS: Record<keyof TabParamList, string> = {
  首页: '',
  商家加盟: 'franchise',
  发现: 'discover',
  订单列表: 'orders',
  我的: 'me',
};
