import { NotSignedInError, rejectionText } from './ApiClient';

/** Shown when a failed request carries no text of the server's own. */
export const FAILURE_TEXT = '请求失败，请稍后重试';

function isErrorObject(value: unknown): boolean {
  // Errors made by fetch may come from another realm, where `instanceof Error` fails.
  return Object.prototype.toString.call(value) === '[object Error]';
}

/**
 * The text a failed request shows: the server's `msg`, else its `message` (or the other
 * way round with `fields`), else `fallback`. An error of the transport, the decoder or an
 * unsupported answer is not the server's word and shows the fallback; the client's own
 * "not signed in" shows its text.
 */
export function failureText(
  reason: unknown,
  fallback: string = FAILURE_TEXT,
  fields: readonly ('msg' | 'message')[] = ['msg', 'message'],
): string {
  if (reason instanceof NotSignedInError) return reason.message;
  if (isErrorObject(reason)) return fallback;
  for (const field of fields) {
    const text = rejectionText(reason, field);
    if (text !== '') return text;
  }
  return fallback;
}
