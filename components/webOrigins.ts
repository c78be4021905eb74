/** "scheme://host[:port]" of an http(s) address, lower case; null for anything else. */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\@]+)(?:[/?#]|$)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** Whether an address is an http(s) page on one of the origins (or the blank page a frame starts with). */
export function isAllowedAddress(address: string, allowedOrigins: readonly string[]): boolean {
  if (address === 'about:blank') return true;
  const origin = originOf(address);
  return origin !== null && allowedOrigins.some((allowed) => originOf(allowed) === origin);
}
