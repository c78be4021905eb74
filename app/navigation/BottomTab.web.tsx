import type { TabParamList } from './routes';
import { TAB_BAR_LOOK, TABS, tabLayout, tabOptions, useTabPrefetch } from './tabs';
import { createWebTabNavigator } from './web/createWebTabNavigator';

// The browser build draws its own light tab bar, in the look of the phones' one.
const Tab = createWebTabNavigator<TabParamList>();

export function BottomTab() {
  useTabPrefetch();
  return (
    <Tab.Navigator
      initialRouteName="首页"
      backBehavior="firstRoute"
      screenLayout={tabLayout}
      screenOptions={TAB_BAR_LOOK}
    >
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tabOptions(tab)} />
      ))}
    </Tab.Navigator>
  );
}
