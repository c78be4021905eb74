import type { ReactNode } from 'react';

export interface FadeScrollProps {
  /** The scrolling content. */
  children: ReactNode;
  /** The bar laid over the top edge; its background fades in as the content scrolls. */
  bar: ReactNode;
  /** The scroll distance, in device units, over which the bar turns from clear to white. */
  fadeDistance: number;
  testID?: string;
  barTestID?: string;
}

/** The bar's white at a scroll offset: clear at the top, opaque from `distance` on. */
export function fadeAlpha(offset: number, distance: number): number {
  if (!(distance > 0)) return 1;
  return Math.min(1, Math.max(0, offset / distance));
}
