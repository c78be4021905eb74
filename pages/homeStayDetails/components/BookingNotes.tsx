import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CircleHelp } from '@/components/details/DetailsIcons';
import { totalText } from '@/components/money';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { largeText } from '@/components/textLines';
import { HomeStayColors } from '../colors';
import { sectionStyles } from './sectionStyles';

const RULES = [
  ['办理入住', '详细规则'],
  ['清洁费用', totalText(0)],
  ['押金', totalText(1000)],
  ['提供发票', '提供'],
  ['退订政策', '适中'],
] as const;

const BUBBLES = [
  ['取消订单', '15分钟内取消时退订100％退款'],
  ['超过付款十五分钟', '取消时不退款'],
] as const;

const STEPS = [
  ['预定成功', ''],
  ['入住当天', '14:00'],
  ['离店当天', '12:00'],
] as const;

const TIMES = [
  ['入住时间', '14:00'],
  ['退房时间', '12:00'],
  ['最少需订', '1晚'],
] as const;

function RuleRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.row, largeText && styles.rowWrapped]}>
      <AppText style={styles.label}>{label}</AppText>
      <Touchable
        style={[styles.valueButton, largeText && styles.valueWrapped]}
        accessibilityLabel={`${label} ${value}`}
      >
        <AppText style={styles.ruleValue}>{value}</AppText>
        <CircleHelp size={scaleSize(28)} color={HomeStayColors.blue} />
      </Touchable>
    </View>
  );
}

/** A speech bubble drawn with views: a rounded box with a small tail under its left end. */
function Bubble({ title, content }: { title: string; content: string }) {
  return (
    <View style={styles.bubbleWrap}>
      <View style={styles.bubble}>
        <AppText style={styles.bubbleTitle}>{title}</AppText>
        <AppText style={styles.bubbleContent}>{content}</AppText>
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/** From booking to leaving: three dots on a line, each over its label. */
function Timeline() {
  return (
    <View style={styles.timeline}>
      <View style={styles.track}>
        {STEPS.map(([label], index) => (
          <Fragment key={label}>
            {index > 0 ? <View style={styles.segment} /> : null}
            <View style={styles.dot} />
          </Fragment>
        ))}
      </View>
      <View style={styles.steps}>
        {STEPS.map(([label, time]) => (
          <View key={label} style={[styles.step, largeText && styles.stepShared]}>
            <AppText style={styles.stepLabel}>{label}</AppText>
            {time !== '' ? <AppText style={styles.stepTime}>{time}</AppText> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** "入住须知": fixed rules, the cancelling terms, the day's timeline and the times. */
export function BookingNotes() {
  return (
    <View style={sectionStyles.block} testID="homeStayDetails.notes">
      <AppText style={sectionStyles.title} accessibilityRole="header">
        入住须知
      </AppText>
      {RULES.map(([label, value]) => (
        <RuleRow key={label} label={label} value={value} />
      ))}
      <View style={styles.bubbles}>
        {BUBBLES.map(([title, content]) => (
          <Bubble key={title} title={title} content={content} />
        ))}
      </View>
      <Timeline />
      {TIMES.map(([label, value]) => (
        <View key={label} style={[styles.row, largeText && styles.rowWrapped]}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.timeValue}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}

const DOT = scaleSize(16);
const TAIL = scaleSize(14);

const styles = StyleSheet.create({
  row: {
    height: scaleSize(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  // Enlarged, a row grows with its text and its value may go under its label.
  rowWrapped: { height: 'auto', minHeight: scaleSize(96), flexWrap: 'wrap', paddingVertical: scaleSize(16) },
  valueWrapped: { height: 'auto' },
  label: { fontSize: scaleSize(28), color: Palette.textMuted },
  valueButton: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  ruleValue: { marginRight: scaleSize(8), fontSize: scaleSize(28), fontWeight: 'bold', color: HomeStayColors.blue },
  timeValue: { fontSize: scaleSize(28), color: Palette.textStrong },
  bubbles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(36) },
  bubbleWrap: { width: '48%' },
  bubble: {
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(16),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.hotelTagBackground,
  },
  bubbleTitle: { fontSize: scaleSize(24), color: Palette.textStrong },
  bubbleContent: { marginTop: scaleSize(8), fontSize: scaleSize(22), color: HomeStayColors.blue },
  // A square turned by 45° whose lower half shows under the box.
  tail: {
    width: TAIL,
    height: TAIL,
    marginTop: -TAIL / 2,
    marginLeft: scaleSize(40),
    transform: [{ rotate: '45deg' }],
    backgroundColor: Palette.hotelTagBackground,
  },
  timeline: { marginTop: scaleSize(30), marginBottom: scaleSize(10) },
  track: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scaleSize(60) },
  segment: { flex: 1, height: scaleSize(2), backgroundColor: HomeStayColors.blue },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: HomeStayColors.blue },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(14) },
  step: { width: scaleSize(140), alignItems: 'center' },
  stepShared: { width: 'auto', flex: 1 },
  stepLabel: { fontSize: scaleSize(24), color: Palette.textStrong },
  stepTime: { marginTop: scaleSize(4), fontSize: scaleSize(22), color: Palette.textMuted },
});
