import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ApiClient, NotSignedInError } from '@/api/ApiClient';
import { deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { OverlayRoot } from './overlay/OverlayRoot';
import { resetOverlays } from './overlay/overlayStore';
import { failureText, useBusyRunner, useLatestRequest, type BusyRunner, type LatestRequest } from './requests';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

afterEach(async () => {
  await act(async () => {
    resetOverlays();
  });
  jest.useRealTimers();
});

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    [
      'the server’s msg first',
      { msg: '验证码错误', message: 'The given data was invalid.', status: 422 },
      '验证码错误',
    ],
    ['else its message', { message: '服务器繁忙', status: 500 }, '服务器繁忙'],
    ['an empty msg counts as none', { msg: '', message: '服务器繁忙' }, '服务器繁忙'],
    ['texts only', { msg: 42, message: { zh: 'x' } }, '请求失败，请稍后重试'],
    ['an HTML error page', { status: 502, statusText: 'Bad Gateway', err: '<h1>down</h1>' }, '请求失败，请稍后重试'],
    ['a transport error, whose message is no server text', new TypeError('fetch failed'), '请求失败，请稍后重试'],
    ['the client’s own sign-in refusal', new NotSignedInError(), '未登录，请先登录'],
    ['nothing at all', undefined, '请求失败，请稍后重试'],
  ])('%s', (_, reason, text) => {
    expect(failureText(reason)).toBe(text);
  });

  it('takes another fallback where a screen has its own', () => {
    expect(failureText(null, '加载失败，请稍后重试')).toBe('加载失败，请稍后重试');
  });
});

/** Renders a screen whose busy runner the test drives; `gone()` closes it. */
async function openRunner() {
  let runner: BusyRunner | undefined;
  let close: () => void = () => undefined;
  function Screen() {
    runner = useBusyRunner();
    return <Text>页面</Text>;
  }
  function Host() {
    const [open, setOpen] = useState(true);
    close = () => setOpen(false);
    return <OverlayRoot>{open ? <Screen /> : null}</OverlayRoot>;
  }
  await render(<Host />);
  if (!runner) throw new Error('not rendered');
  return {
    run: runner,
    gone: () =>
      act(async () => {
        close();
      }),
  };
}

const busyShown = () => screen.queryByRole('progressbar') !== null;
const toastText = () => screen.queryByRole('alert')?.props.children as string | undefined;

describe('useBusyRunner', () => {
  it('sends one request for a double call, under the busy indicator, then takes the next', async () => {
    const held = deferred<Reply>();
    server.answer(() => held.promise);
    const { run } = await openRunner();
    let first: ReturnType<BusyRunner['runBusy']> | undefined;
    let second: ReturnType<BusyRunner['runBusy']> | undefined;
    await act(async () => {
      first = run.runBusy(() => ApiClient.post('/users'), { text: '请稍候...' });
      second = run.runBusy(() => ApiClient.post('/users'));
    });
    await expect(second).resolves.toEqual({ ok: false });
    expect(screen.getByLabelText('请稍候...')).toBeOnTheScreen();
    expect(run.isBusy()).toBe(true);

    held.resolve(jsonReply({ data: 'ok' }));
    await act(async () => {
      await expect(first).resolves.toEqual({ ok: true, value: { data: 'ok' } });
    });
    expect(busyShown()).toBe(false);
    expect(server.requests).toHaveLength(1);

    server.answer(() => jsonReply({ data: 'again' }));
    await act(async () => {
      await expect(run.runBusy(() => ApiClient.post('/users'))).resolves.toEqual({
        ok: true,
        value: { data: 'again' },
      });
    });
    expect(server.requests).toHaveLength(2);
  });

  it('after a success that leaves the screen, takes no further run while the screen is still there', async () => {
    server.answer(() => jsonReply({ data: 'signed in' }));
    const { run } = await openRunner();
    await act(async () => {
      await run.runBusy(() => ApiClient.post('/users'), { leaves: true });
    });
    // The screen is on its way out: a late tap sends nothing.
    await act(async () => {
      await expect(run.runBusy(() => ApiClient.post('/users'))).resolves.toEqual({ ok: false });
    });
    expect(run.isBusy()).toBe(true);
    expect(server.requests).toHaveLength(1);
  });

  it.each<[string, Reply, string]>([
    ['a refusal with msg', jsonReply({ msg: '验证码错误' }, 422), '验证码错误'],
    [
      'an HTML error page',
      { status: 502, headers: { 'Content-Type': 'text/html' }, body: 'down' },
      '请求失败，请稍后重试',
    ],
  ])('%s shows the failure toast and frees the runner', async (_, reply, text) => {
    // The toast's own timer must not outlive the test.
    jest.useFakeTimers();
    server.answer(() => reply);
    const { run } = await openRunner();
    await act(async () => {
      await expect(run.runBusy(() => ApiClient.post('/users'), { failureIcon: 'stop' })).resolves.toEqual({
        ok: false,
      });
    });
    expect(busyShown()).toBe(false);
    expect(toastText()).toBe(text);
    expect(run.isBusy()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(toastText()).toBe(text);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(toastText()).toBeUndefined();
    jest.useRealTimers();
  });

  it('hides the busy indicator as soon as the screen goes; a late failure shows nothing', async () => {
    const held = deferred<Reply>();
    server.answer(() => held.promise);
    const { run, gone } = await openRunner();
    let outcome: ReturnType<BusyRunner['runBusy']> | undefined;
    let present: (() => boolean) | undefined;
    await act(async () => {
      outcome = run.runBusy((isPresent) => {
        present = isPresent;
        return ApiClient.post('/users');
      });
    });
    expect(busyShown()).toBe(true);
    expect(present?.()).toBe(true);

    await gone();
    expect(busyShown()).toBe(false);
    expect(present?.()).toBe(false);

    held.resolve(jsonReply({ msg: '验证码错误' }, 422));
    await act(async () => {
      await expect(outcome).resolves.toEqual({ ok: false });
    });
    expect(toastText()).toBeUndefined();
    expect(busyShown()).toBe(false);
  });
});

/** Renders a screen that records the answers of its latest request; `load` starts one. */
async function openLatest() {
  let latest: LatestRequest | undefined;
  let close: () => void = () => undefined;
  const shown: string[] = [];
  function Screen() {
    latest = useLatestRequest();
    return <Text>页面</Text>;
  }
  function Host() {
    const [open, setOpen] = useState(true);
    close = () => setOpen(false);
    return open ? <Screen /> : null;
  }
  await render(<Host />);
  const load = (answer: Promise<string>, onFailure?: (reason: unknown) => void) =>
    act(async () => {
      latest?.run(
        () => answer,
        (value) => shown.push(value),
        onFailure,
      );
    });
  return {
    load,
    drop: () => latest?.drop(),
    shown,
    gone: () =>
      act(async () => {
        close();
      }),
  };
}

describe('useLatestRequest', () => {
  it('drops an answer that arrives after a newer request was started', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const { load, shown } = await openLatest();
    await load(older.promise);
    await load(newer.promise);
    await act(async () => {
      newer.resolve('上海');
      await newer.promise;
    });
    await act(async () => {
      older.resolve('深圳');
      await older.promise;
    });
    expect(shown).toEqual(['上海']);
  });

  it('drops an older failure too, and hands the newest one to its handler', async () => {
    const failures: unknown[] = [];
    let failOlder: (reason: Error) => void = () => undefined;
    const older = new Promise<string>((_resolve, reject) => {
      failOlder = reject;
    });
    const { load, shown } = await openLatest();
    await load(older, (reason) => failures.push(reason));
    await load(deferred<string>().promise, (reason) => failures.push(reason));
    await act(async () => {
      failOlder(new Error('old'));
      await older.catch(() => undefined);
    });
    expect(failures).toEqual([]);

    await load(Promise.reject(new Error('new')), (reason) => failures.push(reason));
    expect(failures).toEqual([expect.objectContaining({ message: 'new' })]);
    expect(shown).toEqual([]);
  });

  it('drops an answer that arrives after the screen has gone, or after a drop', async () => {
    const first = deferred<string>();
    const { load, drop, shown, gone } = await openLatest();
    await load(first.promise);
    drop();
    await act(async () => {
      first.resolve('丢弃');
      await first.promise;
    });

    const second = deferred<string>();
    await load(second.promise);
    await gone();
    await act(async () => {
      second.resolve('已离开');
      await second.promise;
    });
    expect(shown).toEqual([]);
  });
});
