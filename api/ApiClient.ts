import { settings } from '@/app/settings';
import { readSessionToken } from '@/services/session';
import { decimalText, encodeComponent } from './ApiPaths';

// The one gateway to the network: the platform API and the AMap web service.
// No cache, no retry, no time-out, no cancellation; every operation settles once,
// with the decoded answer or with one of the rejection records below.

export type QueryValue = string | number | boolean | null | undefined;
/** Query members in their order; an undefined member is left out, null and "" are sent as `name=`. */
export type Query = Readonly<Record<string, QueryValue>>;

/** An error answer with a JSON body: the server's own fields plus the status line. */
export interface ApiErrorRecord {
  readonly status: number;
  readonly statusText: string;
  readonly message?: unknown;
  readonly msg?: unknown;
  readonly [field: string]: unknown;
}

/** An error answer with an HTML body. */
export interface HtmlErrorRecord {
  readonly status: number;
  readonly statusText: string;
  readonly err: string;
}

/** An error answer to `delete`, whose body is never read. */
export interface StatusRecord {
  readonly status: number;
  readonly statusText: string;
}

export const NOT_SIGNED_IN_MESSAGE = '未登录，请先登录';

/** An authorised request made while no usable session record is stored; nothing was sent. */
export class NotSignedInError extends Error {
  constructor() {
    super(NOT_SIGNED_IN_MESSAGE);
    this.name = 'NotSignedInError';
  }
}

export interface ApiBases {
  /** Platform API base address, ending in /api. */
  apiBaseUrl: string;
  /** AMap web-service base address, ending in /v3. */
  amapBaseUrl: string;
}

let baseOverride: Partial<ApiBases> = {};

/**
 * Points the client at other base addresses (a local server in tests); members left
 * out fall back to the settings. `configureApiClient({})` returns to the settings.
 */
export function configureApiClient(bases: Partial<ApiBases>): void {
  baseOverride = { ...bases };
}

/** The base addresses in force, read at each call. */
export function apiBases(): ApiBases {
  return {
    apiBaseUrl: baseOverride.apiBaseUrl ?? settings.apiBaseUrl,
    amapBaseUrl: baseOverride.amapBaseUrl ?? settings.amapBaseUrl,
  };
}

function queryValueText(value: Exclude<QueryValue, undefined>): string {
  if (value === null) return '';
  if (typeof value === 'number') return decimalText(value);
  return String(value);
}

/** "a=1&b=%E6%B7%B1" from the query's members in their order. */
export function encodeQuery(query: Query): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined) continue;
    parts.push(`${encodeComponent(name)}=${encodeComponent(queryValueText(value))}`);
  }
  return parts.join('&');
}

/** The text of a member of a rejection record (`message` or `msg`), or "" when it has none. */
export function rejectionText(reason: unknown, field: 'message' | 'msg' = 'message'): string {
  if (typeof reason !== 'object' || reason === null) return '';
  const value = (reason as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored session's token, exactly as stored ("Bearer xyz"); rejects when no one is signed in. */
async function sessionToken(): Promise<string> {
  const token = await readSessionToken();
  if (token === null) throw new NotSignedInError();
  return token;
}

/** Headers an operation adds to its request (an `Idempotency-Key`, say). */
export type ExtraHeaders = Readonly<Record<string, string>>;

async function send(
  method: string,
  url: string,
  body: string | undefined,
  authorised: boolean,
  extra: ExtraHeaders = {},
): Promise<Response> {
  const headers: Record<string, string> = { ...extra, 'Content-Type': 'application/json' };
  if (authorised) headers.Authorization = await sessionToken();
  return fetch(url, body === undefined ? { method, headers } : { method, headers, body });
}

/** Lets go of an answer's body without reading it. */
function discardBody(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

/** Statuses that carry no body by definition. */
const NO_CONTENT = new Set([204, 205]);

/**
 * The decoded body: JSON or HTML text; undefined for a success with no body (a 204, or an
 * empty answer with no content type), which callers that read no body take as done.
 */
async function readAnswer(response: Response): Promise<unknown> {
  const type = response.headers.get('content-type');
  const { status, statusText } = response;
  if (response.ok && NO_CONTENT.has(status)) {
    discardBody(response);
    return undefined;
  }
  if (response.ok && type === null) {
    if ((await response.text()) === '') return undefined;
    throw new Error('Sorry, content-type null not supported');
  }
  if (type?.includes('application/json')) {
    const value: unknown = await response.json();
    if (response.ok) return value;
    const record: ApiErrorRecord = { ...(isRecord(value) ? value : {}), status, statusText };
    return Promise.reject(record);
  }
  if (type?.includes('text/html')) {
    const text = await response.text();
    if (response.ok) return text;
    const record: HtmlErrorRecord = { status, statusText, err: text };
    return Promise.reject(record);
  }
  discardBody(response);
  throw new Error(`Sorry, content-type ${type ?? 'null'} not supported`);
}

function withQuery(base: string, path: string, query: Query): string {
  return `${base}${path}?${encodeQuery(query)}`;
}

export const ApiClient = {
  /** GET base + path + "?" + query; resolves with the decoded body. */
  async get<T = unknown>(path: string, query: Query = {}, authorised = false): Promise<T> {
    const url = withQuery(apiBases().apiBaseUrl, path, query);
    return (await readAnswer(await send('GET', url, undefined, authorised))) as T;
  },

  /** POST base + path with the JSON text of the body; resolves with the decoded body. */
  async post<T = unknown>(path: string, body: object = {}, authorised = false, headers?: ExtraHeaders): Promise<T> {
    const url = apiBases().apiBaseUrl + path;
    return (await readAnswer(await send('POST', url, JSON.stringify(body), authorised, headers))) as T;
  },

  /** GET on the AMap web service; never sends a token. */
  async amap<T = unknown>(path: string, query: Query = {}): Promise<T> {
    const url = withQuery(apiBases().amapBaseUrl, path, query);
    return (await readAnswer(await send('GET', url, undefined, false))) as T;
  },

  /** DELETE base + path, authorised unless told otherwise; the answer's body is not read. */
  async delete(path: string, body: object = {}, authorised = true): Promise<void> {
    const url = apiBases().apiBaseUrl + path;
    const response = await send('DELETE', url, JSON.stringify(body), authorised);
    const { status, statusText, ok } = response;
    discardBody(response);
    if (!ok) {
      const record: StatusRecord = { status, statusText };
      return Promise.reject(record);
    }
  },
};

export type ApiClientType = typeof ApiClient;
