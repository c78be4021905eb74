import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { prefetchWhenIdle } from '@/app/navigation/prefetch';
import { AppText } from '@/components/AppText';
import { ChevronRight, ClipboardList, Compass, Handshake, House, MapPin } from '@/components/Icon';
import type { IconComponent } from '@/components/Icon.types';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { textBoxHeight } from '@/components/textLines';
import { Touchable } from '@/components/Touchable';
import { checkLoginStatus, getStatusBarHeight, toastSad } from '@/components/utils';

interface Category {
  title: string;
  subtitle: string;
  icon: IconComponent;
  /** The icon's round backdrop. */
  tint: string;
  hotel?: true;
}

/** What the hotel row opens, fetched once the tab is idle so that it opens at once. */
const OPENED_ROUTES = ['HotelOrder', 'Login'] as const;

const CATEGORIES: readonly Category[] = [
  { title: 'Lumora订单', subtitle: '查看酒店订单', icon: ClipboardList, tint: Palette.gradientEnd, hotel: true },
  { title: '长租/短租', subtitle: '查看长租、短租预订单', icon: House, tint: Palette.hotelTagText },
  { title: 'Lumora民宿', subtitle: '查看民宿订单', icon: MapPin, tint: Palette.giftPink },
  { title: '生活服务', subtitle: '查看保洁、家修、门禁、生活缴费等订单', icon: Handshake, tint: Palette.price },
  { title: '智慧社区', subtitle: '查看日常采购、社区活动订单', icon: Compass, tint: Palette.accent },
];

/** The orders tab: the order categories; only hotel orders lead anywhere. */
export function OrdersScreen() {
  useEffect(() => prefetchWhenIdle(OPENED_ROUTES), []);
  // One check at a time: a second tap while the stored session is read opens nothing more.
  const checking = useRef(false);
  // The tab lives on, so the session is checked on every tap, never once at mount.
  const openHotelOrders = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      open((await checkLoginStatus()) ? 'HotelOrder' : 'Login');
    } finally {
      checking.current = false;
    }
  };

  return (
    <View style={[styles.page, { paddingTop: getStatusBarHeight() }]}>
      <AppText style={styles.heading} accessibilityRole="header">
        订单类别
      </AppText>
      {CATEGORIES.map(({ title, subtitle, icon: Icon, tint, hotel }) => (
        <Touchable
          key={title}
          style={styles.row}
          onPress={hotel ? () => void openHotelOrders() : toastSad}
          accessibilityLabel={`${title}，${subtitle}`}
          pressedStyle={styles.pressed}
        >
          <View style={[styles.badge, { backgroundColor: tint }]}>
            <Icon size={scaleSize(44)} color={Palette.white} strokeWidth={2} />
          </View>
          <View style={styles.texts}>
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </AppText>
          </View>
          <ChevronRight size={scaleSize(36)} color={Palette.hint} />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  heading: {
    fontSize: scaleSize(40),
    fontWeight: 'bold',
    color: Palette.textStrong,
    marginTop: scaleSize(30),
    marginBottom: scaleSize(10),
    marginHorizontal: scaleSize(30),
  },
  row: {
    ...textBoxHeight(150),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineDark,
  },
  pressed: { backgroundColor: Palette.pressedShade },
  badge: {
    width: scaleSize(80),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: scaleSize(24) },
  title: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  subtitle: { fontSize: scaleSize(24), color: Palette.textMuted, marginTop: scaleSize(10) },
});
