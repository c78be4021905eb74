import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { addDays } from '@/components/stayDates';

// The homestay list's stay dates (registered, not read by any screen yet).

export interface HomeStaySearchOptionsState {
  startDate: string;
  endDate: string;
}

export const types = {
  CHANGEHOMESTAYOPTIONS: 'CHANGEHOMESTAYOPTIONS',
} as const;

/** The slice's values for a store created on `today` ("yyyy-MM-dd"). */
export function makeInitialState(today: string): HomeStaySearchOptionsState {
  return { startDate: today, endDate: addDays(today, 1) };
}

function changeHomeStayOptions(payload: Partial<HomeStaySearchOptionsState>) {
  return { type: types.CHANGEHOMESTAYOPTIONS, payload };
}

export const actions = { changeHomeStayOptions };

export default function makeReducer(initial: HomeStaySearchOptionsState): Reducer<HomeStaySearchOptionsState> {
  return (state = initial, action: UnknownAction) =>
    action.type === types.CHANGEHOMESTAYOPTIONS
      ? { ...state, ...(action.payload as Partial<HomeStaySearchOptionsState>) }
      : state;
}
