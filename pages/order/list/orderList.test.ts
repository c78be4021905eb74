import {
  applyFailure,
  applyPage,
  INITIAL_ORDER_LIST,
  nextPageRequest,
  selectStatus,
  type OrderListState,
  type PageRequest,
} from './orderList';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const page = (ids: number[], lastPage: unknown) => ({ data: rows(...ids), meta: { last_page: lastPage } });
const ids = (state: OrderListState) => state.orders.map((row) => row.id);

/** The state after page 1 of "全部" answered with `lastPage`. */
function firstPageIn(lastPage: unknown): OrderListState {
  const [asked, request] = selectStatus(INITIAL_ORDER_LIST, '');
  return applyPage(asked, request, page([1, 2], lastPage));
}

describe('the paging guard', () => {
  test.each<[string, number | null, OrderListState]>([
    ['after page 1 of 2', 2, firstPageIn(2)],
    ['after page 1 of 1', null, firstPageIn(1)],
    ['with a last page of 0', null, firstPageIn(0)],
    ['with a last page given as text', 2, firstPageIn('3')],
    ['with no last page at all', null, firstPageIn(undefined)],
    ['while page 1 is in flight', null, selectStatus(INITIAL_ORDER_LIST, '')[0]],
    ['while a later page is in flight', null, nextPageRequest(firstPageIn(3))![0]],
  ])('%s the end of the list asks for page %p', (_, expected, state) => {
    expect(nextPageRequest(state)?.[1].page ?? null).toBe(expected);
  });

  test('page 2 of 2 is appended, after which the end asks for nothing', () => {
    const [asked, request] = nextPageRequest(firstPageIn(2))!;
    const shown = firstPageIn(2).orders;
    const after = applyPage(asked, request, page([3, 4], 2));
    expect(ids(after)).toEqual([1, 2, 3, 4]);
    // The rows already shown stay the same records, so their cards are not drawn again.
    expect(after.orders.slice(0, 2)).toEqual(shown);
    expect(after.orders[0]).toBe(asked.orders[0]);
    expect(nextPageRequest(after)).toBeNull();
  });

  test('a failed page keeps the rows and is asked for again', () => {
    const [asked, request] = nextPageRequest(firstPageIn(3))!;
    const failed = applyFailure(asked, request);
    expect(ids(failed)).toEqual([1, 2]);
    expect(nextPageRequest(failed)?.[1]).toEqual({ status: '', selection: 1, page: 2 });
  });

  test.each([
    ['no data member', { meta: { last_page: 2 } }],
    ['data that is not a list', { data: 'x' }],
    ['rows that are not records', { data: [null, 3, 'a'] }],
    ['an HTML page', '<html></html>'],
  ])('a page with %s shows no rows and never crashes', (_, answer) => {
    const [asked, request] = selectStatus(INITIAL_ORDER_LIST, 1);
    expect(applyPage(asked, request, answer).orders).toEqual([]);
  });
});

describe('an answer for a tab no longer selected', () => {
  // Page 1 of 待支付 is asked for, then the guest moves on as each case says.
  const [unpaid, unpaidRequest] = selectStatus(INITIAL_ORDER_LIST, 1);

  test.each<[string, (state: OrderListState) => [OrderListState, PageRequest]]>([
    ['another tab chosen', (state) => selectStatus(state, '')],
    ['another tab and back again', (state) => selectStatus(selectStatus(state, 3)[0], 1)],
  ])('is dropped after %s', (_, moveOn) => {
    const [moved, request] = moveOn(unpaid);
    const late = applyPage(moved, unpaidRequest, page([7, 8], 5));
    expect(late).toBe(moved);
    expect(applyFailure(moved, unpaidRequest)).toBe(moved);
    // The selected tab's own answer still lands, and its paging goes on from its own page.
    const own = applyPage(late, request, page([1, 2], 2));
    expect(ids(own)).toEqual([1, 2]);
    expect(nextPageRequest(own)?.[1]).toMatchObject({ status: request.status, page: 2 });
  });

  test('the rows of the old tab go as soon as another is chosen', () => {
    const shown = applyPage(unpaid, unpaidRequest, page([7, 8], 1));
    const [moved] = selectStatus(shown, '');
    expect(moved.orders).toEqual([]);
    expect(moved.loaded).toBe(false);
  });

  test('a late page 2 of the old tab neither lands nor clears the new tab’s loading', () => {
    const shown = applyPage(unpaid, unpaidRequest, page([7, 8], 2));
    const [paging, pageTwo] = nextPageRequest(shown)!;
    const [moved] = selectStatus(paging, '');
    const late = applyPage(moved, pageTwo, page([9], 2));
    expect(late.loading).toBe(true);
    expect(nextPageRequest(late)).toBeNull();
  });
});
