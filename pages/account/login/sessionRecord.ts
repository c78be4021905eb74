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
