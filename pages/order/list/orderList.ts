import { readOrderRows, type OrderRow } from '@/api/records/order';

// The order list's paging: one status tab at a time, page by page up to `last_page`.
// Every request carries the selection it was made for; an answer for a selection
// that is no longer current (another tab, or the same tab chosen again since) is
// dropped, so a slow answer never shows under another tab and paging goes on from
// the selected tab's own page.

/** The status value sent for a tab: the empty text for all orders. */
export type OrderStatus = '' | 1 | 3 | 4;

export const ORDER_TABS: readonly { label: string; status: OrderStatus }[] = [
  { label: '全部', status: '' },
  { label: '待支付', status: 1 },
  { label: '待入住', status: 3 },
  { label: '待评价', status: 4 },
];

export interface OrderListState {
  status: OrderStatus;
  /** Grows each time a tab is chosen; answers of an older selection are dropped. */
  selection: number;
  orders: readonly OrderRow[];
  nextPage: number;
  lastPage: number;
  loading: boolean;
  /** At least one page-1 answer of this selection has arrived (until then the list is not "empty"). */
  loaded: boolean;
}

/** What a request was made for; its answer is checked against the state by it. */
export interface PageRequest {
  status: OrderStatus;
  selection: number;
  page: number;
}

export const INITIAL_ORDER_LIST: OrderListState = {
  status: '',
  selection: 0,
  orders: [],
  nextPage: 1,
  lastPage: 1,
  loading: false,
  loaded: false,
};

/** Page 1 of `status`: the rows of the old tab go at once, so none of them shows under the new one. */
export function selectStatus(state: OrderListState, status: OrderStatus): [OrderListState, PageRequest] {
  const selection = state.selection + 1;
  return [
    { ...state, status, selection, orders: [], nextPage: 1, lastPage: 1, loading: true, loaded: false },
    { status, selection, page: 1 },
  ];
}

/**
 * The next page of the selected tab, or null while a page is in flight or after the last
 * page (a `last_page` of 0 or 1 stops after page 1).
 */
export function nextPageRequest(state: OrderListState): [OrderListState, PageRequest] | null {
  if (state.loading || state.nextPage > state.lastPage) return null;
  return [
    { ...state, loading: true },
    { status: state.status, selection: state.selection, page: state.nextPage },
  ];
}

/** Whether an answer to `request` belongs to the current selection. */
export function isCurrent(state: OrderListState, request: PageRequest): boolean {
  return request.selection === state.selection && request.status === state.status;
}

function lastPageOf(answer: unknown): number {
  const lastPage = (answer as { meta?: { last_page?: unknown } | null } | null)?.meta?.last_page;
  const value = typeof lastPage === 'string' ? Number(lastPage) : lastPage;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The state after an answer: page 1 replaces the rows and sets the last page, a later
 * page is appended (the rows already held stay the same objects). A stale answer
 * leaves the state as it is.
 */
export function applyPage(state: OrderListState, request: PageRequest, answer: unknown): OrderListState {
  if (!isCurrent(state, request)) return state;
  const rows = readOrderRows(answer);
  const first = request.page === 1;
  return {
    ...state,
    orders: first ? rows : [...state.orders, ...rows],
    lastPage: first ? lastPageOf(answer) : state.lastPage,
    nextPage: request.page + 1,
    loading: false,
    loaded: true,
  };
}

/** After a failure the rows stay and the same page is tried again at the next end of the list. */
export function applyFailure(state: OrderListState, request: PageRequest): OrderListState {
  if (!isCurrent(state, request)) return state;
  return { ...state, loading: false };
}

/** A key for the list that stays with the order. */
export function orderKey(row: OrderRow, index: number): string {
  const id = row.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `row-${index}`;
}
