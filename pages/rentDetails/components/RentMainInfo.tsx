import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CircleHelp } from '@/components/details/DetailsIcons';
import { ChevronRight, MapPin } from '@/components/Icon';
import { PriceUnit, YUAN_SIGN } from '@/components/money';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { designLines, largeText } from '@/components/textLines';
import { Touchable } from '@/components/Touchable';
import { toastSad } from '@/components/utils';
import { RENT_DETAILS, RENT_FIGURES, RENT_SUBWAY, RENT_TAGS, RENT_TITLE } from '../sampleContent';
import { blockStyles } from './blockStyles';
import { SignBadge } from './SignBadge';

const GRID_PAIRS = RENT_DETAILS.slice(0, 4);
const LINE_PAIRS = RENT_DETAILS.slice(4);

function DetailPair({ caption, value, half }: { caption: string; value: string; half?: boolean }) {
  return (
    <View style={[styles.pair, half && styles.half]}>
      <AppText style={styles.pairCaption}>{caption}</AppText>
      <AppText style={styles.pairValue}>{value}</AppText>
    </View>
  );
}

/** The sample flat's title, rent, figures, tags, details, way to the subway and the data note. */
export function RentMainInfo() {
  return (
    <View style={styles.block} testID="rentDetails.main">
      <View style={styles.titleLine}>
        <SignBadge />
        <AppText style={blockStyles.title} numberOfLines={designLines(1)} accessibilityRole="header">
          {RENT_TITLE}
        </AppText>
      </View>

      <AppText style={styles.priceLine}>
        <AppText style={styles.priceSign}>{YUAN_SIGN}</AppText>
        <AppText style={styles.price}>2990</AppText>
        <AppText style={styles.priceUnit}>{PriceUnit.perMonth}</AppText>
        <AppText style={styles.priceNote}>（季付价）</AppText>
      </AppText>

      <View style={styles.rulesLine}>
        <AppText style={styles.muted}>押金及服务费相关规则</AppText>
        <Touchable
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel="租金试算"
          hitSlop={8}
          onPress={toastSad}
        >
          <AppText style={styles.linkText}>租金试算</AppText>
          <ChevronRight size={scaleSize(28)} color={Palette.textStrong} strokeWidth={2.4} />
        </Touchable>
      </View>

      <View style={styles.figures}>
        {RENT_FIGURES.map(({ caption, value }, index) => (
          <View key={caption} style={[styles.figure, index > 0 && styles.figureRule]}>
            <AppText style={styles.figureCaption}>{caption}</AppText>
            <AppText style={styles.figureValue}>{value}</AppText>
          </View>
        ))}
      </View>

      <View style={styles.tags}>
        {RENT_TAGS.map((tag) => (
          <AppText key={tag} style={styles.tag}>
            {tag}
          </AppText>
        ))}
      </View>

      <View style={styles.grid}>
        {GRID_PAIRS.map((pair) => (
          <DetailPair key={pair.caption} {...pair} half />
        ))}
      </View>
      {LINE_PAIRS.map((pair) => (
        <DetailPair key={pair.caption} {...pair} />
      ))}

      <Touchable
        style={[styles.subway, largeText && styles.subwayGrown]}
        accessibilityLabel={RENT_SUBWAY}
        onPress={toastSad}
      >
        <MapPin size={scaleSize(32)} color={Palette.rentBadge} fill={Palette.hotelTagBackground} />
        <AppText style={styles.subwayText} numberOfLines={designLines(1)}>
          {RENT_SUBWAY}
        </AppText>
        <ChevronRight size={scaleSize(28)} color={Palette.textMuted} />
      </Touchable>

      <View style={styles.noteLine}>
        <AppText style={styles.note}>*数据仅供参考，请以实际看房为准</AppText>
        <CircleHelp size={scaleSize(24)} color={Palette.hint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaleSize(40), paddingTop: scaleSize(30), paddingBottom: scaleSize(30) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  priceLine: { marginTop: scaleSize(24) },
  priceSign: { fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.price },
  price: { fontSize: scaleSize(48), fontWeight: 'bold', color: Palette.price },
  priceUnit: { fontSize: scaleSize(26), color: Palette.price },
  priceNote: { fontSize: scaleSize(24), color: Palette.textMuted },
  rulesLine: {
    marginTop: scaleSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  muted: { fontSize: scaleSize(24), color: Palette.textMuted },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    fontSize: scaleSize(24),
    fontWeight: 'bold',
    color: Palette.textStrong,
    textDecorationLine: 'underline',
  },
  figures: {
    marginTop: scaleSize(36),
    flexDirection: 'row',
    paddingVertical: scaleSize(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Palette.lineDark },
  figureCaption: { fontSize: scaleSize(24), color: Palette.textMuted },
  figureValue: { marginTop: scaleSize(12), fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.textStrong },
  tags: { marginTop: scaleSize(28), flexDirection: 'row' },
  tag: {
    marginRight: scaleSize(16),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(4),
    fontSize: scaleSize(22),
    color: Palette.textSecondary,
    backgroundColor: Palette.fieldBackground,
  },
  grid: { marginTop: scaleSize(16), flexDirection: 'row', flexWrap: 'wrap' },
  pair: { flexDirection: 'row', marginTop: scaleSize(16) },
  half: { width: '50%' },
  pairCaption: { width: scaleSize(84), fontSize: scaleSize(26), color: Palette.textMuted },
  pairValue: { flexShrink: 1, fontSize: scaleSize(26), color: Palette.textStrong },
  subway: {
    marginTop: scaleSize(30),
    height: scaleSize(96),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.surface,
  },
  // Enlarged, the way to the subway takes the lines it needs.
  subwayGrown: { height: 'auto', minHeight: scaleSize(96), paddingVertical: scaleSize(16) },
  subwayText: { flex: 1, marginHorizontal: scaleSize(12), fontSize: scaleSize(26), color: Palette.textStrong },
  noteLine: { marginTop: scaleSize(20), flexDirection: 'row', alignItems: 'center' },
  note: { marginRight: scaleSize(8), fontSize: scaleSize(20), color: Palette.hint },
});
