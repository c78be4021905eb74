import { rejectionText } from '../../../api/ApiClient';

/** Shown when a failed request carries no `msg` of its own (no answer came, or it was not JSON). */
export const FALLBACK_FAILURE_TEXT = '请求失败，请稍后重试';

/** The server's `msg` of a rejected request, or the fallback text. */
export function failureText(reason: unknown): string {
  return rejectionText(reason, 'msg') || FALLBACK_FAILURE_TEXT;
}

/** The verification key (`key` of `data`) of the code request's answer, or null when it has none. */
export function readCodeKey(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const data: unknown = (answer as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const key: unknown = (data as { key?: unknown }).key;
  return typeof key === 'string' && key !== '' ? key : null;
}
