import * as SecureStore from 'expo-secure-store';

import {
  buildSessionRecord,
  LOGIN_INFO_KEY,
  readLoginResponse,
  readSession,
  readSessionToken,
  removeSession,
  writeSession,
  type SessionRecord,
} from './session';
import { getItem, setItem } from './storage';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const NOW = 1_800_000_000_000;
const answer = { data: { token_type: 'Bearer', access_token: 'eyJ0eXAi.abc', expires_in: 7200 } };
const RECORD: SessionRecord = {
  token: 'Bearer eyJ0eXAi.abc',
  expireTime: NOW,
  username: '138****5678',
  userPhone: '13812345678',
};

beforeEach(() => {
  secureItems.clear();
});

describe('building the record at sign-in', () => {
  test('the record is token, expireTime, username, userPhone, in that order', () => {
    const now = Date.UTC(2024, 4, 1, 8, 0, 0);
    const record = buildSessionRecord(answer, '13812345678', now);
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        token: 'Bearer eyJ0eXAi.abc',
        expireTime: now + 7_200_000,
        username: '138****5678',
        userPhone: '13812345678',
      }),
    );
  });

  test.each([
    ['13812345678', '138****5678'],
    // Masking is by position, whatever the length: three characters, stars, then index 7 on.
    ['1381234', '138****'],
    ['138123456789', '138****56789'],
    ['13', '13****'],
  ])('the phone field %p is shown as %p', (phone, username) => {
    const record = buildSessionRecord(answer, phone, 0);
    expect(record.username).toBe(username);
    expect(record.userPhone).toBe(phone);
  });

  test('an answer without a usable token is not a sign-in', () => {
    expect(readLoginResponse(answer)).toEqual(answer);
    expect(readLoginResponse({ data: { token_type: 'Bearer', access_token: 'x', expires_in: '7200' } })).toBeNull();
    expect(readLoginResponse({ data: { token_type: 'Bearer', access_token: '', expires_in: 7200 } })).toBeNull();
    expect(readLoginResponse({ message: 'ok' })).toBeNull();
    expect(readLoginResponse('<html></html>')).toBeNull();
  });
});

describe('the stored record', () => {
  test('is written as the four fields in their order and read back up to its last millisecond', async () => {
    // Given in another order: the stored text still keeps the fixed one.
    const { userPhone, username, expireTime, token } = RECORD;
    await writeSession({ userPhone, username, expireTime, token });
    expect(await getItem(LOGIN_INFO_KEY)).toBe(JSON.stringify(RECORD));

    await expect(readSession(() => NOW)).resolves.toEqual(RECORD);
    expect(await getItem(LOGIN_INFO_KEY)).not.toBeNull();
    await expect(readSession(() => NOW + 1)).resolves.toBeNull();
    expect(await getItem(LOGIN_INFO_KEY)).toBeNull();
  });

  test.each([
    ['not JSON', '{"token":'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['without an expiry', JSON.stringify({ token: 'Bearer abc', username: '138****5678' })],
    ['with the expiry as text', JSON.stringify({ ...RECORD, expireTime: String(NOW + 60_000) })],
    ['with a token that is not text', JSON.stringify({ ...RECORD, token: 42 })],
    ['with an empty token', JSON.stringify({ ...RECORD, token: '' })],
    ['with a name that is not text', JSON.stringify({ ...RECORD, username: ['138'] })],
    ['with a phone that is not text', JSON.stringify({ ...RECORD, userPhone: 13812345678 })],
  ])('%s counts as absent, is removed, and the next write replaces it', async (_, stored) => {
    await setItem(LOGIN_INFO_KEY, stored);
    await expect(readSession(() => NOW)).resolves.toBeNull();
    expect(await getItem(LOGIN_INFO_KEY)).toBeNull();

    await setItem(LOGIN_INFO_KEY, stored);
    await writeSession(RECORD);
    await expect(readSession(() => NOW)).resolves.toEqual(RECORD);
  });

  test('a valid record that an older version wrote without the phone fields reads them as empty', async () => {
    await setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 'Bearer abc', expireTime: NOW }));
    await expect(readSession(() => NOW)).resolves.toEqual({
      token: 'Bearer abc',
      expireTime: NOW,
      username: '',
      userPhone: '',
    });
  });

  test('removing it leaves no session and no token', async () => {
    await writeSession(RECORD);
    await removeSession();
    await expect(readSession(() => NOW)).resolves.toBeNull();
    await expect(readSessionToken()).resolves.toBeNull();
  });
});

describe('the token the client sends', () => {
  test.each<[string, string | null, string | null]>([
    ['a record', JSON.stringify(RECORD), 'Bearer eyJ0eXAi.abc'],
    // The client does not judge expiry: the server does.
    ['an expired record', JSON.stringify({ ...RECORD, expireTime: 1 }), 'Bearer eyJ0eXAi.abc'],
    ['no record', null, null],
    ['a record that is not JSON', '{token', null],
    ['an empty token', JSON.stringify({ ...RECORD, token: '' }), null],
    ['a token that is not text', JSON.stringify({ ...RECORD, token: 42 }), null],
  ])('%s', async (_, stored, token) => {
    if (stored !== null) await setItem(LOGIN_INFO_KEY, stored);
    await expect(readSessionToken()).resolves.toBe(token);
    // Reading the token never removes the record.
    expect(await getItem(LOGIN_INFO_KEY)).toBe(stored);
  });
});
