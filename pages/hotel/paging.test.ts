import type { FooterRefreshState } from '@/store/listSearchOptions';
import { createPagingGuard, endIsNear, type ListPagingState } from './paging';

const SHOWN: ListPagingState = { refreshing: false, footerRefreshState: 'Idle', rowCount: 3 };

describe('the paging guard', () => {
  test('the end reached twice without growth asks once; growth allows the next', () => {
    const guard = createPagingGuard();
    guard.contentChanged();
    expect(guard.endReached(SHOWN)).toBe(true);
    expect(guard.endReached(SHOWN)).toBe(false);
    guard.contentChanged();
    expect(guard.endReached({ ...SHOWN, rowCount: 6 })).toBe(true);
  });

  test('nothing is asked before the content has changed at all', () => {
    expect(createPagingGuard().endReached(SHOWN)).toBe(false);
  });

  test.each<[string, Partial<ListPagingState>]>([
    ['a first page is loading', { refreshing: true }],
    ['a further page is loading', { footerRefreshState: 'Refreshing' }],
    ['the last page is in', { footerRefreshState: 'NoMoreData' }],
    // The footer's "点击重新加载" asks again; the failure row replacing the loading row grows the
    // content, which with the list keeping pages ahead would otherwise resend the page at once,
    // and again after each failure.
    ['the last page failed', { footerRefreshState: 'Failure' }],
    ['the list is empty', { rowCount: 0, footerRefreshState: 'EmptyData' }],
  ])('nothing is asked while %s, and the growth is kept for later', (_, blocked) => {
    const guard = createPagingGuard();
    guard.contentChanged();
    expect(guard.endReached({ ...SHOWN, ...blocked })).toBe(false);
    expect(guard.endReached(SHOWN)).toBe(true);
  });

  test.each<FooterRefreshState>(['Idle', 'EmptyData'])('a %s footer with rows lets a page through', (footer) => {
    const guard = createPagingGuard();
    guard.contentChanged();
    expect(guard.endReached({ ...SHOWN, footerRefreshState: footer })).toBe(true);
  });
});

describe('the end of the content', () => {
  test.each<[string, number, number, number, boolean]>([
    // [case, content length, offset, visible length, near]
    ['content shorter than the window', 500, 0, 673, true],
    ['scrolled to the very end', 1000, 280, 720, true],
    ['within 0.01 of a visible length', 1000, 273, 720, true],
    ['just beyond it', 1000, 272, 720, false],
    ['at the top of long content', 1900, 0, 720, false],
    ['before the list has a size', 500, 0, 0, false],
  ])('%s', (_, contentLength, offset, visibleLength, near) => {
    expect(endIsNear({ contentLength, offset, visibleLength }, 0.01)).toBe(near);
  });
});
