import {
  combineReducers,
  configureStore,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { ApiClientType } from '../api/ApiClient';
import { todayText } from '../components/stayDates';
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

/** A new store; its start-up day is the device's local day now. */
export function makeStore(preloadedState?: Partial<RootState>, options: MakeStoreOptions = {}) {
  const extraArgument: ThunkExtra = createThunkExtra(options.api, options.toast);
  return configureStore({
    reducer: makeRootReducer(todayText()),
    preloadedState,
    // The development checks stay on: the state and the plain actions hold only server
    // rows, texts and numbers, so a warning from them means a real fault (a mutated
    // row, a function or a Date in an action). Production builds leave them out.
    middleware: (getDefault) => getDefault({ thunk: { extraArgument } }).concat(options.middleware ?? []),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, ThunkExtra, UnknownAction>;
