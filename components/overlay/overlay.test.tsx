import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { setStatusBarHidden } from '@/services/statusBar';
import { scaleSize } from '../scale';
import { showAlbum } from './album';
import { hideBusy, showBusy } from './busy';
import { showNotice } from './notice';
import { OverlayRoot } from './OverlayRoot';
import { resetOverlays } from './overlayStore';
import { showSlideDownPanel } from './panel';
import { showPopover } from './popover';
import { showBottomSheet } from './sheet';
import { hideToast, showToast } from './toast';

jest.mock('@/services/statusBar', () => ({ setStatusBarHidden: jest.fn() }));

// Longer than every opening and closing motion of the kit.
const MOTION_MS = 400;

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderApp() {
  await render(
    <OverlayRoot>
      <Text>屏幕</Text>
    </OverlayRoot>,
  );
}

function styleOf(element: TestInstance): ViewStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
}

/** The pointer-events of the full-screen layer an overlay element is drawn in. */
function layerPointerEvents(element: TestInstance): ViewStyle['pointerEvents'] {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const style = styleOf(node);
    if (style.position === 'absolute' && style.top === 0 && style.bottom === 0) return style.pointerEvents;
  }
  throw new Error('no full-screen layer');
}

/** Texts of the rendered tree in drawing order (later ones are drawn above). */
function drawingOrder(): string[] {
  return JSON.stringify(screen.toJSON()).match(/"(屏幕|面板|提示)"/g) ?? [];
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => {
    resetOverlays();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toast', () => {
  test('shows as an alert for 2000 ms by default', async () => {
    await renderApp();
    await act(async () => {
      showToast('已复制到剪贴板');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('已复制到剪贴板');

    await wait(1999);
    expect(screen.getByText('已复制到剪贴板')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText('已复制到剪贴板')).toBeNull();
  });

  test('a new toast replaces the shown one, and the old timer or id cannot hide it', async () => {
    await renderApp();
    let first = 0;
    let second = 0;
    await act(async () => {
      first = showToast('第一', { duration: 500 });
    });
    await wait(200);
    await act(async () => {
      second = showToast('第二', { duration: 1000, icon: 'fail' });
    });
    expect(screen.queryByText('第一')).toBeNull();
    expect(second).toBeGreaterThan(first);

    await act(async () => {
      hideToast(first);
    });
    await wait(600); // past the first toast's own end
    expect(screen.getByText('第二')).toBeOnTheScreen();

    await act(async () => {
      hideToast(second);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a modal toast takes touches on a full-screen layer; a plain one lets them through', async () => {
    await renderApp();
    await act(async () => {
      showToast('手机号有误', { icon: 'stop', modal: true });
    });
    expect(layerPointerEvents(screen.getByText('手机号有误'))).toBe('auto');

    await act(async () => {
      showToast('验证码已发送', { icon: 'success' });
    });
    expect(layerPointerEvents(screen.getByText('验证码已发送'))).toBe('none');
  });
});

test('a notice shows its text in bold 36-unit white type, modal, for its duration', async () => {
  await renderApp();
  await act(async () => {
    showNotice('开发中', 1000);
  });
  const text = screen.getByText('开发中');
  expect(styleOf(text)).toMatchObject({ color: '#FFFFFF', fontWeight: 'bold', fontSize: scaleSize(36) });
  expect(layerPointerEvents(text)).toBe('auto');
  await wait(1000);
  expect(screen.queryByText('开发中')).toBeNull();
});

describe('busy indicator', () => {
  test('each indicator stays until its own id is hidden', async () => {
    await renderApp();
    let plain = 0;
    let waiting = 0;
    await act(async () => {
      plain = showBusy();
      waiting = showBusy('请稍候...');
    });
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: '请稍候...' })).toHaveTextContent('请稍候...');
    await wait(60_000);

    await act(async () => {
      hideBusy(plain);
    });
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
    expect(layerPointerEvents(screen.getByRole('progressbar', { name: '请稍候...' }))).toBe('auto');

    await act(async () => {
      hideBusy(waiting);
      hideBusy(waiting);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('bottom sheet', () => {
  test('a tap on the dim slides it away, then reports closed once', async () => {
    await renderApp();
    const onClosed = jest.fn();
    await act(async () => {
      showBottomSheet({ height: 300, render: () => <Text>面板</Text>, onClosed });
    });
    await wait(MOTION_MS);
    expect(drawingOrder()).toEqual(['"屏幕"', '"面板"']);

    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // Still sliding down: the content stays until the motion ends.
    expect(screen.getByText('面板')).toBeOnTheScreen();
    expect(onClosed).not.toHaveBeenCalled();

    await wait(MOTION_MS);
    expect(screen.queryByText('面板')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('the content closes it through the close it is given, and can be redrawn', async () => {
    await renderApp();
    const onClosed = jest.fn();
    let handle: ReturnType<typeof showBottomSheet> | undefined;
    const content = (label: string) =>
      function Content(close: () => void) {
        return (
          <Pressable accessibilityRole="button" accessibilityLabel="确定" onPress={close}>
            <Text>{label}</Text>
          </Pressable>
        );
      };
    await act(async () => {
      handle = showBottomSheet({ height: 500, radius: 8, render: content('面板'), onClosed });
    });
    await act(async () => {
      handle?.update(content('新页'));
    });
    expect(screen.queryByText('面板')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await wait(MOTION_MS);
    expect(screen.queryByText('新页')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);

    await act(async () => {
      handle?.close();
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('is announced as a named modal dialog and the screen reader moves into it', async () => {
    await renderApp();
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    await act(async () => {
      showBottomSheet({ height: 300, label: '房型详情', render: () => <Text>面板</Text> });
    });
    // A dialog groups its controls, so it is no single accessibility element for getByRole.
    const dialog = screen.getByLabelText('房型详情');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(within(dialog).getByText('面板')).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0]?.[1]).toBe('focus');
  });

  test('a toast opened over a sheet is drawn above it', async () => {
    await renderApp();
    await act(async () => {
      showBottomSheet({ height: 300, render: () => <Text>面板</Text> });
      showToast('提示');
    });
    expect(drawingOrder()).toEqual(['"屏幕"', '"面板"', '"提示"']);
  });
});

test('a slide-down panel covers only the app below its line and closes on a tap there', async () => {
  await renderApp();
  const onClosed = jest.fn();
  await act(async () => {
    showSlideDownPanel({ top: 120, render: () => <Text>面板</Text>, onClosed });
  });
  const content = screen.getByText('面板');
  await fireEvent(content.parent as TestInstance, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } },
  });
  await wait(MOTION_MS);

  const dim = screen.getByRole('button', { name: '关闭' });
  let area: TestInstance | null = dim;
  while (area && styleOf(area).top !== 120) area = area.parent;
  expect(area && styleOf(area)).toMatchObject({ position: 'absolute', top: 120, bottom: 0, left: 0, right: 0 });

  await fireEvent.press(dim);
  await wait(MOTION_MS);
  expect(screen.queryByText('面板')).toBeNull();
  expect(onClosed).toHaveBeenCalledTimes(1);
});

test('a pop-over sits at its point and a tap on the backdrop closes it', async () => {
  await renderApp();
  const onClosed = jest.fn();
  await act(async () => {
    showPopover({ x: 0, y: 56, render: () => <Text>面板</Text>, onClosed });
  });
  await wait(MOTION_MS);
  expect(styleOf(screen.getByText('面板').parent as TestInstance)).toMatchObject({
    position: 'absolute',
    left: 0,
    top: 56,
  });

  await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  await wait(MOTION_MS);
  expect(screen.queryByText('面板')).toBeNull();
  expect(onClosed).toHaveBeenCalledTimes(1);
});

describe('album', () => {
  const images = ['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg'];

  test('opens at its page, follows the scroll, hides the status bar and closes on a tap', async () => {
    await renderApp();
    const onClosed = jest.fn();
    await act(async () => {
      showAlbum({ images, index: 1, onClosed });
    });
    await wait(MOTION_MS);
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true);

    const list = screen.getByRole('image', { name: '图片 2' }).parent;
    let scroller: TestInstance | null | undefined = list;
    while (scroller && !scroller.props.onScroll) scroller = scroller.parent;
    const width = styleOf(screen.getByRole('image', { name: '图片 2' })).width as number;
    await fireEvent.scroll(scroller as TestInstance, {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        contentSize: { width: width * 3, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
    expect(screen.getByText('3/3')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('image', { name: '图片 2' }));
    await wait(MOTION_MS);
    expect(screen.queryByText('3/3')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false);
  });

  test('a start page beyond the last picture shows the last one', async () => {
    await renderApp();
    await act(async () => {
      showAlbum({ images, index: 7 });
    });
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });
});

test("Android's back key closes the topmost closable overlay, and is held while busy", async () => {
  let onBack: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    onBack = handler;
    return { remove: () => undefined };
  });
  await renderApp();
  expect(onBack?.()).toBe(false);

  await act(async () => {
    showBottomSheet({ height: 300, render: () => <Text>面板</Text> });
    showToast('提示');
  });
  let handled: boolean | null | undefined;
  await act(async () => {
    handled = onBack?.();
  });
  expect(handled).toBe(true);
  await wait(MOTION_MS);
  expect(screen.queryByText('面板')).toBeNull();

  let busy = 0;
  await act(async () => {
    busy = showBusy();
  });
  expect(onBack?.()).toBe(true);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  await act(async () => {
    hideBusy(busy);
  });
});
