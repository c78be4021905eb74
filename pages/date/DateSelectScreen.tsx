import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { useSafeAreaInsets } from '@/services/safeArea';
import { MONTH_HEIGHT, MonthView } from './components/MonthView';
import { StayBand } from './components/StayBand';
import { WeekdayRow } from './components/WeekdayRow';
import type { CalendarMonth } from './monthGrid';
import { useStayRange } from './useStayRange';

const monthHeight = scaleSize(MONTH_HEIGHT);

function monthLayout(_: ArrayLike<CalendarMonth> | null | undefined, index: number) {
  return { length: monthHeight, offset: monthHeight * index, index };
}

/**
 * Check-in and check-out days on a calendar of this month and the two after it.
 * The stay is written to the search options only when confirmed.
 */
export function DateSelectScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { today, months, range, complete, onPressDay, reset, confirm } = useStayRange();
  const onConfirm = () => {
    if (confirm()) navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <PageHeader
        rightItem={
          <Touchable style={styles.reset} onPress={reset} accessibilityLabel="重置" hitSlop={8}>
            <AppText>重置</AppText>
          </Touchable>
        }
      />
      <StayBand range={range} />
      <WeekdayRow />
      <FlatList
        style={styles.calendar}
        data={months}
        keyExtractor={(month) => month.key}
        extraData={range}
        renderItem={({ item }) => <MonthView month={item} range={range} today={today} onPressDay={onPressDay} />}
        getItemLayout={monthLayout}
        initialNumToRender={months.length}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.bottomBar}>
        <Button
          title="立即预订"
          variant="gradient"
          style={[styles.button, !complete && styles.buttonIncomplete]}
          textStyle={styles.buttonText}
          onPress={onConfirm}
          disabled={!complete}
          testID="date.bottom.confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  reset: { paddingRight: scaleSize(30), height: '100%', justifyContent: 'center' },
  calendar: { flex: 1 },
  bottomBar: {
    height: scaleSize(140),
    borderTopWidth: scaleSize(1),
    borderTopColor: Palette.line,
    justifyContent: 'center',
    paddingHorizontal: scaleSize(30),
  },
  button: {
    height: scaleSize(100),
    borderRadius: scaleSize(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIncomplete: { opacity: 0.4 },
  buttonText: { color: Palette.white, fontSize: scaleSize(32) },
});
