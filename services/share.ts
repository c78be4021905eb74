import { Share } from 'react-native';

import { settings } from '@/app/settings';
import type { SharedPage, ShareOutcome } from './share.types';

/** The page's address under the web build's base address; empty when the deployment names none. */
export function sharedAddress(page: SharedPage): string {
  const base = settings.webBaseUrl.replace(/\/+$/, '');
  return base === '' ? '' : base + page.path;
}

/** The system share sheet with the title and the page's web address. */
export async function sharePage(page: SharedPage): Promise<ShareOutcome> {
  const url = sharedAddress(page);
  try {
    await Share.share(
      { title: page.title, message: url === '' ? page.title : `${page.title} ${url}`, ...(url ? { url } : {}) },
      { dialogTitle: page.title },
    );
    return 'shared';
  } catch {
    return 'failed';
  }
}
