import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { readNearbyHotels, type NearbyHotel } from '@/api/records/hotelRow';
import { AppText } from '@/components/AppText';
import { ChevronRight } from '@/components/Icon';
import { resized } from '@/components/imageSize';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { designLines } from '@/components/textLines';
import { useAppSelector } from '@/store/hooks';
import { BlockTitle } from './BlockTitle';

// Drawn sizes in design units, also asked of the image storage.
const BIG = { width: 440, height: 300 };
const SMALL = { width: 236, height: 146 };

function Picture({ url, size, label }: { url: string | undefined; size: typeof BIG; label: string }) {
  return (
    <RemoteImage
      source={url === undefined ? null : { uri: resized(url, size.width, size.height) }}
      style={[styles.picture, { width: scaleSize(size.width), height: scaleSize(size.height) }]}
      contentFit="cover"
      accessibilityLabel={label}
    />
  );
}

function BrandCard({ hotel }: { hotel: NearbyHotel }) {
  // A missing picture leaves its frame empty.
  const [big, top, bottom] = hotel.pictureUris;
  const { name } = hotel;
  const label = name ?? '品牌酒店';
  return (
    <Touchable
      style={styles.card}
      onPress={() => open('HotelDetails', { id: hotel.id })}
      accessibilityLabel={label}
      testID="franchise.brand.card"
    >
      <View style={styles.pictures}>
        <Picture url={big} size={BIG} label={`${label} 图片 1`} />
        <View style={styles.side}>
          <Picture url={top} size={SMALL} label={`${label} 图片 2`} />
          <Picture url={bottom} size={SMALL} label={`${label} 图片 3`} />
        </View>
      </View>
      <View style={styles.nameRow}>
        <AppText style={styles.name} numberOfLines={designLines(1)}>
          {name ?? ''}
        </AppText>
        <ChevronRight size={scaleSize(28)} color={Palette.textMuted} />
      </View>
    </Touchable>
  );
}

/** The hotels near the search centre, as the home tab loaded them. */
export function BrandHotels() {
  const rows = useAppSelector((state) => state.home.homeNearByHotelData);
  // A card opens the hotel's details: a row without a hotel id has none to open, and is dropped.
  const hotels = useMemo(() => readNearbyHotels(rows), [rows]);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <BlockTitle title="品牌入驻" />
        <View style={styles.more}>
          <Touchable onPress={() => open('Hotel')} accessibilityLabel="更多" hitSlop={scaleSize(16)}>
            <AppText style={styles.moreText}>更多</AppText>
          </Touchable>
          <ChevronRight size={scaleSize(26)} color={Palette.textMuted} />
        </View>
      </View>
      {hotels.map((hotel) => (
        <BrandCard key={String(hotel.id)} hotel={hotel} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: scaleSize(30), marginTop: scaleSize(40) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: scaleSize(24), color: Palette.textMuted },
  card: {
    marginTop: scaleSize(24),
    padding: scaleSize(4),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.white,
  },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  side: { justifyContent: 'space-between' },
  picture: { borderRadius: scaleSize(8), backgroundColor: Palette.pictureBackground },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(20),
  },
  name: { flex: 1, fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
});
