import { isRecord } from './fields';

/** The verification key (`key` of `data`) of the code request's answer, or null when it has none. */
export function readCodeKey(answer: unknown): string | null {
  const data = isRecord(answer) ? answer.data : undefined;
  const key = isRecord(data) ? data.key : undefined;
  return typeof key === 'string' && key !== '' ? key : null;
}
