import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resetOverlays } from '@/components/overlay/overlayStore';
import { removeItem } from '@/services/storage';
import { makeStore, type AppStore } from '@/store';
import { AppFrame } from '@/test/renderScreen';
import { jsonReply, withTestServer } from '@/test/testServer';
import { useLogin } from './useLogin';

// The sign-in form's logic alone: the real store and thunks, the loopback server for the platform.

const PHONE = '13812345678';
const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));
let store: AppStore;
/** Unmounted after each test, which stops a running countdown. */
let mounted: (() => void)[] = [];

beforeEach(async () => {
  // Time runs as usual; the toasts' hide timers then do not hold the run open at the end.
  jest.useFakeTimers({ advanceTimers: true });
  server.answer((request) =>
    request.url === '/api/users'
      ? jsonReply({ data: { token_type: 'Bearer', access_token: 'eyJ0eXAi.abc', expires_in: 7200 } }, 201)
      : jsonReply({ data: { key: 'key-1' } }),
  );
  await removeItem('loginInfo');
  store = makeStore();
});

afterEach(async () => {
  await act(async () => mounted.forEach((unmount) => unmount()));
  mounted = [];
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

async function renderLogin() {
  const onSignedIn = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <AppFrame store={store}>{children}</AppFrame>;
  const view = await renderHook(() => useLogin(onSignedIn), { wrapper });
  mounted.push(view.unmount);
  // Ticked, as most guests leave it before they sign in.
  await act(async () => view.result.current.toggleAgreed());
  return { ...view, onSignedIn };
}

const toastText = () => {
  const alert = screen.queryByRole('alert');
  return alert ? String(alert.props.children) : null;
};

test.each<[string, string, string, boolean, string]>([
  ['a number that is no mobile number', '15412345678', '123456', true, '手机号有误'],
  ['no code', PHONE, '', true, '请输入验证码'],
  ['no code asked for', PHONE, '123456', false, '请先获取验证码'],
])('a sign-in with %s says so and sends nothing more', async (_, phone, code, askCode, text) => {
  const { result } = await renderLogin();
  if (askCode) {
    await act(async () => result.current.setPhone(PHONE));
    await act(() => result.current.requestCode());
    await act(async () => resetOverlays());
  }
  await act(async () => {
    result.current.setPhone(phone);
    result.current.setCode(code);
  });
  const sent = server.requests.length;
  await act(() => result.current.signIn());
  expect(toastText()).toBe(text);
  expect(server.requests).toHaveLength(sent);
  expect(store.getState().common.isLogin).toBe(false);
});

test('a code request with a wrong number sends nothing and starts no countdown', async () => {
  const { result } = await renderLogin();
  await act(async () => result.current.setPhone(` ${PHONE}`));
  await act(() => result.current.requestCode());
  expect(toastText()).toBe('手机号有误');
  expect(server.requests).toHaveLength(0);
  expect(result.current.countdown.counting).toBe(false);
});

test('a code, then a sign-in with its key, signs in once and reports it', async () => {
  const { result, onSignedIn } = await renderLogin();
  await act(async () => result.current.setPhone(PHONE));
  await act(() => result.current.requestCode());
  expect(result.current.countdown).toMatchObject({ counting: true, secondsLeft: 60 });
  expect(toastText()).toBe('验证码已发送');

  await act(async () => result.current.setCode('123456'));
  await act(() => result.current.signIn());
  await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
  expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'POST /api/verificationCodes',
    'POST /api/users',
  ]);
  expect(JSON.parse(server.requests[1]?.body ?? '')).toEqual({
    verification_key: 'key-1',
    verification_code: '123456',
    registration_id: '',
  });
  expect(store.getState().common).toEqual({ isLogin: true, username: '138****5678', userPhone: PHONE });

  // Signed in, the form is done: another tap sends nothing.
  await act(() => result.current.signIn());
  expect(server.requests).toHaveLength(2);
});

test('a refused code request starts no countdown and keeps no key', async () => {
  server.answer(() => jsonReply({ msg: '发送太频繁' }, 429));
  const { result } = await renderLogin();
  await act(async () => result.current.setPhone(PHONE));
  await act(() => result.current.requestCode());
  expect(toastText()).toBe('发送太频繁');
  expect(result.current.countdown.counting).toBe(false);
  await act(async () => result.current.setCode('123456'));
  await act(() => result.current.signIn());
  expect(toastText()).toBe('请先获取验证码');
});
