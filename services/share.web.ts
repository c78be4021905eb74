import { copyText } from './clipboard';
import type { SharedPage, ShareOutcome } from './share.types';

/** The page's address on the origin the app is served from. */
export function sharedAddress(page: SharedPage): string {
  return window.location.origin + page.path;
}

/**
 * The browser's own share where it has one; else the address goes to the clipboard. A share
 * the guest cancels counts as shared: the browser showed its sheet.
 */
export async function sharePage(page: SharedPage): Promise<ShareOutcome> {
  const url = sharedAddress(page);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: page.title, url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      // Refused (no user gesture, a blocked page): the clipboard still serves.
    }
  }
  return (await copyText(url)) ? 'copied' : 'failed';
}
