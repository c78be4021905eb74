import { buildSessionRecord, readLoginResponse } from './sessionRecord';

const answer = { data: { token_type: 'Bearer', access_token: 'eyJ0eXAi.abc', expires_in: 7200 } };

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
