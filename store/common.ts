import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGIN_INFO_KEY } from '../components/utils';
import { getItem, removeItem } from '../services/storage';
import type { SliceThunk } from './extra';

// The sign-in state that screens read.

export interface CommonState {
  isLogin: boolean;
  /** The signed-in number, masked for display ("138****5678"). */
  username: string;
  /** The signed-in number as typed. */
  userPhone: string;
}

export const types = {
  CHANGE_LOGIN_STATUS: 'CHANGE_LOGIN_STATUS',
  LOGOUT: 'LOGOUT',
} as const;

export const initialState: CommonState = {
  isLogin: false,
  username: '',
  userPhone: '',
};

function changeLoginState(payload: Partial<CommonState>) {
  return { type: types.CHANGE_LOGIN_STATUS, payload };
}

function logout() {
  return { type: types.LOGOUT };
}

export const actions = { changeLoginState, logout };

export default function common(state: CommonState = initialState, action: UnknownAction): CommonState {
  switch (action.type) {
    case types.CHANGE_LOGIN_STATUS:
      return { ...state, ...(action.payload as Partial<CommonState>) };
    case types.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

/** Mainland mobile prefixes that are accepted, as three-digit texts. */
const MOBILE_PREFIXES = new Set<string>([
  ...range(130, 139),
  '145',
  '147',
  ...range(150, 153),
  ...range(155, 159),
  '166',
  '170',
  '173',
  ...range(175, 178),
  ...range(180, 189),
  '198',
  '199',
]);

function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

/** Exactly eleven characters: an accepted prefix and eight digits. Nothing is trimmed. */
export function isValidMobile(text: string): boolean {
  return text.length === 11 && MOBILE_PREFIXES.has(text.slice(0, 3)) && /^[0-9]{8}$/.test(text.slice(3));
}

interface SessionRecord {
  token: string;
  expireTime: number;
  username: string;
  userPhone: string;
}

/**
 * Turns a stored, unexpired session record into the signed-in state; an
 * expired (or unreadable) record is removed and the state left as it is.
 */
export function restoreSession(now: () => number = Date.now): SliceThunk<Promise<void>, unknown> {
  return async (dispatch) => {
    const text = await getItem(LOGIN_INFO_KEY).catch(() => null);
    if (text == null) return;
    let record: Partial<SessionRecord> | null = null;
    try {
      record = JSON.parse(text) as Partial<SessionRecord> | null;
    } catch {
      record = null;
    }
    if (record && typeof record.expireTime === 'number' && record.expireTime >= now()) {
      dispatch(changeLoginState({ username: record.username ?? '', userPhone: record.userPhone ?? '', isLogin: true }));
      return;
    }
    await removeItem(LOGIN_INFO_KEY).catch(() => undefined);
  };
}
