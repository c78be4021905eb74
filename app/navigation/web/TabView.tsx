import {
  CommonActions,
  DefaultTheme,
  useLinkBuilder,
  useTheme,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { useSafeAreaInsets } from '@/services/safeArea';

export interface WebTabOptions {
  /** Drawn twice, focused and plain, one over the other; the focus shows one of them. */
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarAccessibilityLabel?: string;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  /** A browser keeps its own text size; the option is there for the phones' navigator. */
  tabBarAllowFontScaling?: boolean;
  tabBarLabelStyle?: StyleProp<TextStyle>;
  tabBarItemStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
}

export type WebTabEvents = { tabPress: { data: undefined; canPreventDefault: true } };

interface Screen {
  options: WebTabOptions;
  render: () => ReactNode;
}

interface Props {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, Screen>;
  navigation: NavigationHelpers<ParamListBase, WebTabEvents>;
}

// The sizes of the phones' tab bar (the UIKit look with the label under the icon).
const BAR_HEIGHT = 49;
const ICON_SIZE = 25;
const ICON_BOX = { width: 31, height: 28 };
const LABEL_SIZE = 10;

/**
 * The browser's bottom tabs: a tab's screen is created when the tab is first focused and kept;
 * the others stay laid out under the focused one, hidden, so they keep their scroll positions.
 */
export function TabView({ state, descriptors, navigation }: Props) {
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index]?.key;
  const [created, setCreated] = useState<readonly string[]>(focusedKey ? [focusedKey] : []);
  if (focusedKey && !created.includes(focusedKey)) setCreated([...created, focusedKey]);

  return (
    <View style={styles.container}>
      <View style={styles.screens}>
        {state.routes.map((route) => {
          const screen = descriptors[route.key];
          if (!screen || !(created.includes(route.key) || route.key === focusedKey)) return null;
          const focused = route.key === focusedKey;
          return (
            <View
              key={route.key}
              style={[styles.scene, { backgroundColor: colors.background }, focused ? styles.front : styles.back]}
              aria-hidden={!focused}
              role="main"
              aria-label={screen.options.tabBarAccessibilityLabel}
            >
              {screen.render()}
            </View>
          );
        })}
      </View>
      <TabBar state={state} descriptors={descriptors} navigation={navigation} />
    </View>
  );
}

function TabBar({ state, descriptors, navigation }: Props) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index]?.key;
  const { tabBarStyle } = (focusedKey && descriptors[focusedKey]?.options) || {};
  return (
    <View
      role="navigation"
      aria-label="底部导航"
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        tabBarStyle,
      ]}
    >
      <View accessibilityRole="tablist" style={styles.items}>
        {state.routes.map((route) => {
          const screen = descriptors[route.key];
          if (!screen) return null;
          const focused = route.key === focusedKey;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          return (
            <TabItem
              key={route.key}
              label={route.name}
              href={buildHref(route.name, route.params)}
              focused={focused}
              options={screen.options}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

interface TabItemProps {
  label: string;
  href: string | undefined;
  focused: boolean;
  options: WebTabOptions;
  onPress: () => void;
}

/** A plain click follows the tab inside the app; one with a modifier key is the browser's (a new window). */
function isPlainClick(event: GestureResponderEvent): boolean {
  const click = event as unknown as Partial<MouseEvent>;
  const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
  return !modified && (click.button == null || click.button === 0);
}

function TabItem({ label, href, focused, options, onPress }: TabItemProps) {
  const {
    tabBarIcon,
    tabBarAccessibilityLabel = label,
    tabBarActiveTintColor = DefaultTheme.colors.primary,
    tabBarInactiveTintColor = DefaultTheme.colors.text,
    tabBarLabelStyle,
    tabBarItemStyle,
  } = options;
  const color = focused ? tabBarActiveTintColor : tabBarInactiveTintColor;
  // react-native-web draws a pressable with an address as a link, so the tab has a real address.
  const link = { href } as Partial<TouchableProps>;
  const press = (event: GestureResponderEvent) => {
    if (href != null) {
      if (!isPlainClick(event)) return;
      event.preventDefault();
    }
    onPress();
  };
  return (
    <View style={[styles.item, tabBarItemStyle]}>
      <Touchable
        {...link}
        accessibilityRole="tab"
        accessibilityLabel={tabBarAccessibilityLabel}
        aria-selected={focused}
        onPress={press}
        style={styles.tab}
      >
        {tabBarIcon ? (
          <View style={styles.iconBox}>
            <View style={[styles.icon, styles.iconFirst, !focused && styles.transparent]}>
              {tabBarIcon({ focused: true, color: tabBarActiveTintColor, size: ICON_SIZE })}
            </View>
            <View style={[styles.icon, focused && styles.transparent]}>
              {tabBarIcon({ focused: false, color: tabBarInactiveTintColor, size: ICON_SIZE })}
            </View>
          </View>
        ) : null}
        <AppText numberOfLines={1} style={[styles.label, { color }, tabBarLabelStyle]}>
          {label}
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  screens: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  front: { zIndex: 0, pointerEvents: 'box-none' },
  // Laid out and kept, but neither painted, hit nor read out.
  back: { zIndex: -1, pointerEvents: 'none', visibility: 'hidden' } as ViewStyle,
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  items: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    cursor: 'pointer',
  },
  iconBox: ICON_BOX,
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
  },
  iconFirst: { minWidth: ICON_SIZE },
  transparent: { opacity: 0 },
  label: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    fontSize: LABEL_SIZE,
    fontFamily: DefaultTheme.fonts.medium.fontFamily,
    fontWeight: DefaultTheme.fonts.medium.fontWeight,
  },
});
