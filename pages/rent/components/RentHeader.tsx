import { LinearGradient } from '@/components/LinearGradient';
import { StyleSheet, View, type Animated } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronLeft, Ellipsis, Map, Search } from '@/components/Icon';
import type { IconComponent } from '@/components/Icon.types';
import { Palette, underWhiteText } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { largeText } from '@/components/textLines';
import { TextField } from '@/components/TextField';
import { MIN_TOUCH_SIZE, Touchable } from '@/components/Touchable';
import { SEARCH_BASE_HEIGHT, SEARCH_BASE_WIDTH, SEARCH_ROW_HEIGHT } from '../headerMotion';
import type { HeaderTracks } from '../headerTracks';
import { LinkedView } from '../ScrollLinked';

/** Height of the banner at the head of the list, in units. */
export const BANNER_HEIGHT = 614;
const BANNER_BLUE_HEIGHT = 292;
const TITLE_TOP = 186;
/** Enlarged, the title row stands on this line, just above where the search box rests (245). */
const TITLE_BOTTOM = 233;
export const TOP_BAR_HEIGHT = 88;

interface PieceProps {
  scroll: Animated.Value;
  tracks: HeaderTracks;
  /** The status bar's height in dp. */
  bar: number;
}

/** The blue head of the list, whose title row fades as the list scrolls; `extra` dp longer under a grown filter bar. */
export function RentBanner({ scroll, tracks, bar, extra = 0 }: PieceProps & { extra?: number }) {
  return (
    <View style={[styles.banner, extra > 0 && { height: scaleSize(BANNER_HEIGHT) + extra }]}>
      <LinearGradient
        colors={[Palette.selectedBlue, underWhiteText(Palette.hotelTagText)]}
        style={{ height: scaleSize(BANNER_BLUE_HEIGHT) + bar }}
      />
      <LinkedView
        scroll={scroll}
        tracks={tracks.title}
        style={[
          styles.titleRow,
          largeText
            ? { bottom: scaleSize(BANNER_HEIGHT - TITLE_BOTTOM) + extra - bar, flexWrap: 'wrap' }
            : { top: scaleSize(TITLE_TOP) + bar },
        ]}
      >
        <AppText style={styles.title} accessibilityRole="header">
          住哪儿短租
        </AppText>
        <AppText style={styles.bannerTag}>租期灵活</AppText>
        <AppText style={styles.bannerTag}>0服务费</AppText>
      </LinkedView>
    </View>
  );
}

const ICON = scaleSize(44);

/**
 * A top-bar icon in both looks: white over the banner, dark over the white bar, the dark one
 * coming in as the white bar does. One control, so a press dims what is seen.
 */
function BarButton({
  Icon,
  label,
  onPress,
  scroll,
  tracks,
}: {
  Icon: IconComponent;
  label: string;
  onPress?: () => void;
  scroll: Animated.Value;
  tracks: HeaderTracks;
}) {
  return (
    <Touchable style={styles.barButton} onPress={onPress} accessibilityLabel={label} hitSlop={scaleSize(8)}>
      <Icon size={ICON} color={Palette.white} />
      <LinkedView scroll={scroll} tracks={tracks.whiteBar} style={styles.darkIcon}>
        <Icon size={ICON} color={Palette.textStrong} />
      </LinkedView>
    </Touchable>
  );
}

/**
 * The top bar over the banner: see-through with white icons at the top of the list, white
 * with dark icons once the list has scrolled 250 units.
 */
export function RentTopBar({
  scroll,
  tracks,
  bar,
  onBack,
  onMap,
}: PieceProps & { onBack: () => void; onMap: () => void }) {
  const height = { height: scaleSize(TOP_BAR_HEIGHT) + bar };
  return (
    <>
      <LinkedView scroll={scroll} tracks={tracks.whiteBar} style={[styles.topBar, styles.whiteBar, height]} />
      <View style={[styles.topBar, styles.passThrough, height, { paddingTop: bar }]}>
        <BarButton Icon={ChevronLeft} label="返回" onPress={onBack} scroll={scroll} tracks={tracks} />
        <View style={styles.barSpace} />
        <BarButton Icon={Map} label="地图找房" onPress={onMap} scroll={scroll} tracks={tracks} />
        {/* "更多" has nothing behind it yet. */}
        <BarButton Icon={Ellipsis} label="更多" scroll={scroll} tracks={tracks} />
      </View>
    </>
  );
}

/**
 * The search field: a box drawn at its largest size and scaled, so that it shrinks into the top
 * bar without a layout; the icon and the input keep their size and stay centred in it.
 */
export function RentSearchField({ scroll, tracks }: Omit<PieceProps, 'bar'>) {
  return (
    <LinkedView scroll={scroll} tracks={tracks.searchFrame} style={styles.searchFrame}>
      <LinkedView scroll={scroll} tracks={tracks.searchBox} style={styles.searchBox} testID="rent.search.box">
        <LinkedView scroll={scroll} tracks={tracks.searchGrey} style={styles.searchGrey} />
      </LinkedView>
      <LinkedView scroll={scroll} tracks={tracks.searchRow} style={styles.searchRow}>
        <Search size={scaleSize(32)} color={Palette.textMuted} />
        <TextField
          style={styles.searchInput}
          size={26}
          placeholder="输入小区/商圈/地铁站等"
          placeholderTextColor={Palette.textMuted}
          accessibilityLabel="输入小区/商圈/地铁站等"
          returnKeyType="search"
        />
      </LinkedView>
    </LinkedView>
  );
}

const styles = StyleSheet.create({
  banner: { height: scaleSize(BANNER_HEIGHT) },
  titleRow: {
    position: 'absolute',
    left: scaleSize(30),
    right: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  title: { fontSize: scaleSize(44), fontWeight: 'bold', color: Palette.white },
  bannerTag: {
    marginLeft: scaleSize(20),
    marginBottom: scaleSize(6),
    fontSize: scaleSize(22),
    color: Palette.white,
    textDecorationLine: 'underline',
  },
  topBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  whiteBar: { backgroundColor: Palette.white, pointerEvents: 'none' },
  passThrough: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(8),
    pointerEvents: 'box-none',
  },
  barSpace: { flex: 1 },
  barButton: {
    width: scaleSize(88),
    height: scaleSize(TOP_BAR_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkIcon: { position: 'absolute', pointerEvents: 'none' },
  searchFrame: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: scaleSize(SEARCH_BASE_WIDTH),
    height: scaleSize(SEARCH_BASE_HEIGHT),
    pointerEvents: 'box-none',
  },
  searchBox: {
    ...StyleSheet.absoluteFill,
    borderRadius: scaleSize(SEARCH_BASE_HEIGHT / 2),
    overflow: 'hidden',
    backgroundColor: Palette.white,
    pointerEvents: 'none',
  },
  searchGrey: { ...StyleSheet.absoluteFill, backgroundColor: Palette.dockedField },
  searchRow: {
    position: 'absolute',
    left: scaleSize(30),
    top: 0,
    height: scaleSize(SEARCH_ROW_HEIGHT),
    width: scaleSize(466 - 60),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A full touch height, overflowing the row above and below.
  searchInput: { flex: 1, marginLeft: scaleSize(12), height: MIN_TOUCH_SIZE },
});
