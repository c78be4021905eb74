import { useEffect, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ClipboardList, Compass, Handshake, House, User } from '@/components/Icon';
import { scaleSize } from '@/components/scale';
import { largeText } from '@/components/textLines';
import { iphoneXBottom } from '@/components/utils';
import { HomeScreen } from '@/pages/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteName, TabParamList } from './routes';
import { buildLinking } from './linking';
import { prefetchScreens, whenIdle } from './prefetch';
import { TabIcon } from './TabIcon';

// The tabs and the tab bar's look, shared by the phones' tab navigator and the browser's.

export interface TabEntry {
  name: keyof TabParamList;
  component: ComponentType & { preload?: () => void };
  icon: ComponentProps<typeof TabIcon>['Icon'];
}

// The home tab is in the first script; the others load after the first paint (the web
// build gives each a bundle of its own) and are fetched as soon as the app is idle.
export const TABS: readonly TabEntry[] = [
  { name: '首页', component: HomeScreen, icon: House },
  {
    name: '商家加盟',
    component: lazyScreen('', () => import('@/pages/franchise/FranchiseScreen').then((m) => m.FranchiseScreen), {
      tab: true,
    }),
    icon: Handshake,
  },
  {
    name: '发现',
    component: lazyScreen('', () => import('@/pages/discover/DiscoverScreen').then((m) => m.DiscoverScreen), {
      tab: true,
    }),
    icon: Compass,
  },
  {
    name: '订单列表',
    component: lazyScreen('', () => import('@/pages/order/OrdersScreen').then((m) => m.OrdersScreen), {
      tab: true,
    }),
    icon: ClipboardList,
  },
  {
    name: '我的',
    component: lazyScreen('', () => import('@/pages/account/MeScreen').then((m) => m.MeScreen), { tab: true }),
    icon: User,
  },
];

/**
 * Fetches the code of every tab once the app is idle after its first paint, after the screens
 * the shown tab leads to (their fetches are asked for in the idle moment before).
 */
export function useTabPrefetch(): void {
  useEffect(() => {
    let cancelTabs = () => {};
    const cancel = whenIdle(() => {
      cancelTabs = whenIdle(() => TABS.forEach((tab) => tab.component.preload?.()));
    });
    return () => {
      cancel();
      cancelTabs();
    };
  }, []);
}

/** Starts fetching the code of the screen a web address opens, before anything is drawn. */
export function prefetchScreenAt(path: string): void {
  const linking = buildLinking();
  const state = linking.getStateFromPath?.(path, linking.config);
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top) return;
  if (top.name !== 'BottomTab') {
    prefetchScreens([top.name as RouteName]);
    return;
  }
  const tabs = top.state;
  const tab = tabs?.routes[tabs.index ?? 0]?.name;
  TABS.find((entry) => entry.name === tab)?.component.preload?.();
}

const LABEL_COLOR = '#333333';

const BAR_HEIGHT = scaleSize(98);

/**
 * Only the icon shows which tab is focused: the label keeps its colour. At a large text size the
 * bar grows with its labels, which may wrap.
 */
export const TAB_BAR_LOOK = {
  tabBarActiveTintColor: LABEL_COLOR,
  tabBarInactiveTintColor: LABEL_COLOR,
  tabBarAllowFontScaling: false,
  tabBarLabelStyle: { fontSize: scaleSize(20), fontWeight: '500' },
  tabBarItemStyle: largeText ? { minHeight: BAR_HEIGHT } : { height: BAR_HEIGHT },
  tabBarStyle: largeText
    ? { height: 'auto' as const, minHeight: BAR_HEIGHT + iphoneXBottom(), paddingBottom: iphoneXBottom() }
    : { height: BAR_HEIGHT + iphoneXBottom(), paddingBottom: iphoneXBottom() },
} as const;

/** The options of one tab: its label for screen readers and its two pictures. */
export function tabOptions({ name, icon }: TabEntry) {
  return {
    tabBarAccessibilityLabel: name,
    tabBarIcon: ({ focused }: { focused: boolean }) => <TabIcon Icon={icon} focused={focused} name={name} />,
  };
}

/** Each tab screen keeps a crash inside itself. */
export function tabLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}
