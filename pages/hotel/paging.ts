import type { FooterRefreshState } from '@/store/listSearchOptions';

// When the hotel list may ask for its next page. The list reports its end more than
// once for the same content (a layout pass, a small scroll), so a next page is asked
// for only after the content has grown since the last one was asked for.

export interface ListPagingState {
  refreshing: boolean;
  footerRefreshState: FooterRefreshState;
  rowCount: number;
}

export interface PagingGuard {
  /** The list's content changed size. */
  contentChanged(): void;
  /** The end of the list came near: true when a next-page request is to be sent now. */
  endReached(state: ListPagingState): boolean;
}

export function createPagingGuard(): PagingGuard {
  let contentGrew = false;
  return {
    contentChanged() {
      contentGrew = true;
    },
    endReached({ refreshing, footerRefreshState, rowCount }) {
      if (refreshing || !contentGrew || rowCount === 0) return false;
      // After a failed page only the footer's "点击重新加载" asks again: the footer taking the
      // failure's place changes the content's size, which must not send the page by itself.
      if (footerRefreshState === 'Refreshing' || footerRefreshState === 'NoMoreData') return false;
      if (footerRefreshState === 'Failure') return false;
      contentGrew = false;
      return true;
    },
  };
}

export interface ListMetrics {
  contentLength: number;
  visibleLength: number;
  offset: number;
}

/**
 * Whether the end of the content is within `threshold` visible lengths of the bottom of
 * the window: always so while the content is shorter than the window.
 */
export function endIsNear({ contentLength, visibleLength, offset }: ListMetrics, threshold: number): boolean {
  if (visibleLength <= 0) return false;
  return contentLength - visibleLength - offset <= threshold * visibleLength;
}
