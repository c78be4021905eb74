import type { UnknownAction } from '@reduxjs/toolkit';

import { NotSignedInError } from '@/api/ApiClient';
import { ApiLiteralPaths, ApiPaths } from '@/api/ApiPaths';
import { clearPersonalData } from '@/services/personalData';
import {
  buildSessionRecord,
  readLoginResponse,
  readSession,
  removeSession,
  writeSession,
  type SessionRecord,
} from '@/services/session';
import type { SliceThunk } from './extra';

// The sign-in state that screens read, and the thunks that sign in, out and back in at start.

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

export const actions = { changeLoginState, logout, restoreSession, signIn, signOut, deleteAccount };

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

type CommonThunk<Result> = SliceThunk<Promise<Result>, unknown>;

/** Whether a user is signed in. */
export function selectIsLogin(state: { common: CommonState }): boolean {
  return state.common.isLogin;
}

/** The whole sign-in state. */
export function selectLoginState(state: { common: CommonState }): CommonState {
  return state.common;
}

/**
 * Turns a stored, unexpired session record into the signed-in state; an
 * expired (or unreadable) record is removed and the state left as it is.
 */
export function restoreSession(now: () => number = Date.now): CommonThunk<void> {
  return async (dispatch) => {
    // An expired record is removed there; at start-up the slice is still signed out, nothing to reset.
    const record = await readSession(now);
    if (record) dispatch(changeLoginState({ username: record.username, userPhone: record.userPhone, isLogin: true }));
  };
}

/** What the sign-in form sends: the number as typed, the key of the code request and the code. */
export interface SignInForm {
  phone: string;
  verificationKey: string;
  code: string;
}

export interface SignInOptions {
  /** The clock when the answer arrives, epoch ms. */
  now?: () => number;
  /**
   * Asked when the answer arrives: false (the screen has gone) drops the sign-in,
   * so a guest who left before it finished stays signed out.
   */
  wanted?: () => boolean;
}

/** An answer of the sign-in request that carries no usable token. */
export class UnusableSignInAnswerError extends Error {
  constructor() {
    super('the sign-in answer carries no token');
    this.name = 'UnusableSignInAnswerError';
  }
}

/**
 * Signs in with the SMS code: posts the key and the code, stores the session record
 * built from the answer and the typed number, then sets the signed-in state.
 * Resolves with the record, or with null when the sign-in was no longer wanted;
 * rejects with the client's rejection (nothing stored, nothing changed).
 */
export function signIn(form: SignInForm, options: SignInOptions = {}): CommonThunk<SessionRecord | null> {
  const { now = Date.now, wanted = () => true } = options;
  return async (dispatch, _getState, { api }) => {
    const answer = await api.post(ApiPaths.login, {
      verification_key: form.verificationKey,
      verification_code: form.code,
      registration_id: '',
    });
    const response = readLoginResponse(answer);
    if (!response) throw new UnusableSignInAnswerError();
    if (!wanted()) return null;
    const record = buildSessionRecord(response, form.phone, now());
    await writeSession(record);
    dispatch(changeLoginState({ username: record.username, userPhone: record.userPhone, isLogin: true }));
    return record;
  };
}

/** The platform no longer knows the token: the session has already ended there. */
function isUnauthorised(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && (reason as { status?: unknown }).status === 401;
}

/**
 * Ends the session on the platform, then removes the record and resets the sign-in
 * state; rejects with the client's rejection when the platform refuses (nothing
 * changes then). A session that has already ended, on the platform (401) or on the
 * device (the record is gone, so there is no token to send), ends here too: otherwise
 * the guest could never sign out.
 */
export function signOut(): CommonThunk<void> {
  return async (dispatch, _getState, { api }) => {
    try {
      await api.delete(ApiPaths.login);
    } catch (reason) {
      if (!(reason instanceof NotSignedInError) && !isUnauthorised(reason)) throw reason;
    }
    await removeSession();
    dispatch(logout());
  };
}

/** The platform offers no account deletion (404, 405): the guest has to call the service. */
export function isDeletionUnsupported(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { status } = reason as { status?: unknown };
  return status === 404 || status === 405;
}

/**
 * Deletes the signed-in guest's account on the platform (with its orders and tokens), then
 * wipes what the device keeps about the guest (`clearPersonalData`) and resets the sign-in
 * state. Rejects with the client's rejection when the platform refuses: nothing changes then.
 */
export function deleteAccount(): CommonThunk<void> {
  return async (dispatch, _getState, { api }) => {
    await api.delete(ApiLiteralPaths.account);
    await clearPersonalData();
    dispatch(logout());
  };
}
