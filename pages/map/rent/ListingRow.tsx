import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MapPin } from '@/components/Icon';
import { PriceUnit, YUAN_SIGN } from '@/components/money';
import { Palette, underWhiteText } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { designLines } from '@/components/textLines';
import { PICTURE_UNITS, type Listing } from './listings';

/** One flat of the estate's list: its picture, then name, place, size and floor, tags and rent. */
export const ListingRow = memo(function ListingRow({ listing }: { listing: Listing }) {
  return (
    <View style={styles.row} testID="mapRent.listing">
      <RemoteImage
        source={{ uri: listing.pic }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={listing.name}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>签</AppText>
          </View>
          <AppText style={styles.name} numberOfLines={designLines(1)}>
            {listing.name}
          </AppText>
        </View>
        <View style={styles.line}>
          <MapPin size={scaleSize(24)} color={Palette.textMuted} />
          <AppText style={styles.muted} numberOfLines={designLines(1)}>
            {listing.location}
          </AppText>
        </View>
        <AppText style={styles.muted}>{`${listing.size}㎡ | ${listing.floor}层`}</AppText>
        <View style={styles.line}>
          <AppText style={styles.tag}>{listing.tag1}</AppText>
          <AppText style={styles.tag}>{listing.tag2}</AppText>
        </View>
        <AppText style={styles.rent}>
          {YUAN_SIGN}
          <AppText style={styles.price}>{listing.price}</AppText>
          {PriceUnit.perMonth}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scaleSize(24), paddingHorizontal: scaleSize(30) },
  picture: {
    width: scaleSize(PICTURE_UNITS.width),
    height: scaleSize(PICTURE_UNITS.height),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.pictureBackground,
  },
  body: { flex: 1, marginLeft: scaleSize(24), justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  badge: {
    width: scaleSize(30),
    height: scaleSize(30),
    borderRadius: scaleSize(4),
    backgroundColor: underWhiteText(Palette.rentBadge),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: scaleSize(20), color: Palette.white },
  name: { flex: 1, fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  muted: { fontSize: scaleSize(24), color: Palette.textMuted },
  tag: {
    fontSize: scaleSize(20),
    color: Palette.textSecondary,
    backgroundColor: Palette.fieldBackground,
    borderRadius: scaleSize(4),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
  },
  rent: { fontSize: scaleSize(24), color: Palette.rentPrice },
  price: { fontSize: scaleSize(40), fontWeight: 'bold', color: Palette.rentPrice },
});
