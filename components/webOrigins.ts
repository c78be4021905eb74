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

/**
 * Whether a refused load is the guest following a link off the site: an https: page for
 * the whole view (a frame inside the page loading elsewhere is not), followed by a tap
 * where the platform says how the load started. Such a link opens in the system browser;
 * anything else refused (other schemes, frames, redirects) is dropped.
 */
export function opensOutside(request: { url: string; isTopFrame?: boolean; navigationType?: string }): boolean {
  if (!/^https:\/\//i.test(request.url) || request.isTopFrame === false) return false;
  return request.navigationType === undefined || request.navigationType === 'click';
}
