import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

import { CardStack } from './CardStack';

/** Every card slides and draws no header; its title names the page in the browser. */
type WebStackOptions = { title?: string };
type NoOptions = Record<never, never>;

type WebStackNavigation<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<ParamList, RouteName, undefined, StackNavigationState<ParamList>, WebStackOptions, NoOptions> &
  StackActionHelpers<ParamList>;

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  NoOptions,
  WebStackNavigation<ParamListBase>
> &
  StackRouterOptions;

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: WebStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    NoOptions
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  return render(<CardStack state={state} descriptors={descriptors} />);
}

type WebStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: NoOptions;
  NavigationList: { [RouteName in keyof ParamList]: WebStackNavigation<ParamList, RouteName> };
  Navigator: typeof WebStackNavigator;
};

/**
 * A stack navigator for the browser on the router of React Navigation's own stack: the same
 * actions (push, pop, replace, navigate with pop) and events, drawn by CardStack.
 */
export function createWebStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  WebStackTypeBag<ParamList>
> {
  return createNavigatorFactory(WebStackNavigator)();
}
