// A key that names one intent to order, sent as `Idempotency-Key`: the platform answers a
// repeated key with the order it already made instead of making a second one.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function randomHex(length: number): string {
  let text = '';
  while (text.length < length)
    text += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return text.slice(0, length);
}

/** A fresh key: a random UUID where the platform offers one, else time and randomness. */
export function newIdempotencyKey(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${randomHex(24)}`;
}
