import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { leaveScreen } from '@/app/navigation/useRequiredParams';
import { AppText } from '@/components/AppText';
import { Chip, ChipGroup } from '@/components/Chip';
import { ChevronLeft } from '@/components/Icon';
import type { IconComponent } from '@/components/Icon.types';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { largeText, textBoxHeight } from '@/components/textLines';
import { MIN_TOUCH_SIZE, Touchable } from '@/components/Touchable';
import { getStatusBarHeight } from '@/components/utils';
import { useHotelRecord } from '../HotelDetailsContext';
import { SECTION_TABS } from '../sectionTabs';
import { useHotelActions } from '../useHotelActions';
import { Heart, Phone, Share } from '@/components/hotel/HotelIcons';

/** The fade of the second layer is complete this far down the page. */
export const FADE_DISTANCE = scaleSize(200);

const ROW = scaleSize(88);
const ARROW = scaleSize(34) * 1.4;

type ActionKey = 'call' | 'toggleKept' | 'share';

const ACTIONS: readonly [IconComponent, string, ActionKey][] = [
  [Phone, '致电商家', 'call'],
  [Heart, '收藏', 'toggleKept'],
  [Share, '分享', 'share'],
];

const LAST_ACTION_REACH = { right: scaleSize(20) };

/** The heart fills in this red once the hotel is kept. */
const KEPT_RED = '#F5484B';

function BackArrow({ color, style = styles.back }: { color: string; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <Touchable style={style} onPress={() => leaveScreen(navigation)} accessibilityLabel="返回" hitSlop={8}>
      <ChevronLeft size={ARROW} color={color} strokeWidth={2.2} />
    </Touchable>
  );
}

/** A top bar with only the back arrow, for a screen whose record could not be loaded. */
export function BackOnlyBar() {
  return (
    <View style={[styles.bar, styles.passThrough]}>
      <View style={{ height: getStatusBarHeight() }} />
      <View style={styles.row}>
        <BackArrow color={Palette.white} style={styles.backDisc} />
      </View>
    </View>
  );
}

interface Props {
  name: string;
  /** The route's hotel id, for the shared address when the record names none. */
  hotelId: number | string;
  /** The page's scroll offset: the second layer fades in over the first `FADE_DISTANCE`. */
  scrollY: Animated.Value;
  active: number;
  onTab: (index: number) => void;
  /** The height of the white layer, from the top of the screen, once laid out. */
  onHeight?: (height: number) => void;
}

/**
 * Two layers over the top of the page. The first, on the pictures, shows white icons; the
 * second, white, fades in as the page scrolls and holds the name and the section tabs. The
 * second takes taps at every opacity, so its arrow and tabs answer while it is still
 * invisible; below its row and tabs the pictures take them.
 */
function HotelDetailsTopBarView({ name, hotelId, scrollY, active, onTab, onHeight }: Props) {
  const actions = useHotelActions(useHotelRecord(), hotelId);
  const opacity = scrollY.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' });
  const statusBand = <View style={{ height: getStatusBarHeight() }} />;
  return (
    <View style={[styles.bar, styles.passThrough]}>
      {/* The first layer only shows: the second lies over it and takes its taps. */}
      <View style={[styles.layer, styles.inert]} aria-hidden importantForAccessibility="no-hide-descendants">
        {statusBand}
        <View style={styles.row}>
          <View style={styles.back}>
            <ChevronLeft size={ARROW} color={Palette.white} strokeWidth={2.2} />
          </View>
          <View style={styles.fill} />
          {ACTIONS.map(([Icon, caption, key]) => {
            const filled = key === 'toggleKept' && actions.kept;
            return (
              <View key={caption} style={styles.action}>
                <Icon
                  size={scaleSize(40)}
                  color={filled ? KEPT_RED : Palette.white}
                  fill={filled ? KEPT_RED : undefined}
                />
              </View>
            );
          })}
        </View>
      </View>
      <Animated.View style={[styles.layer, styles.passThrough, { opacity }]} testID="hotelDetails.topBar">
        <View style={styles.solid} onLayout={onHeight && ((event) => onHeight(event.nativeEvent.layout.height))}>
          {statusBand}
          <View style={styles.row}>
            <BackArrow color={Palette.textStrong} />
            <AppText style={styles.name} numberOfLines={1}>
              {name}
            </AppText>
            {ACTIONS.map(([Icon, caption, key], index) => {
              const filled = key === 'toggleKept' && actions.kept;
              return (
                <Touchable
                  key={caption}
                  style={styles.action}
                  onPress={actions[key]}
                  accessibilityLabel={filled ? `已${caption}` : caption}
                  // The last one's area ends at the window's edge and takes the rest on its left.
                  reach={index === ACTIONS.length - 1 ? LAST_ACTION_REACH : undefined}
                >
                  <Icon
                    size={scaleSize(32)}
                    color={filled ? KEPT_RED : Palette.textMuted}
                    fill={filled ? KEPT_RED : undefined}
                  />
                  <AppText style={styles.caption}>{caption}</AppText>
                </Touchable>
              );
            })}
          </View>
          <ChipGroup style={styles.tabs} accessibilityLabel="酒店详情">
            {SECTION_TABS.map((label, index) => (
              <Chip
                key={label}
                text={label}
                selected={index === active}
                onPress={() => onTab(index)}
                style={styles.tab}
                textStyle={styles.tabText}
                selectedTextStyle={styles.tabTextActive}
              >
                {index === active ? <View style={styles.underline} /> : null}
              </Chip>
            ))}
          </ChipGroup>
        </View>
      </Animated.View>
    </View>
  );
}

export const HotelDetailsTopBar = memo(HotelDetailsTopBarView);

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Only the rows take taps; the rest of the page under the bar keeps its own.
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  solid: { backgroundColor: Palette.white },
  // At a large text size the name and the tabs wrap and their rows grow with them.
  row: { ...textBoxHeight(88), flexDirection: 'row', alignItems: 'center', paddingRight: scaleSize(20) },
  back: { height: ROW, justifyContent: 'center', paddingLeft: scaleSize(30), paddingRight: scaleSize(10) },
  // Over an empty or light carousel the white arrow needs a dark ground.
  backDisc: {
    width: scaleSize(64),
    height: scaleSize(64),
    marginLeft: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSize(32),
    backgroundColor: Palette.shade,
  },
  fill: { flex: 1 },
  name: { flex: 1, fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  // A full touch area each, side by side: neighbours' areas never overlap, nor reach the tabs below.
  // With large text the name needs the width: the actions keep their drawn size and spacing.
  action: largeText
    ? { alignItems: 'center', justifyContent: 'center', marginLeft: scaleSize(20) }
    : { minWidth: MIN_TOUCH_SIZE, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: scaleSize(2), fontSize: scaleSize(18), color: Palette.textMuted },
  tabs: {
    ...textBoxHeight(88),
    flexDirection: 'row',
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(28), color: Palette.textMuted },
  tabTextActive: { fontWeight: 'bold', color: Palette.textStrong },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: scaleSize(112),
    height: scaleSize(4),
    backgroundColor: Palette.yellow,
  },
});
