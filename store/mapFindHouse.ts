import type { UnknownAction } from '@reduxjs/toolkit';

// Which kind of place the rental map's type tabs show as active.

export interface MapFindHouseState {
  /** 1 酒店, 2 民宿, 3 租房. */
  type: number;
}

export const types = {
  CHANGETYPE: 'CHANGETYPE',
} as const;

export const initialState: MapFindHouseState = { type: 1 };

function setTabs(payload: Partial<MapFindHouseState>) {
  return { type: types.CHANGETYPE, payload };
}

export const actions = { setTabs };

export default function mapFindHouse(
  state: MapFindHouseState = initialState,
  action: UnknownAction,
): MapFindHouseState {
  return action.type === types.CHANGETYPE ? { ...state, ...(action.payload as Partial<MapFindHouseState>) } : state;
}
