import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { addDays } from '@/components/stayDates';

// The rental stay dates, those of the day the store was created.

export interface RentSearchOptionsState {
  startDate: string;
  endDate: string;
}

export const types = {
  CHANGERENTOPTIONS: 'CHANGERENTOPTIONS',
} as const;

/** The slice's values for a store created on `today` ("yyyy-MM-dd"). */
export function makeInitialState(today: string): RentSearchOptionsState {
  return { startDate: today, endDate: addDays(today, 1) };
}

function changeRentOptions(payload: Partial<RentSearchOptionsState>) {
  return { type: types.CHANGERENTOPTIONS, payload };
}

export const actions = { changeRentOptions };

export default function makeReducer(initial: RentSearchOptionsState): Reducer<RentSearchOptionsState> {
  return (state = initial, action: UnknownAction) =>
    action.type === types.CHANGERENTOPTIONS
      ? { ...state, ...(action.payload as Partial<RentSearchOptionsState>) }
      : state;
}
