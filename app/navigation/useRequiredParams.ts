import { StackActions, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList, RouteParams, StackRouteName } from './routes';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'canGoBack' | 'goBack' | 'dispatch'>;

/** Back to the screen under this one, or to the tabs when there is none (opened from a web address). */
export function leaveScreen(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('BottomTab'));
}

/**
 * The screen's parameters when each of `keys` is there, else undefined. A screen opened
 * without them (a reload of its web address drops a record kept out of the address)
 * draws nothing and leaves at once.
 */
export function useRequiredParams<R extends StackRouteName>(
  route: RouteProp<RootStackParamList, R>,
  keys: readonly (keyof RouteParams<R>)[],
): RouteParams<R> | undefined {
  const navigation = useNavigation();
  const params = route.params as Partial<RouteParams<R>> | undefined;
  const complete = params != null && keys.every((key) => params[key] != null);
  useEffect(() => {
    if (complete) return;
    // An action sent while the container is still mounting can be lost (effects run
    // twice on mount in development), so leave on the next turn.
    const timer = setTimeout(() => leaveScreen(navigation), 0);
    return () => clearTimeout(timer);
  }, [complete, navigation]);
  return complete ? (params as RouteParams<R>) : undefined;
}
