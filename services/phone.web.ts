/** Sent on `window` for every dial, with `{ number }` as its detail. */
export const DIAL_EVENT = 'app:dial';

/**
 * Announces the dial on `window` (a `tel:` address leaves no trace a page can see), then hands
 * the address to the browser through a detached link: a phone's browser offers its dialler, a
 * desktop one its call handler if any, and the app's own page is never replaced.
 */
export function dial(number: string): Promise<void> {
  window.dispatchEvent(new CustomEvent(DIAL_EVENT, { detail: { number } }));
  const link = document.createElement('a');
  link.href = `tel:${encodeURIComponent(number)}`;
  link.rel = 'noopener';
  link.click();
  return Promise.resolve();
}
