import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MapPin } from '@/components/Icon';
import { PriceUnit, YUAN_SIGN } from '@/components/money';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { ALSO_VIEWED, ALSO_VIEWED_COUNT, samplePictureUri } from '../sampleContent';
import { blockStyles } from './blockStyles';
import { designLines } from '@/components/textLines';
import { SignBadge } from './SignBadge';

const ENTRIES = Array.from({ length: ALSO_VIEWED_COUNT }, (_, index) => index);

function Entry({ picture }: { picture: string | null }) {
  return (
    <View style={styles.entry} testID="rentDetails.alsoViewed.entry">
      <RemoteImage
        source={picture ? { uri: picture } : null}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={ALSO_VIEWED.name}
      />
      <View style={styles.facts}>
        <View style={styles.nameLine}>
          <SignBadge />
          <AppText style={styles.name} numberOfLines={designLines(1)}>
            {ALSO_VIEWED.name}
          </AppText>
        </View>
        <View style={styles.line}>
          <MapPin size={scaleSize(24)} color={Palette.textMuted} />
          <AppText style={styles.muted}>{ALSO_VIEWED.distance}</AppText>
        </View>
        <AppText style={[styles.muted, styles.size]}>{ALSO_VIEWED.size}</AppText>
        <View style={styles.line}>
          {ALSO_VIEWED.chips.map((chip) => (
            <AppText key={chip} style={styles.chip}>
              {chip}
            </AppText>
          ))}
        </View>
        <AppText style={styles.priceLine}>
          <AppText style={styles.priceSign}>{YUAN_SIGN}</AppText>
          <AppText style={styles.price}>{ALSO_VIEWED.price}</AppText>
          <AppText style={styles.priceSign}>{PriceUnit.perMonth}</AppText>
        </AppText>
      </View>
    </View>
  );
}

/** "看此房源的用户还看了": the sample flat three times; none of the entries opens anything. */
export function AlsoViewed() {
  const picture = samplePictureUri();
  return (
    <View style={styles.block} testID="rentDetails.alsoViewed">
      <AppText style={blockStyles.title} accessibilityRole="header">
        看此房源的用户还看了
      </AppText>
      {ENTRIES.map((index) => (
        <Entry key={index} picture={picture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaleSize(40), paddingTop: scaleSize(40), paddingBottom: scaleSize(20) },
  entry: { flexDirection: 'row', marginTop: scaleSize(30) },
  picture: {
    width: scaleSize(280),
    height: scaleSize(215),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.pictureBackground,
  },
  facts: { flex: 1, marginLeft: scaleSize(24), justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.textStrong },
  line: { flexDirection: 'row', alignItems: 'center' },
  muted: { marginLeft: scaleSize(4), fontSize: scaleSize(22), color: Palette.textMuted },
  size: { marginLeft: 0 },
  chip: {
    marginRight: scaleSize(12),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(4),
    fontSize: scaleSize(20),
    color: Palette.textSecondary,
    backgroundColor: Palette.fieldBackground,
  },
  priceLine: { color: Palette.price },
  priceSign: { fontSize: scaleSize(22), color: Palette.price },
  price: { fontSize: scaleSize(36), fontWeight: 'bold', color: Palette.price },
});
