import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { RoomProductDetail } from '@/api/records/room';
import { AppText } from '../AppText';
import { Button } from '../Button';
import { Carousel } from '../Carousel';
import { ChevronDown, X } from '../Icon';
import { BedDouble, Blinds, Coffee, Maximize, Users, Wifi } from './HotelIcons';
import type { IconComponent } from '../Icon.types';
import { resized } from '../imageSize';
import { showAlbum } from '../overlay/album';
import { nativeDriver } from '../overlay/motion';
import { Palette } from '../palette';
import { RemoteImage } from '../RemoteImage';
import { scaleSize } from '../scale';
import { Theme } from '../Theme';
import { Touchable } from '../Touchable';
import { iphoneXBottom } from '../utils';
import { PriceLabel } from './PriceLabel';

interface Props {
  /** Closes the sheet that holds the panel. */
  close: () => void;
  detail: RoomProductDetail;
  /** Yuan. */
  price: number;
  /** The stay's first day, "MM-dd". */
  date: string;
  /** Books the product once the sheet is closed; without it (the booking form's own sheet) the button only closes. */
  onBook?: () => void;
}

const CAROUSEL_HEIGHT = 428;
const TITLE_FADE_FROM = scaleSize(CAROUSEL_HEIGHT);
const TITLE_FADE_TO = scaleSize(430);

const CANCEL_FREE_TEXT = '预订成功后15分钟内可免费取消。此权益独立于商家取消政策，入住当日24:00前均可使用。';
const USAGE_TEXT = '入住时间为14:00以后，离店时间为次日13:00以前。如需提前入住或延迟离店，请咨询商家。';
const ROOM_NOTE_TEXT =
  '房型图片仅展示部分房间，仅供参考，请以文字信息为准。如文字信息不完整或涉及多种情况，请在预订前与商家确认。';

interface Fact {
  icon: IconComponent;
  text: string;
}

/** The six facts in grid order; one whose value is missing is left out. */
function factsOf(detail: RoomProductDetail): Fact[] {
  const { area, window, internet, occupancy_limit: persons, beds } = detail;
  const facts: (Fact | null)[] = [
    area !== undefined ? { icon: Maximize, text: `${area}m` } : null,
    window !== undefined ? { icon: Blinds, text: window } : null,
    internet !== undefined ? { icon: Wifi, text: internet } : null,
    persons !== undefined ? { icon: Users, text: `${persons}人` } : null,
    beds !== undefined ? { icon: BedDouble, text: beds } : null,
    { icon: Coffee, text: detail.breakfast ? '含早餐' : '不含早餐' },
  ];
  return facts.filter((fact): fact is Fact => fact !== null);
}

interface Page {
  uri: string;
  key: string;
}

/** The scroll position of the panel and the opacity of its title bar, shown once the pictures have gone. */
function useTitleFade() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    [scrollY],
  );
  const titleOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [TITLE_FADE_FROM, TITLE_FADE_TO],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  return { onScroll, titleOpacity };
}

/** A product's pictures, their facts and fixed rules, with its price and a booking bar; fills a bottom sheet. */
export function RoomProductPanel({ close, detail, price, date, onBook }: Props) {
  const { onScroll, titleOpacity } = useTitleFade();
  const name = detail.name ?? '';
  return (
    <View style={[styles.panel, { paddingBottom: iphoneXBottom() }]}>
      <Animated.ScrollView style={styles.scroll} bounces={false} onScroll={onScroll} scrollEventThrottle={16}>
        <ProductPictures pictures={detail.pictures} />
        <ProductFacts detail={detail} />
        <View style={styles.separator} />
        <ProductRules date={date} />
      </Animated.ScrollView>

      <View style={styles.bottomBar}>
        <PriceLabel price={price} unit="" />
        <Button
          title="立即预订"
          onPress={() => {
            close();
            onBook?.();
          }}
          style={styles.book}
          textStyle={styles.bookText}
        />
      </View>

      {/* Shown once the pictures have scrolled away; it has no controls, so taps go through it. */}
      <Animated.View style={[styles.titleBar, { opacity: titleOpacity }]}>
        <AppText style={styles.title} numberOfLines={1}>
          {name}
        </AppText>
      </Animated.View>
      <Touchable style={styles.close} onPress={close} accessibilityLabel="关闭">
        <X size={scaleSize(36)} color={Palette.text} />
      </Touchable>
    </View>
  );
}

/** The pictures with an "n/total" pill; a tap opens the album at the first one. */
function ProductPictures({ pictures }: { pictures: string[] }) {
  // Keys by position: the same address may come twice.
  const pages = useMemo<Page[]>(() => pictures.map((uri, i) => ({ uri, key: String(i) })), [pictures]);
  return (
    <Carousel
      loop={false}
      data={pages}
      height={scaleSize(CAROUSEL_HEIGHT)}
      style={styles.carousel}
      keyExtractor={(page) => page.key}
      accessibilityLabel="房型图片"
      renderItem={(page, index) => (
        <Touchable
          style={styles.fill}
          accessibilityRole="imagebutton"
          accessibilityLabel={`房型图片 ${index + 1}`}
          onPress={() => showAlbum({ images: pictures, index: 0 })}
        >
          <RemoteImage
            source={{ uri: resized(page.uri, 750, CAROUSEL_HEIGHT) }}
            style={styles.fill}
            contentFit="cover"
          />
        </Touchable>
      )}
      renderDots={(index, count) => (
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{`${index + 1}/${count}`}</AppText>
        </View>
      )}
    />
  );
}

/** The name, the facts grid and the extra facilities behind "更多房型设施". */
function ProductFacts({ detail }: { detail: RoomProductDetail }) {
  const [expanded, setExpanded] = useState(false);
  const facts = factsOf(detail);
  return (
    <View style={styles.body}>
      <AppText style={styles.name}>{detail.name ?? ''}</AppText>
      <View style={styles.facts}>
        {facts.map(({ icon: Icon, text }, index) => (
          <View key={index} style={styles.fact}>
            <Icon size={scaleSize(30)} color={Palette.textSecondary} />
            <AppText style={styles.factText} numberOfLines={1}>
              {text}
            </AppText>
          </View>
        ))}
      </View>
      {expanded ? (
        <View>
          <InfoRow label="费用政策" lines={[`加床：该房型${detail.extra_bed ?? ''}`, '停车场：免费']} />
          <InfoRow label="便利设施" lines={['空调，房间内高速上网']} />
          <InfoRow label="浴室配套" lines={['淋浴，24小时热水，洗漱用品，免费吹风机，独立卫生间']} />
        </View>
      ) : null}
      <Touchable
        style={styles.toggle}
        onPress={() => setExpanded((open) => !open)}
        accessibilityLabel={expanded ? '收起' : '更多房型设施'}
        aria-expanded={expanded}
      >
        <AppText style={styles.toggleText}>{expanded ? '收起' : '更多房型设施'}</AppText>
        {/* Turned by a wrapper: the web icon takes no transform list in its style. */}
        <View style={expanded ? styles.angleUp : undefined}>
          <ChevronDown size={scaleSize(28)} color={Theme.color} />
        </View>
      </Touchable>
    </View>
  );
}

/** The fixed service, cancellation and usage texts; the cancellation table is dated `date`. */
function ProductRules({ date }: { date: string }) {
  return (
    <View style={styles.body}>
      <AppText style={styles.serviceTitle}>服务优选</AppText>
      <View style={styles.service}>
        <View style={styles.tag}>
          <AppText style={styles.tagText}>预约发票</AppText>
        </View>
        <AppText style={styles.serviceText}>下单后可预约酒店开具发票，退房时直接在前台领取</AppText>
      </View>

      <AppText style={styles.sectionTitle}>取消政策与服务</AppText>
      <AppText style={styles.freeCancel}>15分钟免费取消</AppText>
      <AppText style={styles.paragraph}>{CANCEL_FREE_TEXT}</AppText>
      <AppText style={styles.subtitle}>商家取消政策</AppText>
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <AppText style={[styles.cell, styles.cellLeft, styles.headText]}>北京时间</AppText>
          <AppText style={[styles.cell, styles.headText]}>政策及费用</AppText>
        </View>
        <View style={[styles.tableRow, styles.tableLine]}>
          <AppText style={[styles.cell, styles.cellLeft, styles.themeText]}>{`${date} 18:00前`}</AppText>
          <AppText style={[styles.cell, styles.themeText]}>免费取消</AppText>
        </View>
        <View style={[styles.tableRow, styles.tableLine]}>
          <AppText style={[styles.cell, styles.cellLeft]}>{`${date} 18:00后`}</AppText>
          <AppText style={styles.cell}>不可取消</AppText>
        </View>
      </View>

      <AppText style={styles.sectionTitle}>使用规则</AppText>
      <AppText style={styles.paragraph}>{USAGE_TEXT}</AppText>
      <AppText style={styles.sectionTitle}>房型说明</AppText>
      <AppText style={[styles.paragraph, styles.last]}>{ROOM_NOTE_TEXT}</AppText>
    </View>
  );
}

function InfoRow({ label, lines }: { label: string; lines: readonly string[] }) {
  return (
    <View style={styles.infoRow}>
      <AppText style={styles.infoLabel}>{label}</AppText>
      <View style={styles.infoValue}>
        {lines.map((line) => (
          <AppText key={line} style={styles.infoText}>
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  carousel: { backgroundColor: Palette.pictureBackground },
  fill: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    right: scaleSize(20),
    bottom: scaleSize(20),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(20),
    backgroundColor: Palette.shade,
  },
  pillText: { fontSize: scaleSize(22), color: Palette.white },
  body: { paddingHorizontal: scaleSize(30) },
  title: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  name: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong, marginTop: scaleSize(24) },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(10) },
  fact: { width: '33.333%', flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  factText: { flexShrink: 1, marginLeft: scaleSize(10), fontSize: scaleSize(24), color: Palette.textSecondary },
  infoRow: { flexDirection: 'row', marginTop: scaleSize(24) },
  infoLabel: { width: scaleSize(140), fontSize: scaleSize(24), color: Palette.textMuted },
  infoValue: { flex: 1 },
  infoText: { fontSize: scaleSize(24), lineHeight: scaleSize(36), color: Palette.text },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleSize(24),
    marginTop: scaleSize(10),
  },
  toggleText: { fontSize: scaleSize(26), color: Theme.color, marginRight: scaleSize(6) },
  angleUp: { transform: [{ rotate: '180deg' }] },
  separator: {
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    marginHorizontal: scaleSize(30),
    backgroundColor: Palette.surface,
  },
  serviceTitle: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong, marginTop: scaleSize(30) },
  service: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color,
    borderRadius: scaleSize(4),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
    marginRight: scaleSize(16),
  },
  tagText: { fontSize: scaleSize(22), color: Theme.color },
  serviceText: { flex: 1, fontSize: scaleSize(24), color: Palette.textSecondary },
  sectionTitle: { fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.textStrong, marginTop: scaleSize(40) },
  freeCancel: { fontSize: scaleSize(28), color: Theme.color, marginTop: scaleSize(20) },
  paragraph: { fontSize: scaleSize(24), lineHeight: scaleSize(40), color: Palette.textMuted, marginTop: scaleSize(12) },
  subtitle: { fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.text, marginTop: scaleSize(24) },
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.lineDark,
    borderRadius: scaleSize(4),
    marginTop: scaleSize(16),
    overflow: 'hidden',
  },
  tableRow: { flexDirection: 'row' },
  tableHead: { backgroundColor: Palette.surface },
  tableLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.lineDark },
  cell: {
    flex: 1,
    paddingVertical: scaleSize(16),
    textAlign: 'center',
    fontSize: scaleSize(24),
    color: Palette.text,
  },
  cellLeft: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Palette.lineDark },
  headText: { fontWeight: 'bold' },
  themeText: { color: Theme.color },
  last: { marginBottom: scaleSize(40) },
  bottomBar: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
    backgroundColor: Palette.white,
  },
  book: {
    width: scaleSize(300),
    height: scaleSize(70),
    borderRadius: scaleSize(8),
    backgroundColor: Theme.color,
  },
  bookText: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.white },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scaleSize(80),
    justifyContent: 'center',
    paddingLeft: scaleSize(30),
    paddingRight: scaleSize(110),
    backgroundColor: Palette.white,
    pointerEvents: 'none',
  },
  close: {
    position: 'absolute',
    top: scaleSize(20),
    right: scaleSize(20),
    width: scaleSize(60),
    height: scaleSize(60),
    borderRadius: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
});
