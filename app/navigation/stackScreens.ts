import { lazyScreen, type LazyScreen } from './lazyScreen';
import { registerPrefetchable } from './prefetch';
import type { RouteName, ScreenProps } from './routes';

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
  'OrderConfirm',
  'OrderDetails',
  'HotelReviewList',
  'Favourites',
  'UserAgreement',
  'PrivacyPolicy',
];

/** Each screen's name for the reader: the document title on the web, the screen's label on phones. */
export const SCREEN_TITLES: Record<Exclude<RouteName, 'BottomTab'>, string> = {
  Rent: '短租',
  Hotel: '酒店列表',
  HomeStay: '民宿',
  Search: '搜索',
  Location: '选择城市',
  HomeStayDetails: '民宿详情',
  RentDetails: '房源详情',
  DateSelect: '选择日期',
  MapFindRent: '地图找房',
  HotelDetails: '酒店详情',
  ArticleView: '度假指南',
  Login: '登录',
  Coupon: '优惠券',
  Setting: '设置',
  HotelOrder: '酒店订单',
  HotelSubmitOrder: '填写订单',
  MapFindHotel: '查找酒店',
  OrderConfirm: '预订成功',
  OrderDetails: '订单详情',
  HotelReviewList: '网友点评',
  Favourites: '我的收藏',
  UserAgreement: '用户协议',
  PrivacyPolicy: '隐私政策',
};

/** Each screen typed for its own route's parameters. */
type Screens = { [R in RouteName]?: LazyScreen<ScreenProps<R>> };

/** The screens built so far, by route, with the title their header shows; each loads when first opened. */
export const STACK_SCREENS: Screens = {
  Rent: lazyScreen('', () => import('@/pages/rent/RentScreen').then((m) => m.RentScreen)),
  HomeStay: lazyScreen('', () => import('@/pages/homeStay/HomeStayScreen').then((m) => m.HomeStayScreen)),
  HomeStayDetails: lazyScreen('', () =>
    import('@/pages/homeStayDetails/HomeStayDetailsScreen').then((m) => m.HomeStayDetailsScreen),
  ),
  RentDetails: lazyScreen('', () => import('@/pages/rentDetails/RentDetailsScreen').then((m) => m.RentDetailsScreen)),
  MapFindRent: lazyScreen('', () => import('@/pages/map/MapFindRentScreen').then((m) => m.MapFindRentScreen)),
  Search: lazyScreen('', () => import('@/pages/search/SearchScreen').then((m) => m.SearchScreen)),
  Location: lazyScreen('选择城市', () => import('@/pages/location/LocationScreen').then((m) => m.LocationScreen)),
  DateSelect: lazyScreen('', () => import('@/pages/date/DateSelectScreen').then((m) => m.DateSelectScreen)),
  Login: lazyScreen('登录', () => import('@/pages/account/LoginScreen').then((m) => m.LoginScreen)),
  Coupon: lazyScreen('优惠券', () => import('@/pages/account/CouponScreen').then((m) => m.CouponScreen)),
  Setting: lazyScreen('设置', () => import('@/pages/account/SettingScreen').then((m) => m.SettingScreen)),
  ArticleView: lazyScreen('度假指南', () =>
    import('@/pages/article/ArticleViewScreen').then((m) => m.ArticleViewScreen),
  ),
  Hotel: lazyScreen('', () => import('@/pages/hotel/HotelScreen').then((m) => m.HotelScreen)),
  MapFindHotel: lazyScreen('查找酒店', () =>
    import('@/pages/map/MapFindHotelScreen').then((m) => m.MapFindHotelScreen),
  ),
  HotelDetails: lazyScreen('', () =>
    import('@/pages/hotelDetails/HotelDetailsScreen').then((m) => m.HotelDetailsScreen),
  ),
  HotelSubmitOrder: lazyScreen('填写订单', () =>
    import('@/pages/order/HotelSubmitOrderScreen').then((m) => m.HotelSubmitOrderScreen),
  ),
  HotelOrder: lazyScreen('酒店订单', () => import('@/pages/order/HotelOrderScreen').then((m) => m.HotelOrderScreen)),
  OrderConfirm: lazyScreen('预订成功', () =>
    import('@/pages/order/OrderConfirmScreen').then((m) => m.OrderConfirmScreen),
  ),
  OrderDetails: lazyScreen('订单详情', () =>
    import('@/pages/order/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
  ),
  HotelReviewList: lazyScreen('网友点评', () =>
    import('@/pages/hotelDetails/HotelReviewListScreen').then((m) => m.HotelReviewListScreen),
  ),
  Favourites: lazyScreen('我的收藏', () => import('@/pages/account/FavouritesScreen').then((m) => m.FavouritesScreen)),
  UserAgreement: lazyScreen('用户协议', () =>
    import('@/pages/legal/LegalTextScreen').then((m) => m.UserAgreementScreen),
  ),
  PrivacyPolicy: lazyScreen('隐私政策', () =>
    import('@/pages/legal/LegalTextScreen').then((m) => m.PrivacyPolicyScreen),
  ),
};

// The screens' prefetching (./prefetch) reaches them through this table; the screens import
// that module, not this one, which imports them.
registerPrefetchable(STACK_SCREENS);
