import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { ROUTE_ORDER, STACK_SCREENS } from './stackScreens';
import { TAB_PATHS, type RootStackParamList } from './routes';

type State = ReturnType<typeof defaultGetStateFromPath>;

const numberList = (value: string) => value.split(',').filter(Boolean).map(Number);

const PARSERS: Partial<Record<string, Record<string, (value: string) => unknown>>> = {
  Hotel: { hotelBrand: numberList },
  HomeStayDetails: { id: Number },
  RentDetails: { id: Number },
  MapFindHotel: { type: Number },
};

const STRINGIFIERS: Partial<Record<string, Record<string, (value: never) => string>>> = {
  Hotel: { hotelBrand: (value: number[]) => value.join(',') },
};

function registered(): string[] {
  return ROUTE_ORDER.filter((name) => STACK_SCREENS[name]);
}

function knownRoutes(state: State): boolean {
  if (!state) return false;
  const names = new Set<string>(['BottomTab', ...registered()]);
  return state.routes.every((route) => names.has(route.name));
}

export function buildLinking(): LinkingOptions<RootStackParamList> {
  const screens: Record<string, unknown> = {
    BottomTab: { screens: { ...TAB_PATHS } },
  };
  for (const name of registered()) {
    screens[name] = { path: name, parse: PARSERS[name], stringify: STRINGIFIERS[name] };
  }
  return {
    prefixes: [],
    // A deep link to a stack screen keeps the tabs under it, so going back lands there.
    config: { initialRouteName: 'BottomTab', screens } as LinkingOptions<RootStackParamList>['config'],
    // A path that names no registered screen opens the home tab rather than a blank page.
    getStateFromPath(path, options) {
      const state = defaultGetStateFromPath(path, options);
      return knownRoutes(state) ? state : undefined;
    },
  };
}
