import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { HotelDetailsRecord } from '@/api/records/hotelDetails';
import type { ScreenProps } from '@/app/navigation/routes';
import { useRequiredParams } from '@/app/navigation/useRequiredParams';
import { AppText } from '@/components/AppText';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { ReviewEntry, ReviewScores } from './components/HotelReviews';
import { useReviewRecord } from './useReviewRecord';

function Reviews({ record }: { record: HotelDetailsRecord }) {
  const total = record.comment_statistics?.total_score ?? 0;
  const count = record.comment_statistics?.count ?? 0;
  // The record holds the featured review only: it is the list.
  const reviews = record.comment === undefined ? [] : [record.comment];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="hotelReviews.list">
      {record.store_name !== undefined ? <AppText style={styles.hotel}>{record.store_name}</AppText> : null}
      {record.comment !== undefined ? (
        <View style={styles.summary}>
          <ReviewScores total={total} review={record.comment} />
          <AppText style={styles.count}>{`共${count}条点评`}</AppText>
        </View>
      ) : null}
      {reviews.map((review, index) => (
        <View key={index} style={styles.entry}>
          <ReviewEntry review={review} />
        </View>
      ))}
      <AppText style={styles.end}>{reviews.length > 0 ? '暂无更多点评' : '暂无点评'}</AppText>
    </ScrollView>
  );
}

function ReviewList({ id }: { id: number | string }) {
  const { record, failed } = useReviewRecord(id);
  return (
    <View style={styles.page}>
      <PageHeader title="网友点评" />
      {record !== null ? (
        <Reviews record={record} />
      ) : failed ? (
        <AppText style={styles.end}>点评加载失败，请返回重试</AppText>
      ) : (
        <ActivityIndicator style={styles.spinner} color={Palette.textMuted} accessibilityLabel="加载中" />
      )}
    </View>
  );
}

/** A hotel's reviews with their score summary, as its details record holds them. */
export function HotelReviewListScreen({ route }: ScreenProps<'HotelReviewList'>) {
  const params = useRequiredParams(route, ['id']);
  return params ? <ReviewList key={String(params.id)} id={params.id} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(60) },
  hotel: { marginTop: scaleSize(30), fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  summary: {
    marginTop: scaleSize(30),
    paddingBottom: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  count: { marginTop: scaleSize(16), fontSize: scaleSize(24), color: Palette.textMuted },
  entry: {
    paddingBottom: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  end: { marginTop: scaleSize(50), textAlign: 'center', fontSize: scaleSize(26), color: Palette.textMuted },
  spinner: { marginTop: scaleSize(80) },
});
