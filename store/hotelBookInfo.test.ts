import reducer, { actions, initialState, selectHotelBookInfo, types } from './hotelBookInfo';

describe('hotelBookInfo', () => {
  it('lays a change over the form and keeps the other fields', () => {
    const typed = reducer(initialState, actions.changeHotelBookInfo({ orderPhone: '13812345678' }));
    const quoted = reducer(typed, actions.changeHotelBookInfo({ loading: false, orderPrice: '704.00' }));
    expect(quoted).toEqual({ ...initialState, orderPhone: '13812345678', loading: false, orderPrice: '704.00' });
    expect(selectHotelBookInfo({ hotelBookInfo: quoted })).toBe(quoted);
  });

  it('returns to the empty form on initState, and keeps its type strings', () => {
    const filled = reducer(
      initialState,
      actions.changeHotelBookInfo({ nameList: ['张三', ...initialState.nameList.slice(1)] }),
    );
    expect(reducer(filled, actions.initState())).toEqual(initialState);
    expect(types).toEqual({
      INIT_HOTEL_BOOK_INFO_STATE: 'INIT_HOTEL_BOOK_INFO_STATE',
      CHANGE_HOTEL_BOOK_INFO: 'CHANGE_HOTEL_BOOK_INFO',
    });
  });

  it('leaves the same record for an action of another slice', () => {
    const filled = reducer(initialState, actions.changeHotelBookInfo({ orderPhone: '1' }));
    expect(reducer(filled, { type: 'LOAD_LIST_DATA' })).toBe(filled);
  });
});
