import type { UnknownAction } from '@reduxjs/toolkit';

import type { HomeStayRecord } from '@/api/records/homeStay';

// The homestay record of the homestay details screen, as read from the platform's answer.

/** The slice is replaced whole by a record; until then it holds only an empty `roomData`. */
export type HomeStayDetailsState = HomeStayRecord & { roomData?: Readonly<Record<string, never>> };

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
