import { LinearGradient } from '@/components/LinearGradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { maskedPhone, scoreText, scoreWord } from '@/components/hotel/format';
import { ChevronRight, User } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import type { HotelDetailsRecord, HotelReview, ReviewScoreField } from '@/api/records/hotelDetails';
import { useHotelRecord } from '../HotelDetailsContext';
import { useSectionAnchor } from '../sectionAnchors';

/** The fill of a sub-score bar, left to right. */
const BAR_COLORS = ['#8AA1F1', '#5386F3'] as const;
const BAR_LENGTH = 100;

const SUB_SCORES: readonly (readonly [string, ReviewScoreField])[] = [
  ['卫生', 'sanitation_score'],
  ['服务', 'service_score'],
  ['设施', 'facility_score'],
  ['交通', 'position_score'],
];

/** The fill's length in design units: the score as shown (one decimal) over 5, of the whole bar. */
export function barLength(score: number): number {
  return Math.min(BAR_LENGTH, Math.max(0, (Number(scoreText(score)) / 5) * BAR_LENGTH));
}

function SubScore({ label, score }: { label: string; score: number }) {
  return (
    <View style={styles.subScore} accessible accessibilityLabel={`${label} ${scoreText(score)}`}>
      <AppText style={styles.subLabel}>{label}</AppText>
      <View style={styles.track}>
        <LinearGradient
          colors={BAR_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: scaleSize(barLength(score)) }]}
          testID="hotelDetails.reviews.bar"
        />
      </View>
      <AppText style={styles.subValue}>{scoreText(score)}</AppText>
    </View>
  );
}

/** The overall score with its word beside the four sub-scores of the featured review. */
export function ReviewScores({ total, review }: { total: number; review: HotelReview }) {
  return (
    <View style={styles.summary}>
      <View style={styles.total}>
        <AppText style={styles.totalScore}>
          {scoreText(total)}
          <AppText style={styles.totalWord}>{` ${scoreWord(total)}`}</AppText>
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.grid}>
        {SUB_SCORES.map(([label, field]) => (
          <SubScore key={field} label={label} score={review[field] ?? 0} />
        ))}
      </View>
    </View>
  );
}

/** One review: the default avatar, the masked reviewer and the date, then the text. */
export function ReviewEntry({ review }: { review: HotelReview }) {
  const reviewer = maskedPhone(review.phone);
  const { created_at: date, content } = review;
  return (
    <View testID="hotelDetails.review">
      <View style={styles.reviewerLine}>
        <View style={styles.avatar}>
          <User size={scaleSize(36)} color={Palette.white} />
        </View>
        <AppText style={styles.reviewer} numberOfLines={1}>
          {reviewer}
        </AppText>
        {date !== undefined ? <AppText style={styles.date}>{date}</AppText> : null}
      </View>
      {content !== undefined ? <AppText style={styles.content}>{content}</AppText> : null}
    </View>
  );
}

function ReviewsBlock({ record, review }: { record: HotelDetailsRecord; review: HotelReview }) {
  const anchor = useSectionAnchor(2);
  const total = record.comment_statistics?.total_score ?? 0;
  const count = record.comment_statistics?.count ?? 0;
  const id = record.hotel_identity ?? record.id;
  const text = `查看全部${count}条点评`;
  return (
    <View style={styles.block} {...anchor} testID="hotelDetails.reviews">
      <ReviewScores total={total} review={review} />
      <ReviewEntry review={review} />
      {id !== undefined ? (
        <Touchable style={styles.more} onPress={() => push('HotelReviewList', { id })} accessibilityLabel={text}>
          <AppText style={styles.moreText}>{text}</AppText>
          <ChevronRight size={scaleSize(24)} color={Palette.textMuted} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The review summary: the overall score and its word, the four sub-scores with their bars,
 * the featured review. Absent, and no section anchor, when the record has no review.
 */
function HotelReviewsView() {
  const record = useHotelRecord();
  if (!record || record.comment === undefined) return null;
  return <ReviewsBlock record={record} review={record.comment} />;
}

export const HotelReviews = memo(HotelReviewsView);

const styles = StyleSheet.create({
  block: { marginHorizontal: scaleSize(30), paddingTop: scaleSize(50), paddingBottom: scaleSize(40) },
  summary: { flexDirection: 'row', alignItems: 'center' },
  total: { width: scaleSize(200) },
  totalScore: { fontSize: scaleSize(46), fontWeight: 'bold', color: Palette.textStrong },
  totalWord: { fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.textStrong },
  divider: { width: scaleSize(1), height: scaleSize(90), marginRight: scaleSize(30), backgroundColor: Palette.line },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  subScore: { width: '50%', flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(8) },
  subLabel: { fontSize: scaleSize(24), color: Palette.textMuted },
  track: {
    width: scaleSize(BAR_LENGTH),
    height: scaleSize(8),
    marginHorizontal: scaleSize(10),
    borderRadius: scaleSize(4),
    overflow: 'hidden',
    backgroundColor: Palette.line,
  },
  fill: { height: '100%', borderRadius: scaleSize(4) },
  subValue: { fontSize: scaleSize(24), color: Palette.textStrong },
  reviewerLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(40) },
  avatar: {
    width: scaleSize(64),
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.divider,
  },
  reviewer: {
    flex: 1,
    marginLeft: scaleSize(20),
    fontSize: scaleSize(30),
    fontWeight: 'bold',
    color: Palette.textStrong,
  },
  date: { fontSize: scaleSize(24), color: Palette.textMuted },
  content: {
    marginTop: scaleSize(20),
    fontSize: scaleSize(28),
    lineHeight: scaleSize(48),
    color: Palette.textSecondary,
  },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(30) },
  moreText: { fontSize: scaleSize(26), color: Palette.textMuted, textDecorationLine: 'underline' },
});
