import type { NavigatorScreenParams } from '@react-navigation/native';

/** The product row handed from hotel details to the order form. */
export interface ProductData {
  product_id: number | string;
  name: string;
  breakfast: boolean;
  room_type_id: number | string;
  price: number | string;
}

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
  HotelSubmitOrder: { productData: ProductData };
  MapFindHotel: { type?: number } | undefined;
};

export type RouteName = keyof RootStackParamList;

/** Web paths of the tabs; stack routes live at "/" + their name. */
export const TAB_PATHS: Record<keyof TabParamList, string> = {
  首页: '',
  商家加盟: 'franchise',
  发现: 'discover',
  订单列表: 'orders',
  我的: 'me',
};
