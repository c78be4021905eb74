import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { addOverlay, resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore } from '@/store';
import { AppRoot } from './AppRoot';
import { navigationRef } from './navigation/navigationRef';

// The splash screen is native: a stand-in that counts the calls it knows.
jest.mock('expo-splash-screen', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../test/strictMock').strictMock('expo-splash-screen', {
    preventAutoHideAsync: jest.fn(async () => true),
    hideAsync: jest.fn(async () => undefined),
  }),
);

// A fault planted in one tab screen: nothing else makes a landed screen throw on demand.
let mockDiscoverBroken = false;
jest.mock('@/pages/discover/DiscoverScreen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: MockText } = require('react-native');
  return {
    DiscoverScreen: () => {
      if (mockDiscoverBroken) throw new Error('发现页坏了');
      return <MockText>发现页</MockText>;
    },
  };
});

const TABS = ['首页', '商家加盟', '发现', '订单列表', '我的'];

describe('the root', () => {
  it('hides the splash once and opens on the home tab of five tabs', async () => {
    const hide = SplashScreen.hideAsync as jest.Mock;
    const view = await render(<AppRoot store={makeStore()} />);
    expect(hide).toHaveBeenCalledTimes(1);
    const tabs = screen.getAllByLabelText(/^(首页|商家加盟|发现|订单列表|我的)$/);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(TABS);
    expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
    await view.rerender(<AppRoot store={makeStore()} />);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes back from another tab to 首页', async () => {
    await render(<AppRoot store={makeStore()} />);
    await fireEvent.press(screen.getByLabelText('发现'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('发现');
    await act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
  });
});

describe('a crash', () => {
  beforeEach(() => {
    mockDiscoverBroken = false;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    resetOverlays();
    jest.restoreAllMocks();
  });

  it('inside one tab screen leaves the tab bar and the other tabs working, and the tab can retry', async () => {
    mockDiscoverBroken = true;
    await render(<AppRoot store={makeStore()} />);
    await fireEvent.press(screen.getByLabelText('发现'));
    // The tab's code loads on its first opening.
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    await fireEvent.press(screen.getByLabelText('首页'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
    expect(screen.getByLabelText('首页横幅')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('发现'));
    mockDiscoverBroken = false;
    await fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('发现页')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });

  it('outside the screens shows the whole-app message, whose retry draws the app again without overlays', async () => {
    await render(<AppRoot store={makeStore()} />);
    await act(async () => {
      addOverlay({
        render: () => {
          throw new Error('浮层坏了');
        },
      });
    });
    expect(screen.getByText('应用出错了')).toBeTruthy();
    expect(screen.queryByLabelText('首页')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.queryByText('应用出错了')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
    expect(screen.getAllByLabelText(/^(首页|商家加盟|发现|订单列表|我的)$/)).toHaveLength(TABS.length);
  });
});
