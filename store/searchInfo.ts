import type { UnknownAction } from '@reduxjs/toolkit';

// The rental search texts: the chosen nearby range, business circle and subway filter.

export interface SearchInfoState {
  nearBy: string;
  businessDistrict: string;
  subway: string;
}

const CHANGE = 'CHANGE';

export const initialState: SearchInfoState = { nearBy: '', businessDistrict: '', subway: '' };

export function optionsChange(payload: Partial<SearchInfoState>) {
  return { type: CHANGE, payload };
}

export default function searchInfo(state: SearchInfoState = initialState, action: UnknownAction): SearchInfoState {
  return action.type === CHANGE ? { ...state, ...(action.payload as Partial<SearchInfoState>) } : state;
}
