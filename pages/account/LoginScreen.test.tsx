import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonReply, withTestServer, type Handler } from '@/test/testServer';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { answerConsent, setConsentAsker } from '@/services/consent';
import { getItem, removeItem } from '@/services/storage';
import { makeStore, type AppStore } from '@/store';
import { openScreen } from '../../test/renderScreen';
import { AGREEMENT_BOX_LABEL } from './login/AgreementBox';
import { TICK_FIRST_TEXT } from './login/useLogin';
import { LoginScreen } from './LoginScreen';

// Taken before the fake timers replace it: the answers of the loopback server arrive in real time.
const realSetTimeout = globalThis.setTimeout;

const PHONE = '13812345678';
const SIGNED_IN_AT = Date.UTC(2024, 4, 1, 8, 0, 0);

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));
let store: AppStore;
/** Answers kept back until the test waits for them, so that they never land inside another act(). */
let held: (() => void)[] = [];

function answer(handler: Handler) {
  server.answer(async (request) => {
    await new Promise<void>((release) => held.push(release));
    return handler(request);
  });
}

function releaseAnswers() {
  held.forEach((release) => release());
  held = [];
}

beforeEach(async () => {
  jest.useFakeTimers({ now: SIGNED_IN_AT });
  held = [];
  answer((request) =>
    request.url === '/api/users'
      ? jsonReply({ data: { token_type: 'Bearer', access_token: 'eyJ0eXAi.abc', expires_in: 7200 } }, 201)
      : jsonReply({ data: { key: `key-${server.requests.length}` } }),
  );
  await removeItem('loginInfo');
  store = makeStore();
});

afterEach(async () => {
  await act(async () => {
    resetOverlays();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The screen with the agreement box ticked, as most guests leave it before they sign in. */
async function renderLogin({ tick = true }: { tick?: boolean } = {}) {
  const view = await openScreen(store, 'Login', LoginScreen);
  if (tick) await fireEvent.press(screen.getByLabelText(AGREEMENT_BOX_LABEL));
  return view;
}

/** The sign-in screen has left the stack: the screen that opened it shows again. */
const backOnCaller = () => screen.queryByLabelText('手机号') === null && screen.queryByText('调用页') !== null;

/**
 * Lets real time pass until `done` holds, for answers of the loopback server. They land
 * outside any act() scope, so the screen redraws as in the app, through the scheduler,
 * whose work waits on the fake timers: each step runs what is due now.
 */
async function until(done: () => boolean) {
  const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = g.IS_REACT_ACT_ENVIRONMENT;
  g.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const step = async () => {
      releaseAnswers();
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      jest.advanceTimersByTime(0);
    };
    for (let i = 0; i < 300 && !done(); i += 1) await step();
    await step();
  } finally {
    g.IS_REACT_ACT_ENVIRONMENT = previous;
  }
  if (!done()) throw new Error('gave up waiting');
}

async function seconds(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
}

function toastText(): string | null {
  const alert = screen.queryByRole('alert');
  return alert ? String(alert.props.children) : null;
}

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

async function tap(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
}

async function requestCode() {
  await tap('获取验证码');
  await until(() => toastText() === '验证码已发送');
}

test('sign-in checks the number, then the code, then that a code was sent, before any request', async () => {
  await renderLogin();

  await type('手机号', '15412345678');
  await tap('手机号登录');
  expect(toastText()).toBe('手机号有误');

  await type('手机号', PHONE);
  await tap('手机号登录');
  expect(toastText()).toBe('请输入验证码');

  await type('验证码', '123456');
  await tap('手机号登录');
  expect(toastText()).toBe('请先获取验证码');

  await type('手机号', ` ${PHONE}`);
  await tap('获取验证码');
  expect(toastText()).toBe('手机号有误');
  expect(server.requests).toHaveLength(0);
});

test('the code button counts 60 down to 1, ignores taps meanwhile, then offers a new code', async () => {
  await renderLogin();
  await type('手机号', PHONE);
  await requestCode();
  expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
    ['POST', '/api/verificationCodes', JSON.stringify({ phone: PHONE })],
  ]);
  expect(screen.getByTestId('login.code.button')).toHaveTextContent('60s后重获');

  await seconds(1);
  expect(screen.getByTestId('login.code.button')).toHaveTextContent('59s后重获');
  await type('手机号', '123');
  await fireEvent.press(screen.getByTestId('login.code.button'));
  expect(toastText()).toBeNull(); // not even the number check
  expect(server.requests).toHaveLength(1);

  await seconds(58);
  expect(screen.getByTestId('login.code.button')).toHaveTextContent('1s后重获');
  await seconds(1);
  expect(screen.getByTestId('login.code.button')).toHaveTextContent('获取验证码');

  // A second code replaces the key that the sign-in sends.
  await type('手机号', PHONE);
  await requestCode();
  await type('验证码', '4321');
  await tap('手机号登录');
  await until(backOnCaller);
  expect(JSON.parse(server.requests.at(-1)?.body ?? '')).toEqual({
    verification_key: 'key-2',
    verification_code: '4321',
    registration_id: '',
  });
});

test('closing the screen stops the countdown timer', async () => {
  const started = jest.spyOn(globalThis, 'setInterval');
  const stopped = jest.spyOn(globalThis, 'clearInterval');
  const view = await renderLogin();
  await type('手机号', PHONE);
  await requestCode();
  const countdown = started.mock.results.at(-1)?.value as unknown;
  expect(countdown).toBeDefined();
  await seconds(1);
  expect(stopped).not.toHaveBeenCalledWith(countdown);
  await view.unmount();
  expect(stopped).toHaveBeenCalledWith(countdown);
});

test('a signed-in user is stored, shown as signed in, and sent back', async () => {
  await renderLogin();
  await type('手机号', '13900001111');
  await requestCode();
  // The record keeps the number in the field when signing in, not the one the code went to.
  await type('手机号', PHONE);
  await type('验证码', '123456');
  await tap('手机号登录');
  expect(screen.getByLabelText('请稍候...')).toBeOnTheScreen();
  await until(backOnCaller);

  expect(JSON.parse(server.requests.at(-1)?.body ?? '')).toEqual({
    verification_key: 'key-1',
    verification_code: '123456',
    registration_id: '',
  });
  expect(await getItem('loginInfo')).toBe(
    JSON.stringify({
      token: 'Bearer eyJ0eXAi.abc',
      expireTime: SIGNED_IN_AT + 7_200_000,
      username: '138****5678',
      userPhone: PHONE,
    }),
  );
  expect(store.getState().common).toEqual({ isLogin: true, username: '138****5678', userPhone: PHONE });
  expect(screen.queryByLabelText('请稍候...')).toBeNull();
});

test('a refused sign-in shows the server text and changes nothing', async () => {
  await renderLogin();
  await type('手机号', PHONE);
  await requestCode();
  answer(() => jsonReply({ msg: '验证码错误' }, 401));
  await type('验证码', '000000');
  await tap('手机号登录');
  await until(() => toastText() === '验证码错误');

  expect(await getItem('loginInfo')).toBeNull();
  expect(store.getState().common.isLogin).toBe(false);
  expect(backOnCaller()).toBe(false);
  expect(screen.getByLabelText('验证码').props.value).toBe('000000');
});

test.each([
  [
    'an HTML error page',
    { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<h1>Bad Gateway</h1>' },
    '请求失败，请稍后重试',
  ],
  [
    'an answer of another type',
    { status: 200, headers: { 'Content-Type': 'text/plain' }, body: 'ok' },
    '请求失败，请稍后重试',
  ],
  ['a JSON error without msg or message', jsonReply({ error: 'x' }, 500), '请求失败，请稍后重试'],
  ['a success without a key', jsonReply({ data: {} }), '请求失败，请稍后重试'],
  // The shared failure rule: msg, else message.
  ['a JSON error with message only', jsonReply({ message: '服务器繁忙' }, 500), '服务器繁忙'],
])('%s shows its failure text, never an empty toast', async (_, reply, text) => {
  answer(() => reply);
  await renderLogin();
  await type('手机号', PHONE);
  await tap('获取验证码');
  await until(() => toastText() !== null);
  expect(toastText()).toBe(text);
  expect(screen.getByTestId('login.code.button')).toHaveTextContent('获取验证码');
});

test('a refused code request shows the server text and starts no countdown', async () => {
  answer(() => jsonReply({ msg: '发送过于频繁' }, 429));
  await renderLogin();
  await type('手机号', PHONE);
  await tap('获取验证码');
  await until(() => toastText() !== null);
  expect(toastText()).toBe('发送过于频繁');
  await seconds(2);
  expect(screen.getByTestId('login.code.button')).toHaveTextContent('获取验证码');
  // No key was stored: signing in still asks for a code.
  await type('验证码', '123456');
  await tap('手机号登录');
  expect(toastText()).toBe('请先获取验证码');
});

test('a double or triple tap on 手机号登录 sends one sign-in', async () => {
  await renderLogin();
  await type('手机号', PHONE);
  await requestCode();
  await type('验证码', '123456');
  const signIn = screen.getByLabelText('手机号登录');
  await fireEvent.press(signIn);
  await fireEvent.press(signIn);
  await fireEvent.press(signIn);
  await until(backOnCaller);
  expect(server.requests.filter((r) => r.url === '/api/users')).toHaveLength(1);
});

test('leaving during a slow sign-in hides its busy indicator at once; the late answer signs no one in', async () => {
  await renderLogin();
  await type('手机号', PHONE);
  await requestCode();
  await seconds(1); // the "验证码已发送" toast goes
  await type('验证码', '123456');
  await tap('手机号登录');
  expect(screen.getByLabelText('请稍候...')).toBeOnTheScreen();
  await tap('返回');
  expect(backOnCaller()).toBe(true);
  expect(screen.queryByLabelText('请稍候...')).toBeNull();

  await until(() => server.requests.some((r) => r.url === '/api/users') && held.length === 0);
  expect(toastText()).toBeNull();
  expect(await getItem('loginInfo')).toBeNull();
  expect(store.getState().common.isLogin).toBe(false);
});

test('leaving during a slow code request shows nothing when its answer lands', async () => {
  await renderLogin();
  await type('手机号', PHONE);
  await tap('获取验证码');
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
  await tap('返回');
  expect(screen.queryByLabelText('加载中')).toBeNull();
  await until(() => server.requests.length === 1 && held.length === 0);
  expect(toastText()).toBeNull();
});

test('the agreement box starts unticked, and no number leaves the device until it is ticked', async () => {
  await renderLogin({ tick: false });
  const box = () => screen.getByLabelText(AGREEMENT_BOX_LABEL);
  expect(box().props.accessibilityState).toEqual({ checked: false });
  // The checks of the form itself come first.
  await tap('获取验证码');
  expect(toastText()).toBe('手机号有误');

  await type('手机号', PHONE);
  await tap('获取验证码');
  expect(toastText()).toBe(TICK_FIRST_TEXT);
  expect(server.requests).toHaveLength(0);
  await act(async () => resetOverlays());

  await fireEvent.press(box());
  expect(box().props.accessibilityState).toEqual({ checked: true });
  await requestCode();
  // Unticked again before the sign-in: it is not sent.
  await fireEvent.press(box());
  await type('验证码', '123456');
  await tap('手机号登录');
  expect(toastText()).toBe(TICK_FIRST_TEXT);
  expect(server.requests.map((request) => request.url)).toEqual(['/api/verificationCodes']);
});

test.each<[string, boolean, string[]]>([
  ['refuses again: nothing is sent', false, []],
  ['agrees: the code is sent', true, ['/api/verificationCodes']],
])('a guest who refused the privacy policy is asked again at 获取验证码, and %s', async (_, agrees, sent) => {
  await answerConsent(false);
  const ask = jest.fn(async () => agrees);
  setConsentAsker(ask);
  try {
    await renderLogin();
    await type('手机号', PHONE);
    await tap('获取验证码');
    if (agrees) await until(() => toastText() === '验证码已发送');
    else await act(async () => undefined);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(server.requests.map((request) => request.url)).toEqual(sent);
  } finally {
    setConsentAsker(null);
  }
});
