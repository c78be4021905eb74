import type { UnknownAction } from '@reduxjs/toolkit';

// The homestay record of the homestay details screen.

/** A review of a homestay, as the platform gives it. */
export type HomeStayReview = Readonly<Record<string, unknown>>;

/** The homestay record; every field may be absent. */
export interface HomeStayRecord {
  name?: string;
  /** Yuan per night. */
  today_price?: number;
  types?: { name?: string };
  /** Floor area in ㎡. */
  size?: number;
  description?: string;
  comments?: HomeStayReview[];
  readonly [field: string]: unknown;
}

/** The slice is replaced whole by a record; until then it holds only an empty `roomData`. */
export type HomeStayDetailsState = HomeStayRecord;

export const types = {
  LOADROOMDATA: 'LOADROOMDATA',
} as const;

export const initialState: HomeStayDetailsState = { roomData: {} };

function loadRoomData(record: HomeStayRecord) {
  return { type: types.LOADROOMDATA, payload: record };
}

export const actions = { loadRoomData };

export default function homeStayDetails(
  state: HomeStayDetailsState = initialState,
  action: UnknownAction,
): HomeStayDetailsState {
  return action.type === types.LOADROOMDATA ? { ...(action.payload as HomeStayRecord) } : state;
}
