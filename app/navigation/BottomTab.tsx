import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from './routes';
import { TAB_BAR_LOOK, TABS, tabLayout, tabOptions, useTabPrefetch } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

export function BottomTab() {
  useTabPrefetch();
  return (
    <Tab.Navigator
      initialRouteName="首页"
      backBehavior="firstRoute"
      screenLayout={tabLayout}
      screenOptions={{ headerShown: false, ...TAB_BAR_LOOK }}
    >
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tabOptions(tab)} />
      ))}
    </Tab.Navigator>
  );
}
