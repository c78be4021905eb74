import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

import { TabView, type WebTabEvents, type WebTabOptions } from './TabView';

type WebTabNavigation<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<ParamList, RouteName, undefined, TabNavigationState<ParamList>, WebTabOptions, WebTabEvents> &
  TabActionHelpers<ParamList>;

type WebTabProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  WebTabOptions,
  WebTabEvents,
  WebTabNavigation<ParamListBase>
> &
  TabRouterOptions;

function WebTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: WebTabProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    WebTabOptions,
    WebTabEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout });
  return render(<TabView state={state} descriptors={descriptors} navigation={navigation} />);
}

type WebTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: WebTabOptions;
  EventMap: WebTabEvents;
  NavigationList: { [RouteName in keyof ParamList]: WebTabNavigation<ParamList, RouteName> };
  Navigator: typeof WebTabNavigator;
};

/** Bottom tabs for the browser on React Navigation's own tab router, drawn by TabView. */
export function createWebTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  WebTabTypeBag<ParamList>
> {
  return createNavigatorFactory(WebTabNavigator)();
}
