import { LinearGradient } from '@/components/LinearGradient';
import { StyleSheet, View } from 'react-native';

import type { HomeStayReview } from '@/api/records/homeStay';
import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { designLines, largeText } from '@/components/textLines';
import { useAppSelector } from '@/store/hooks';
import { HomeStayColors } from '../colors';
import { firstReview } from '../homeStayData';
import { MoreLink } from './MoreLink';
import { sectionStyles } from './sectionStyles';

const SCORES = [
  ['卫生', 98, '5.0'],
  ['服务', 98, '5.0'],
  ['设施', 98, '5.0'],
  ['交通', 90, '4.5'],
] as const;

const TAGS = ['下次还想入住', '交通便利', '风格不错', '性价比高'] as const;

const BAR = 100;
const AVATAR = scaleSize(82);

function Score({ label, share, score }: { label: string; share: number; score: string }) {
  return (
    <View style={[styles.score, largeText && styles.scoreWide]}>
      <AppText style={styles.scoreLabel}>{label}</AppText>
      <View style={styles.track}>
        <LinearGradient
          colors={HomeStayColors.blueGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: scaleSize((BAR * share) / 100) }]}
        />
      </View>
      <AppText style={styles.scoreText}>{score}</AppText>
    </View>
  );
}

/** The reviewer and the review: avatar, name and date on one line, the text below. */
function Review({ review }: { review: HomeStayReview }) {
  const { users } = review;
  const avatar = users?.avatar;
  const name = users?.name;
  return (
    <View style={styles.review} testID="homeStayDetails.review">
      <View style={[styles.reviewer, largeText && styles.reviewerWrapped]}>
        {users ? (
          <RemoteImage
            source={avatar !== undefined ? { uri: avatar } : null}
            style={styles.avatar}
            contentFit="cover"
            // Decorative, the name stands beside it; an empty text also keeps a broken picture blank.
            accessibilityLabel=""
          />
        ) : null}
        <AppText style={styles.reviewerName} numberOfLines={designLines(1)}>
          {name ?? ''}
        </AppText>
        <AppText style={styles.date}>{review.created_at ?? ''}</AppText>
      </View>
      <AppText style={styles.content}>{review.content ?? ''}</AppText>
    </View>
  );
}

/** The fixed scores and tags with the record's first review; nothing while the record has none. */
export function Reviews() {
  const review = useAppSelector((state) => firstReview(state.homeStayDetails));
  if (!review) return null;
  return (
    <View style={sectionStyles.block} testID="homeStayDetails.reviews">
      <View style={[styles.summary, largeText && styles.summaryWrapped]}>
        <AppText style={styles.total}>
          5.0
          <AppText style={styles.word}> 超棒</AppText>
        </AppText>
        {largeText ? null : <View style={styles.divider} />}
        <View style={[styles.scores, largeText && styles.scoresWrapped]}>
          {SCORES.map(([label, share, score]) => (
            <Score key={label} label={label} share={share} score={score} />
          ))}
        </View>
      </View>
      <View style={styles.tags}>
        {TAGS.map((tag) => (
          <AppText key={tag} style={styles.tag}>
            {tag}
          </AppText>
        ))}
      </View>
      <Review review={review} />
      <MoreLink text="查看全部10条点评" />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center' },
  total: { fontSize: scaleSize(64), fontWeight: 'bold', color: HomeStayColors.blue },
  word: { fontSize: scaleSize(28), fontWeight: 'bold', color: HomeStayColors.blue },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: scaleSize(90),
    marginHorizontal: scaleSize(26),
    backgroundColor: Palette.divider,
  },
  // Enlarged, the scores go under the total, one to a line.
  summaryWrapped: { flexDirection: 'column', alignItems: 'flex-start' },
  scoresWrapped: { alignSelf: 'stretch', marginTop: scaleSize(16) },
  scores: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  score: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  scoreWide: { width: '100%' },
  scoreLabel: { marginRight: scaleSize(10), fontSize: scaleSize(22), color: Palette.textMuted },
  track: {
    width: scaleSize(BAR),
    height: scaleSize(10),
    borderRadius: scaleSize(5),
    overflow: 'hidden',
    backgroundColor: Palette.lineLight,
  },
  fill: { height: '100%', borderRadius: scaleSize(5) },
  scoreText: { marginLeft: scaleSize(10), fontSize: scaleSize(22), color: Palette.textStrong },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(26) },
  tag: {
    marginRight: scaleSize(14),
    marginBottom: scaleSize(12),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(8),
    borderRadius: scaleSize(6),
    fontSize: scaleSize(22),
    color: Palette.textSecondary,
    backgroundColor: Palette.fieldBackground,
    overflow: 'hidden',
  },
  review: { marginTop: scaleSize(20) },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  reviewerWrapped: { flexWrap: 'wrap', rowGap: scaleSize(8) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Palette.pictureBackground },
  reviewerName: {
    flex: 1,
    marginLeft: scaleSize(18),
    fontSize: scaleSize(28),
    fontWeight: 'bold',
    color: Palette.textStrong,
  },
  date: { fontSize: scaleSize(22), color: Palette.textMuted },
  content: { marginTop: scaleSize(16), fontSize: scaleSize(26), lineHeight: scaleSize(48), color: Palette.textMuted },
});
