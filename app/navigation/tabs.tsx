import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { ClipboardList, Compass, Handshake, House, User } from '../../components/Icon';
import { scaleSize } from '../../components/scale';
import { iphoneXBottom } from '../../components/utils';
import { DiscoverScreen } from '../../pages/discover/DiscoverScreen';
import { FranchiseScreen } from '../../pages/franchise/FranchiseScreen';
import { HomeScreen } from '../../pages/home/HomeScreen';
import { MeScreen } from '../../pages/account/MeScreen';
import { OrdersScreen } from '../../pages/order/OrdersScreen';
import type { TabParamList } from './routes';
import { TabIcon } from './TabIcon';

// The tabs and the tab bar's look, shared by the phones' tab navigator and the browser's.

export interface TabEntry {
  name: keyof TabParamList;
  component: ComponentType;
  icon: ComponentProps<typeof TabIcon>['Icon'];
}

export const TABS: readonly TabEntry[] = [
  { name: '首页', component: HomeScreen, icon: House },
  { name: '商家加盟', component: FranchiseScreen, icon: Handshake },
  { name: '发现', component: DiscoverScreen, icon: Compass },
  { name: '订单列表', component: OrdersScreen, icon: ClipboardList },
  { name: '我的', component: MeScreen, icon: User },
];

const LABEL_COLOR = '#333333';

/** Only the icon shows which tab is focused: the label keeps its colour. */
export const TAB_BAR_LOOK = {
  tabBarActiveTintColor: LABEL_COLOR,
  tabBarInactiveTintColor: LABEL_COLOR,
  tabBarAllowFontScaling: false,
  tabBarLabelStyle: { fontSize: scaleSize(20), fontWeight: '500' },
  tabBarItemStyle: { height: scaleSize(98) },
  tabBarStyle: { height: scaleSize(98) + iphoneXBottom(), paddingBottom: iphoneXBottom() },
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
