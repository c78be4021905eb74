import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronRight } from '@/components/Icon';
import { Palette, underWhiteText } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { designLines, largeText } from '@/components/textLines';
import { TICKER_LINES, TICKER_MOVE_MS, TICKER_TICK_MS, tickerAt } from '../schedules';
import { usePageClock } from '../usePageClock';

const LINE = scaleSize(36);
const EN_SPACE = '\u2002';

/** Sample line n (1 to 8); the ninth line repeats the first so the jump back cannot be seen. */
export function tickerLine(n: number): string {
  return `悦途精品酒店 李先生${n}${EN_SPACE}成功加盟${EN_SPACE}2小时前`;
}

const LINES = Array.from({ length: TICKER_LINES }, (_, i) => tickerLine((i % (TICKER_LINES - 1)) + 1));

export function Ticker() {
  const { elapsed, running } = usePageClock(TICKER_TICK_MS);
  const [offset] = useState(() => new Animated.Value(0));
  const { from, to } = tickerAt(elapsed);
  // Enlarged text wraps: every line then takes the height of the tallest, measured.
  const [step, setStep] = useState(LINE);
  const measure = (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setStep((current) => (height > current ? height : current));
  };

  useEffect(() => {
    if (!running) return undefined;
    // Every tick starts from its own resting place, so a stop never leaves the column between lines.
    offset.setValue(-from * step);
    if (from === to) return undefined;
    const move = Animated.timing(offset, {
      toValue: -to * step,
      duration: TICKER_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [offset, from, to, running, elapsed, step]);

  const shown = LINES[to] ?? LINES[0];
  return (
    <View style={[styles.row, largeText && styles.rowGrown]}>
      <View style={styles.badge} accessible accessibilityLabel="最新加盟">
        <AppText style={styles.badgeNew}>最新</AppText>
        <AppText style={styles.badgeJoin}>加盟</AppText>
      </View>
      {/* Screen readers hear the line being shown, not the whole column. */}
      <View
        style={[styles.window, largeText && { height: step }]}
        accessible
        accessibilityRole="text"
        accessibilityLabel={shown}
        testID="franchise.ticker"
      >
        <Animated.View
          style={{ transform: [{ translateY: offset }] }}
          testID="franchise.ticker.column"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {LINES.map((line, i) => (
            <AppText
              key={i}
              style={[styles.line, largeText && { height: 'auto', minHeight: step }]}
              numberOfLines={designLines(1)}
              onLayout={largeText ? measure : undefined}
            >
              {line}
            </AppText>
          ))}
        </Animated.View>
      </View>
      <ChevronRight size={scaleSize(28)} color={Palette.textMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(30),
    paddingHorizontal: scaleSize(20),
    height: scaleSize(72),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.white,
  },
  rowGrown: { height: 'auto', minHeight: scaleSize(72), paddingVertical: scaleSize(12) },
  badge: {
    flexDirection: 'row',
    borderWidth: scaleSize(2),
    borderColor: Palette.tabActive,
    borderRadius: scaleSize(6),
    overflow: 'hidden',
    marginRight: scaleSize(16),
  },
  badgeNew: {
    fontSize: scaleSize(22),
    color: Palette.white,
    backgroundColor: underWhiteText(Palette.tabActive),
    paddingHorizontal: scaleSize(6),
  },
  badgeJoin: { fontSize: scaleSize(22), color: Palette.tabActive, paddingHorizontal: scaleSize(6) },
  window: { flex: 1, height: LINE, overflow: 'hidden' },
  line: { height: LINE, lineHeight: LINE, fontSize: scaleSize(24), color: Palette.textSecondary },
});
