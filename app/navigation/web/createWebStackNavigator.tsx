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

/** The browser stack has no options: every card slides and draws no header. */
type NoOptions = Record<never, never>;

type WebStackNavigation<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<ParamList, RouteName, undefined, StackNavigationState<ParamList>, NoOptions, NoOptions> &
  StackActionHelpers<ParamList>;

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NoOptions,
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
    NoOptions,
    NoOptions
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  return render(<CardStack state={state} descriptors={descriptors} />);
}

type WebStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NoOptions;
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
