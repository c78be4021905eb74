import type { UnknownAction } from '@reduxjs/toolkit';

import { jsonReply, withTestServer } from '@/test/testServer';
import * as common from './common';
import * as home from './home';
import * as homeStayDetails from './homeStayDetails';
import * as homeStaySearchOptions from './homeStaySearchOptions';
import * as hotelBookInfo from './hotelBookInfo';
import * as hotelDetails from './hotelDetails';
import { makeStore, type RootState } from './index';
import * as listSearchOptions from './listSearchOptions';
import * as mapFindHouse from './mapFindHouse';
import * as rentSearchOptions from './rentSearchOptions';
import { optionsChange } from './searchInfo';

const SLICES = [
  'home',
  'searchInfo',
  'homeStayDetails',
  'mapFindHouse',
  'hotelDetails',
  'homeStaySearchOptions',
  'rentSearchOptions',
  'hotelBookInfo',
  'listSearchOptions',
  'common',
];

describe('composition', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('holds the ten slices in order, dated slices starting on the day the store is made', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 22, 0) });
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual(SLICES);
    expect(state.homeStaySearchOptions).toEqual({ startDate: '2026-12-31', endDate: '2027-01-01' });
    expect(state.rentSearchOptions).toEqual({ startDate: '2026-12-31', endDate: '2027-01-01' });
    expect(state.listSearchOptions).toMatchObject({ startDate: '2026-12-31', endDate: '2027-01-01' });
    expect(state.listSearchOptions.hotelSearchOptions.hotelCheckDate).toBe('2027-01-01');
  });

  it('gives every action to every slice; a slice that does not define it returns itself', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'NOT_A_TYPE_OF_ANY_SLICE', payload: { isLogin: true } });
    store.dispatch(common.actions.changeLoginState({ isLogin: true }));
    const after = store.getState();
    for (const key of SLICES.filter((k) => k !== 'common') as (keyof RootState)[]) {
      expect(after[key]).toBe(before[key]);
    }
    expect(after.common).toEqual({ isLogin: true, username: '', userPhone: '' });
  });

  it('uses type strings equal to their names, unique across the store', () => {
    const tables = [
      common,
      home,
      homeStayDetails,
      homeStaySearchOptions,
      hotelBookInfo,
      hotelDetails,
      listSearchOptions,
      mapFindHouse,
      rentSearchOptions,
    ].map((slice) => slice.types);
    const all = [...tables.flatMap((table) => Object.entries(table)), ['CHANGE', optionsChange({}).type]];
    for (const [name, type] of all) expect(type).toBe(name);
    expect(new Set(all.map(([, type]) => type)).size).toBe(all.length);
  });

  it('starts from a preloaded state', () => {
    const store = makeStore({ common: { isLogin: true, username: '138****5678', userPhone: '13812345678' } });
    expect(store.getState().common.isLogin).toBe(true);
    expect(store.getState().home).toEqual(home.initialState);
  });
});

describe('plain action creators', () => {
  const book = hotelBookInfo.actions;
  it.each<[string, UnknownAction[], keyof RootState, unknown]>([
    [
      'optionsChange merges',
      [optionsChange({ subway: '1号线' })],
      'searchInfo',
      { nearBy: '', businessDistrict: '', subway: '1号线' },
    ],
    [
      'loadRoomData replaces the whole homestay slice',
      [homeStayDetails.actions.loadRoomData({ name: '海景房', today_price: '0' })],
      'homeStayDetails',
      { name: '海景房', today_price: '0' },
    ],
    ['setTabs merges', [mapFindHouse.actions.setTabs({ type: 3 })], 'mapFindHouse', { type: 3 }],
    [
      'setOffset merges, changeActiveTab sets the tab',
      [hotelDetails.actions.setOffset({ bookOffset: 120 }), hotelDetails.actions.changeActiveTab(3)],
      'hotelDetails',
      { ...hotelDetails.initialState, bookOffset: 120, activeTab: 3 },
    ],
    [
      'initHotelDetailsState returns to the start',
      [hotelDetails.actions.setOffset({ nearByOffset: 9 }), hotelDetails.actions.initHotelDetailsState()],
      'hotelDetails',
      hotelDetails.initialState,
    ],
    [
      'changeHomeStayOptions merges',
      [homeStaySearchOptions.actions.changeHomeStayOptions({ endDate: '2099-01-02' })],
      'homeStaySearchOptions',
      expect.objectContaining({ endDate: '2099-01-02' }),
    ],
    [
      'changeRentOptions merges',
      [rentSearchOptions.actions.changeRentOptions({ startDate: '2099-01-01' })],
      'rentSearchOptions',
      expect.objectContaining({ startDate: '2099-01-01' }),
    ],
    [
      'changeHotelBookInfo merges',
      [book.changeHotelBookInfo({ orderPhone: '13812345678', roomCount: 1 })],
      'hotelBookInfo',
      { ...hotelBookInfo.initialState, orderPhone: '13812345678' },
    ],
    [
      'initState empties the form',
      [book.changeHotelBookInfo({ orderPhone: '138', loading: false }), book.initState()],
      'hotelBookInfo',
      hotelBookInfo.initialState,
    ],
    [
      'logout returns to signed out',
      [common.actions.changeLoginState({ isLogin: true, username: '138****5678' }), common.actions.logout()],
      'common',
      common.initialState,
    ],
  ])('%s', (_, sent, key, expected) => {
    const store = makeStore();
    for (const action of sent) store.dispatch(action);
    expect(store.getState()[key]).toEqual(expected);
  });

  it('starts the booking form with ten empty guest names', () => {
    expect(makeStore().getState().hotelBookInfo.nameList).toEqual(Array(10).fill(''));
  });
});

describe('loadHotelDetailsData', () => {
  const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));
  const record = { hotel_identity: 'H118', hotel_id: 7, id: 118, store_name: '汉庭酒店', star_rated: 2 };

  it('asks for the record of the id and stores it', async () => {
    server.answer(() => jsonReply({ data: record }));
    const store = makeStore();
    await expect(store.dispatch(hotelDetails.actions.loadHotelDetailsData(118))).resolves.toEqual(record);
    expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/api/hotels/store/118', undefined],
    ]);
    expect(store.getState().hotelDetails).toMatchObject({ hotelDetailsData: record, loading: false });
  });

  it('sends nothing when the request fails', async () => {
    server.answer(() => jsonReply({ message: 'not found' }, 404));
    const store = makeStore();
    const before = store.getState();
    await expect(store.dispatch(hotelDetails.actions.loadHotelDetailsData('a/b'))).resolves.toBeUndefined();
    expect(server.requests[0]?.url).toBe('/api/hotels/store/a%2Fb');
    expect(store.getState()).toBe(before);
  });
});
