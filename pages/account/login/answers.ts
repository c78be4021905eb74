/** The verification key (`key` of `data`) of the code request's answer, or null when it has none. */
export function readCodeKey(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const data: unknown = (answer as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const key: unknown = (data as { key?: unknown }).key;
  return typeof key === 'string' && key !== '' ? key : null;
}
