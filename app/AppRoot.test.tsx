import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { makeStore } from '../store';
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
