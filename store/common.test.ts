import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { LOGIN_INFO_KEY } from '@/services/session';
import { getItem, setItem } from '@/services/storage';
import * as common from './common';
import { actions, isValidMobile, restoreSession } from './common';
import { makeStore } from './index';

describe('isValidMobile', () => {
  it.each([
    ['13000000000', true],
    ['13999999999', true],
    ['14512345678', true],
    ['14712345678', true],
    ['14012345678', false],
    ['14612345678', false],
    ['15012345678', true],
    ['15312345678', true],
    ['15412345678', false],
    ['15512345678', true],
    ['15912345678', true],
    ['16612345678', true],
    ['16512345678', false],
    ['17012345678', true],
    ['17112345678', false],
    ['17312345678', true],
    ['17412345678', false],
    ['17512345678', true],
    ['17812345678', true],
    ['17912345678', false],
    ['18012345678', true],
    ['18912345678', true],
    ['19812345678', true],
    ['19912345678', true],
    ['19712345678', false],
    ['12912345678', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['138 12345678', false],
    ['138123456789', false],
    ['1381234567', false],
    ['1381234567a', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidMobile(text)).toBe(expected);
  });
});

describe('restoreSession', () => {
  const NOW = 1_800_000_000_000;
  const record = (expireTime: number) =>
    JSON.stringify({ token: 'Bearer abc', expireTime, username: '138****5678', userPhone: '13812345678' });

  beforeEach(async () => {
    (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
    await AsyncStorage.clear();
  });

  it('signs the user in from a valid record, the last valid millisecond included', async () => {
    await setItem(LOGIN_INFO_KEY, record(NOW));
    const store = makeStore();
    await store.dispatch(restoreSession(() => NOW));
    expect(store.getState().common).toEqual({ isLogin: true, username: '138****5678', userPhone: '13812345678' });
    expect(await getItem(LOGIN_INFO_KEY)).not.toBeNull();
  });

  it.each([
    ['expired a millisecond ago', record(NOW - 1)],
    ['unreadable', '{"token":'],
    ['without an expiry', JSON.stringify({ token: 'Bearer abc' })],
  ])('removes a record that is %s and leaves the user signed out', async (_, text) => {
    await setItem(LOGIN_INFO_KEY, text);
    const store = makeStore();
    await store.dispatch(restoreSession(() => NOW));
    expect(store.getState().common.isLogin).toBe(false);
    expect(await getItem(LOGIN_INFO_KEY)).toBeNull();
  });

  it('does nothing without a record', async () => {
    const store = makeStore();
    const before = store.getState().common;
    await store.dispatch(restoreSession(() => NOW));
    expect(store.getState().common).toBe(before);
  });
});

describe('signIn and signOut', () => {
  const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));
  const NOW = 1_800_000_000_000;
  const FORM = { phone: '13812345678', verificationKey: 'key-1', code: '1234' };
  const GRANT = { data: { token_type: 'Bearer', access_token: 'eyJ0eXAi.abc', expires_in: 7200 } };
  const SIGNED_IN = { isLogin: true, username: '138****5678', userPhone: '13812345678' };
  const STORED = JSON.stringify({
    token: 'Bearer eyJ0eXAi.abc',
    expireTime: NOW + 7_200_000,
    username: '138****5678',
    userPhone: '13812345678',
  });

  beforeEach(async () => {
    (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
    await AsyncStorage.clear();
  });

  it('posts the key and the code, stores the record, then signs the user in', async () => {
    server.answer(() => jsonReply(GRANT, 201));
    const store = makeStore();
    const record = await store.dispatch(actions.signIn(FORM, { now: () => NOW }));
    expect(server.requests.map((r) => [r.method, r.url, r.body, r.headers.authorization])).toEqual([
      [
        'POST',
        '/api/users',
        JSON.stringify({ verification_key: 'key-1', verification_code: '1234', registration_id: '' }),
        undefined,
      ],
    ]);
    expect(await getItem(LOGIN_INFO_KEY)).toBe(STORED);
    expect(JSON.stringify(record)).toBe(STORED);
    expect(store.getState().common).toEqual(SIGNED_IN);
  });

  it('replaces a record that a broken version left behind', async () => {
    await setItem(LOGIN_INFO_KEY, '{"token":"Bearer old"');
    server.answer(() => jsonReply(GRANT, 201));
    await makeStore().dispatch(actions.signIn(FORM, { now: () => NOW }));
    expect(await getItem(LOGIN_INFO_KEY)).toBe(STORED);
  });

  it.each<[string, Reply, unknown]>([
    ['a refusal', jsonReply({ msg: '验证码错误' }, 422), { msg: '验证码错误', status: 422 }],
    ['an answer without a token', jsonReply({ data: { token_type: 'Bearer' } }), { name: 'UnusableSignInAnswerError' }],
  ])('%s rejects and changes neither the stored record nor the state', async (_, reply, reason) => {
    await setItem(LOGIN_INFO_KEY, 'left as it was');
    server.answer(() => reply);
    const store = makeStore();
    await expect(store.dispatch(actions.signIn(FORM))).rejects.toMatchObject(reason as object);
    expect(await getItem(LOGIN_INFO_KEY)).toBe('left as it was');
    expect(store.getState().common).toEqual(common.initialState);
  });

  it('drops a sign-in that is no longer wanted when its answer arrives', async () => {
    server.answer(() => jsonReply(GRANT, 201));
    const store = makeStore();
    await expect(store.dispatch(actions.signIn(FORM, { wanted: () => false }))).resolves.toBeNull();
    expect(server.requests).toHaveLength(1);
    expect(await getItem(LOGIN_INFO_KEY)).toBeNull();
    expect(store.getState().common).toEqual(common.initialState);
  });

  // What each outcome of the sign-out leaves: the record, the state and the thunk's own answer.
  it.each<[string, string | null, Reply | null, string[], string | null, 'out' | 'in', unknown]>([
    ['the platform ends it', STORED, { status: 204 }, ['Bearer eyJ0eXAi.abc'], null, 'out', undefined],
    [
      'the platform fails (500)',
      STORED,
      jsonReply({ msg: '退出失败' }, 500),
      ['Bearer eyJ0eXAi.abc'],
      STORED,
      'in',
      { status: 500, statusText: 'Internal Server Error' },
    ],
    // The platform no longer knows the token: the guest would otherwise never get out.
    [
      'the platform has already ended it (401)',
      STORED,
      jsonReply({ message: '登录已过期，请重新登录' }, 401),
      ['Bearer eyJ0eXAi.abc'],
      null,
      'out',
      undefined,
    ],
    // An expiry check removed the record: there is no token to send.
    ['the record is already gone', null, null, [], null, 'out', undefined],
  ])('sign-out when %s', async (_, stored, reply, sentTokens, storedAfter, after, rejection) => {
    if (stored !== null) await setItem(LOGIN_INFO_KEY, stored);
    if (reply) server.answer(() => reply);
    const store = makeStore({ common: SIGNED_IN });
    const outcome = store.dispatch(actions.signOut());
    if (rejection === undefined) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toEqual(rejection);
    expect(server.requests.map((r) => [r.method, r.url, r.body, r.headers.authorization])).toEqual(
      sentTokens.map((token) => ['DELETE', '/api/users', '{}', token]),
    );
    expect(await getItem(LOGIN_INFO_KEY)).toBe(storedAfter);
    expect(store.getState().common).toEqual(after === 'out' ? common.initialState : SIGNED_IN);
  });

  // What the account deletion leaves on the device: every personal key goes, the consent stays.
  it.each<[string, Reply, boolean, unknown]>([
    ['the platform deletes it', { status: 204 }, true, undefined],
    ['the platform has no deletion (404)', jsonReply({ message: 'Not Found' }, 404), false, { status: 404 }],
    ['the platform refuses the method (405)', jsonReply({ message: '不支持' }, 405), false, { status: 405 }],
    ['the platform fails (500)', jsonReply({ msg: '注销失败' }, 500), false, { status: 500 }],
  ])('account deletion when %s', async (_, reply, deleted, rejection) => {
    const personal: [string, string][] = [
      [LOGIN_INFO_KEY, STORED],
      ['historySearchData', '["汉庭"]'],
      ['hotelSwiperImages101', '["a.jpg"]'],
      ['hotelSwiperImagesSZ01', '["b.jpg"]'],
    ];
    for (const [key, value] of personal) await setItem(key, value);
    await setItem('privacyConsent', 'agreed');
    server.answer(() => reply);
    const store = makeStore({ common: SIGNED_IN });

    const outcome = store.dispatch(actions.deleteAccount());
    if (rejection === undefined) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toMatchObject(rejection as object);

    expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['DELETE', '/api/users/account', 'Bearer eyJ0eXAi.abc'],
    ]);
    for (const [key, value] of personal) expect(await getItem(key)).toBe(deleted ? null : value);
    expect(await getItem('privacyConsent')).toBe('agreed');
    expect(store.getState().common).toEqual(deleted ? common.initialState : SIGNED_IN);
    expect(common.isDeletionUnsupported(rejection)).toBe(reply.status === 404 || reply.status === 405);
  });
});
