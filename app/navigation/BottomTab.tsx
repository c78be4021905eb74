import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Compass from 'lucide-react-native/icons/compass';
import Handshake from 'lucide-react-native/icons/handshake';
import House from 'lucide-react-native/icons/house';
import User from 'lucide-react-native/icons/user';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { scaleSize } from '../../components/scale';
import { iphoneXBottom } from '../../components/utils';
import { DiscoverScreen } from '../../pages/discover/DiscoverScreen';
import { FranchiseScreen } from '../../pages/franchise/FranchiseScreen';
import { HomeScreen } from '../../pages/home/HomeScreen';
import { MeScreen } from '../../pages/account/MeScreen';
import { OrdersScreen } from '../../pages/order/OrdersScreen';
import type { TabParamList } from './routes';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator<TabParamList>();

const TABS: readonly { name: keyof TabParamList; component: ComponentType; icon: typeof House }[] = [
  { name: '首页', component: HomeScreen, icon: House },
  { name: '商家加盟', component: FranchiseScreen, icon: Handshake },
  { name: '发现', component: DiscoverScreen, icon: Compass },
  { name: '订单列表', component: OrdersScreen, icon: ClipboardList },
  { name: '我的', component: MeScreen, icon: User },
];

const LABEL_COLOR = '#333333';

export function BottomTab() {
  return (
    <Tab.Navigator
      initialRouteName="首页"
      backBehavior="firstRoute"
      screenLayout={({ children }) => <ErrorBoundary>{children}</ErrorBoundary>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: LABEL_COLOR,
        tabBarInactiveTintColor: LABEL_COLOR,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontSize: scaleSize(20), fontWeight: '500' },
        tabBarItemStyle: { height: scaleSize(98) },
        tabBarStyle: { height: scaleSize(98) + iphoneXBottom(), paddingBottom: iphoneXBottom() },
      }}
    >
      {TABS.map(({ name, component, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarAccessibilityLabel: name,
            tabBarIcon: ({ focused }) => <TabIcon Icon={icon} focused={focused} name={name} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
