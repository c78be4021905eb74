import { getItem, removeItem, setItem } from './storage';

// The session record: the one place that knows its key, its shape and its expiry rule.
// The client reads its token, the start-up and the sign-in gates read its expiry, the
// sign-in writes it and the sign-out removes it.

/** Persistent key of the session record (kept in secure storage on phones). */
export const LOGIN_INFO_KEY = 'loginInfo';

/** What is stored under `loginInfo`: exactly these four fields, in this order. */
export interface SessionRecord {
  /** Sent as the `Authorization` header, e.g. "Bearer eyJ0...". */
  token: string;
  /** Epoch milliseconds; the record is valid while this is >= now. */
  expireTime: number;
  /** The number masked for display. */
  username: string;
  /** The number as it was typed. */
  userPhone: string;
}

/** The `data` member of the sign-in answer. */
export interface LoginGrant {
  access_token: string;
  token_type: string;
  /** Seconds the token stays valid. */
  expires_in: number;
}

/** The decoded answer of the sign-in request. */
export interface LoginResponse {
  data: LoginGrant;
}

/** "13812345678" → "138****5678": the first three characters, four stars, then everything from index 7. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/**
 * The session record for a successful sign-in answer, built from the phone field's
 * text at that moment and `now`, the clock (epoch ms) when the answer arrived.
 */
export function buildSessionRecord(response: LoginResponse, phone: string, now: number): SessionRecord {
  const { token_type, access_token, expires_in } = response.data;
  return {
    token: `${token_type} ${access_token}`,
    expireTime: now + 1000 * expires_in,
    username: maskPhone(phone),
    userPhone: phone,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a sign-in response, or null when it does not carry a usable token. */
export function readLoginResponse(value: unknown): LoginResponse | null {
  if (!isRecord(value) || !isRecord(value.data)) return null;
  const { access_token, token_type, expires_in } = value.data;
  if (typeof access_token !== 'string' || access_token === '' || typeof token_type !== 'string') return null;
  if (typeof expires_in !== 'number' || !Number.isFinite(expires_in)) return null;
  return { data: { access_token, token_type, expires_in } };
}

/** The very millisecond of `expireTime` still counts as valid. */
export function isUnexpired(record: Pick<SessionRecord, 'expireTime'>, now: number): boolean {
  return record.expireTime >= now;
}

/** A text field of a stored record: missing reads as '' (older versions), another type is a broken record. */
function storedText(value: unknown): string | null {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : null;
}

/**
 * The stored text as a record. Anything without a numeric `expireTime` or a token, or
 * with a field of the wrong type, is no record.
 */
function parseRecord(stored: string): SessionRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.expireTime !== 'number' || !Number.isFinite(value.expireTime)) return null;
  const username = storedText(value.username);
  const userPhone = storedText(value.userPhone);
  if (typeof value.token !== 'string' || value.token === '' || username === null || userPhone === null) return null;
  return { token: value.token, expireTime: value.expireTime, username, userPhone };
}

function readStored(): Promise<string | null> {
  // An unreadable keystore reads as no session rather than breaking the caller.
  return getItem(LOGIN_INFO_KEY).catch(() => null);
}

/**
 * The stored session while it is valid. An expired record, or one an older or broken
 * version wrote (not JSON, no numeric `expireTime`, no token, a field of the wrong type),
 * counts as absent and is removed.
 */
export async function readSession(now: () => number = Date.now): Promise<SessionRecord | null> {
  const stored = await readStored();
  if (stored == null) return null;
  const record = parseRecord(stored);
  if (record && isUnexpired(record, now())) return record;
  // Only the record goes: signOut alone resets the sign-in state, so a drawn profile keeps its number.
  await removeSession();
  return null;
}

/** Stores the record, replacing whatever was stored; the fields are written in their fixed order. */
export function writeSession(record: SessionRecord): Promise<void> {
  const { token, expireTime, username, userPhone } = record;
  return setItem(LOGIN_INFO_KEY, JSON.stringify({ token, expireTime, username, userPhone }));
}

/** Removes the record; a failed removal is not the caller's concern. */
export function removeSession(): Promise<void> {
  return removeItem(LOGIN_INFO_KEY).catch(() => undefined);
}

/**
 * The stored token, exactly as stored ("Bearer xyz"), or null when there is none.
 * The client sends it as it is: the server, not this reader, decides whether it expired.
 */
export async function readSessionToken(): Promise<string | null> {
  const stored = await readStored();
  if (stored == null) return null;
  let token: unknown;
  try {
    token = (JSON.parse(stored) as { token?: unknown } | null)?.token;
  } catch {
    return null;
  }
  return typeof token === 'string' && token !== '' ? token : null;
}
