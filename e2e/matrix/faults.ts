import type { Fault } from '../fixtures';

// The bad answers every request of a screen must survive, as faults of the double.

/** How late a late answer is: long enough for the guest to have moved on (a city chosen, a page left). */
export const LATE_MS = 3000;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><center><h1>500 Internal Server Error</h1></center><hr><center>nginx</center></body></html>';

export type FaultName =
  | '500 JSON'
  | '500 HTML'
  | 'malformed JSON'
  | 'data null'
  | 'data a text'
  | 'missing fields'
  | 'wrong types'
  | 'dropped'
  | 'late'
  | '401';

/** The bodies of the wrong shape one request is answered with. */
export interface Shapes {
  /** Rows (or the record's members) with fields missing or null: they must not read "null" or ask for /null. */
  'missing fields': unknown;
  /** Rows (or members) whose fields hold other types (objects, numbers, lists) and non-records among them. */
  'wrong types': unknown;
  /** Default: `{data: null}`. */
  'data null'?: unknown;
  /** Default: `{data: "暂无数据"}`. */
  'data a text'?: unknown;
}

/** What a fault does to one request: the double's fault less its path and method. */
export type Answer = Omit<Fault, 'path' | 'method'>;

export interface FaultKind {
  name: string;
  /** The server's own text (`msg`) the answer carries, which screens that toast it show. */
  serverText?: string;
  /** The answer carries rows, which the screen may show (as far as they can be shown). */
  rows?: boolean;
  /** Late: the guest moves on before the answer comes. */
  late?: boolean;
  answer: (shapes: Shapes, stale: unknown) => Answer;
}

export const FAULT_KINDS: Readonly<Record<FaultName, FaultKind>> = {
  '500 JSON': { name: '500 JSON', serverText: '服务器内部错误', answer: () => ({ status: 500 }) },
  '500 HTML': {
    name: '500 HTML',
    answer: () => ({ status: 500, contentType: 'text/html; charset=utf-8', text: HTML_PAGE }),
  },
  'malformed JSON': {
    name: 'malformed JSON',
    answer: () => ({ status: 200, contentType: 'application/json; charset=utf-8', text: '{"data":[{"id":1,"na' }),
  },
  'data null': {
    name: 'data null',
    answer: (shapes) => ({ status: 200, body: shapes['data null'] ?? { data: null } }),
  },
  'data a text': {
    name: 'data a text',
    answer: (shapes) => ({ status: 200, body: shapes['data a text'] ?? { data: '暂无数据' } }),
  },
  'missing fields': {
    name: 'missing fields',
    rows: true,
    answer: (shapes) => ({ status: 200, body: shapes['missing fields'] }),
  },
  'wrong types': {
    name: 'wrong types',
    rows: true,
    answer: (shapes) => ({ status: 200, body: shapes['wrong types'] }),
  },
  dropped: { name: 'dropped', answer: () => ({ drop: true }) },
  // Once only: what the guest does meanwhile gets quick answers. A stale body, where
  // given, is one a newer answer must not be replaced by.
  late: {
    name: 'late',
    late: true,
    answer: (_shapes, stale) => ({
      delayMs: LATE_MS,
      times: 1,
      ...(stale === undefined ? {} : { status: 200, body: stale }),
    }),
  },
  '401': { name: '401', serverText: '请先登录', answer: () => ({ status: 401 }) },
};

export const ALL_FAULTS: readonly FaultName[] = [
  '500 JSON',
  '500 HTML',
  'malformed JSON',
  'data null',
  'data a text',
  'missing fields',
  'wrong types',
  'dropped',
  'late',
  '401',
];

/** A further 200 answer of the wrong shape, as a fault kind of its own. */
export function shapeFault(name: string, body: unknown): FaultKind {
  return { name, answer: () => ({ status: 200, body }) };
}
