import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HotelListItem } from '@/components/hotel/HotelListItem';
import { Palette } from '@/components/palette';
import { useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import type { HotelRow } from '@/api/records/hotelRow';
import { requestSimilarHotels } from '../detailsData';
import { useHotelRecord } from '../HotelDetailsContext';
import { useSectionAnchor } from '../sectionAnchors';

/** A row's key: its hotel id, or its place for a row without one or with a repeated one. */
function rowKeys(rows: readonly HotelRow[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = row.id === undefined ? undefined : String(row.id);
    const key = id !== undefined && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    return key;
  });
}

/**
 * The hotels around this one, asked for once; a tap on one pushes its own details screen
 * over this one. A failed request leaves only the title. Its top is the last section's.
 */
function SimilarHotelsView() {
  const identity = useHotelRecord()?.hotel_identity;
  const [hotels, setHotels] = useState<HotelRow[]>([]);
  const request = useLatestRequest();
  const anchor = useSectionAnchor(3);

  useEffect(() => {
    if (identity === undefined) return;
    // The id goes out as the record holds it: a number stays a number.
    request.run(() => requestSimilarHotels(identity), setHotels);
  }, [request, identity]);

  const keys = rowKeys(hotels);
  return (
    <View style={styles.block} {...anchor} testID="hotelDetails.similar">
      <AppText style={styles.title} accessibilityRole="header">
        周边相似酒店
      </AppText>
      {hotels.map((hotel, index) => (
        <HotelListItem key={keys[index]} hotel={hotel} />
      ))}
    </View>
  );
}

export const SimilarHotels = memo(SimilarHotelsView);

const styles = StyleSheet.create({
  block: { marginVertical: scaleSize(24) },
  title: { marginHorizontal: scaleSize(30), fontSize: scaleSize(36), fontWeight: 'bold', color: Palette.textStrong },
});
