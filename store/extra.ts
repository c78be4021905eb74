import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { ApiClient, type ApiClientType } from '@/api/ApiClient';

// What every asynchronous action creator receives besides dispatch and getState.
// One is made per store, so two stores (two tests) never share load counters.

/**
 * Numbers the loads of each list. A load takes a ticket when it starts; when its
 * answer arrives it is applied only if no newer load of that list has started
 * since, so a slow answer to an older request never replaces a newer one.
 */
export interface LoadTracker {
  /** Starts a load that supersedes every earlier load of the list; returns its ticket. */
  start(list: string): number;
  /** The ticket of the newest load of the list, for a load that supersedes nothing. */
  current(list: string): number;
  /** Whether the load holding this ticket is still the newest of its list. */
  isLatest(list: string, ticket: number): boolean;
}

export function createLoadTracker(): LoadTracker {
  const latest = new Map<string, number>();
  return {
    start(list) {
      const ticket = (latest.get(list) ?? 0) + 1;
      latest.set(list, ticket);
      return ticket;
    },
    current(list) {
      return latest.get(list) ?? 0;
    },
    isLatest(list, ticket) {
      return (latest.get(list) ?? 0) === ticket;
    },
  };
}

export type ToastIcon = 'success' | 'fail' | 'stop';

/** How a thunk shows a toast; the app hands in the overlay kit's `showToast`, tests a recorder. */
export type Toast = (text: string, options?: { icon?: ToastIcon; duration?: number; modal?: boolean }) => unknown;

export interface ThunkExtra {
  readonly api: ApiClientType;
  readonly loads: LoadTracker;
  readonly toast: Toast;
}

/** Without a toast function the thunks' toasts go nowhere: the store stays free of UI code. */
export function createThunkExtra(api: ApiClientType = ApiClient, toast: Toast = () => undefined): ThunkExtra {
  return { api, loads: createLoadTracker(), toast };
}

/**
 * An asynchronous action creator's inner function. `State` names only the slices
 * it reads, so that slice files need not import the whole store's type.
 */
export type SliceThunk<Result, State> = ThunkAction<Result, State, ThunkExtra, UnknownAction>;
