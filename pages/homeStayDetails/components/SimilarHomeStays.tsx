import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SimilarHomeStay } from '@/api/records/homeStay';
import { AppText } from '@/components/AppText';
import { YUAN_SIGN } from '@/components/money';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { pictureSource } from '@/components/serverValues';
import { designLines, largeText } from '@/components/textLines';
import { Touchable } from '@/components/Touchable';
import { HomeStayColors } from '../colors';
import { loadSimilarRooms } from '../homeStayData';
import { sectionStyles } from './sectionStyles';

const CARD = scaleSize(436);

function RoomCard({ room }: { room: SimilarHomeStay }) {
  const name = room.room_name ?? '';
  // The price as sent, after the sign; the sign alone without one.
  const price = `${YUAN_SIGN}${room.today_price ?? ''}`;
  return (
    <Touchable style={[styles.card, largeText && styles.cardWide]} accessibilityLabel={`${name} ${price}`}>
      <View style={[styles.picture, largeText && styles.cardWide]}>
        <RemoteImage
          source={pictureSource(room.head_pic)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={name}
        />
        <AppText style={styles.near}>距该房源＜600米</AppText>
      </View>
      <AppText style={styles.name} numberOfLines={designLines(1)}>
        {name}
      </AppText>
      <AppText style={styles.facts} numberOfLines={designLines(1)}>
        <AppText style={styles.rating}>4.9分超棒</AppText>
        <AppText style={styles.muted}>/8条评价</AppText>
        ·1室1床2人
      </AppText>
      <AppText style={styles.price}>{price}</AppText>
    </Touchable>
  );
}

/** The card's key: the room id, or its place for a row without one or with a repeated one. */
function roomKeys(rooms: readonly SimilarHomeStay[]): string[] {
  const seen = new Set<string>();
  return rooms.map((room, index) => {
    const { id } = room;
    const key = id !== undefined && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    return key;
  });
}

/** "周边相似民宿": the homestays of type 1 as cards in a sideways strip; a failure leaves it empty. */
export function SimilarHomeStays() {
  const [rooms, setRooms] = useState<SimilarHomeStay[]>([]);
  const request = useLatestRequest();
  useEffect(() => {
    request.run(loadSimilarRooms, setRooms);
  }, [request]);
  const keys = roomKeys(rooms);
  return (
    <View style={[sectionStyles.block, styles.block]} testID="homeStayDetails.similar">
      <AppText style={[sectionStyles.title, styles.title]} accessibilityRole="header">
        周边相似民宿
        <AppText style={styles.count}>(10家)</AppText>
      </AppText>
      {/* Enlarged, the cards stand one under another instead of running past the window's edge. */}
      {largeText ? (
        <View style={[styles.strip, styles.column]} accessibilityLabel="周边相似民宿">
          {rooms.map((room, index) => (
            <RoomCard key={keys[index]} room={room} />
          ))}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          accessibilityLabel="周边相似民宿"
        >
          {rooms.map((room, index) => (
            <RoomCard key={keys[index]} room={room} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 0 },
  title: { marginHorizontal: scaleSize(30) },
  count: { fontSize: scaleSize(26), fontWeight: 'normal', color: Palette.textMuted },
  strip: { paddingHorizontal: scaleSize(30), gap: scaleSize(20), minHeight: scaleSize(300) },
  column: { gap: scaleSize(30) },
  card: { width: CARD },
  cardWide: { width: '100%' },
  picture: {
    width: CARD,
    height: scaleSize(300),
    justifyContent: 'flex-end',
    borderRadius: scaleSize(8),
    overflow: 'hidden',
    backgroundColor: Palette.pictureBackground,
  },
  near: {
    alignSelf: 'flex-start',
    margin: scaleSize(12),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(6),
    overflow: 'hidden',
    fontSize: scaleSize(20),
    color: Palette.white,
    backgroundColor: Palette.shade,
  },
  name: { marginTop: scaleSize(14), fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.textStrong },
  facts: { marginTop: scaleSize(8), fontSize: scaleSize(22), color: Palette.textSecondary },
  rating: { fontWeight: 'bold', color: HomeStayColors.blue },
  muted: { color: Palette.textMuted },
  price: { marginTop: scaleSize(8), fontSize: scaleSize(30), color: HomeStayColors.price },
});
