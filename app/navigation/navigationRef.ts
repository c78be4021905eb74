import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/** The parameters after the route name: optional where the route may open without any. */
export type ParamsArg<R extends RouteName> = undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>];

/**
 * Goes back to the screen of that route if one is on the stack (dropping the
 * screens above it and handing it the new parameters); otherwise pushes it.
 */
export function open<R extends RouteName>(route: R, ...params: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  // The typed overloads of navigate do not accept a generic route name.
  (navigationRef.navigate as (name: string, params: unknown, options: { pop: boolean }) => void)(route, params[0], {
    pop: true,
  });
}

/** Always pushes a new screen of that route. */
export function push<R extends RouteName>(route: R, ...params: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(route, params[0] as object | undefined));
}

/** Puts a screen of that route in place of the top one, so going back skips the one replaced. */
export function replace<R extends RouteName>(route: R, ...params: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(route, params[0] as object | undefined));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
