import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import type { ApiClientType } from '@/api/ApiClient';
import { todayText } from '@/components/stayDates';
import common from './common';
import { createThunkExtra, type ThunkExtra, type Toast } from './extra';
import home from './home';
import homeStayDetails from './homeStayDetails';
import makeHomeStaySearchOptions, { makeInitialState as homeStaySearchOptionsAt } from './homeStaySearchOptions';
import hotelBookInfo from './hotelBookInfo';
import hotelDetails from './hotelDetails';
import makeListSearchOptions, { makeInitialState as listSearchOptionsAt } from './listSearchOptions';
import mapFindHouse from './mapFindHouse';
import makeRentSearchOptions, { makeInitialState as rentSearchOptionsAt } from './rentSearchOptions';
import searchInfo from './searchInfo';

/**
 * The store's update rule, ten slices in their fixed order. The slices holding
 * stay dates start from `today` and return to the values of that day on reset.
 */
function makeRootReducer(today: string) {
  return combineReducers({
    home,
    searchInfo,
    homeStayDetails,
    mapFindHouse,
    hotelDetails,
    homeStaySearchOptions: makeHomeStaySearchOptions(homeStaySearchOptionsAt(today)),
    rentSearchOptions: makeRentSearchOptions(rentSearchOptionsAt(today)),
    hotelBookInfo,
    listSearchOptions: makeListSearchOptions(listSearchOptionsAt(today)),
    common,
  });
}

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;

export interface MakeStoreOptions {
  /** Another client for the asynchronous action creators (the app uses ApiClient). */
  api?: ApiClientType;
  /** How the asynchronous action creators show a toast: the app gives `showToast`; without it they show none. */
  toast?: Toast;
  /** Middleware run after the defaults, e.g. to watch the plain actions in tests. */
  middleware?: readonly Middleware<object, RootState>[];
}

/**
 * Redux Toolkit's development checks, in the order its configureStore puts them around the
 * thunk middleware. The state and the plain actions hold only server rows, texts and numbers,
 * so a warning from them means a real fault (a mutated row, a function or a Date in an
 * action). Production builds leave them out, and with them the toolkit and immer.
 */
function developmentChecks(): { before: Middleware[]; after: Middleware[] } {
  // The branch must stay an `if (__DEV__)` block: production builds drop it before they
  // gather the modules, so the toolkit is never bundled.
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const toolkit = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    return {
      before: [toolkit.createActionCreatorInvariantMiddleware(), toolkit.createImmutableStateInvariantMiddleware()],
      after: [toolkit.createSerializableStateInvariantMiddleware()],
    };
  }
  return { before: [], after: [] };
}

/** A new store; its start-up day is the device's local day now. */
export function makeStore(preloadedState?: Partial<RootState>, options: MakeStoreOptions = {}) {
  const extraArgument: ThunkExtra = createThunkExtra(options.api, options.toast);
  const checks = developmentChecks();
  return createStore(
    makeRootReducer(todayText()),
    preloadedState,
    applyMiddleware<ThunkDispatch<RootState, ThunkExtra, UnknownAction>, RootState>(
      ...checks.before,
      withExtraArgument<RootState, UnknownAction, ThunkExtra>(extraArgument),
      ...checks.after,
      ...(options.middleware ?? []),
    ),
  );
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
