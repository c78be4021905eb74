import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PageHeader } from '../../components/PageHeader';
import { scaleSize } from '../../components/scale';
import { todayText } from '../../components/stayDates';
import { Theme } from '../../components/Theme';
import { useSafeAreaInsets } from '../../services/safeArea';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { actions } from '../../store/listSearchOptions';
import { MONTH_HEIGHT, MonthView } from './components/MonthView';
import { StayBand } from './components/StayBand';
import { WeekdayRow } from './components/WeekdayRow';
import { calendarMonths, type CalendarMonth } from './monthGrid';
import { isPastDay, pressDay, type StayRange } from './pressRule';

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
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const startDate = useAppSelector((state) => state.listSearchOptions.startDate);
  const endDate = useAppSelector((state) => state.listSearchOptions.endDate);
  const [today] = useState(() => todayText());
  const [months] = useState(() => calendarMonths(today));
  const [range, setRange] = useState<StayRange>({ start: startDate, end: endDate });
  const complete = range.start !== '' && range.end !== '';

  const onPressDay = useCallback(
    (date: string) => {
      if (isPastDay(date, today)) return;
      setRange((current) => pressDay(current, date));
    },
    [today],
  );

  const onConfirm = () => {
    if (!complete) return;
    dispatch(actions.changeCommonOptions({ startDate: range.start, endDate: range.end }));
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <PageHeader
        rightItem={
          <Pressable
            style={styles.reset}
            onPress={() => setRange({ start: '', end: '' })}
            accessibilityRole="button"
            accessibilityLabel="重置"
            hitSlop={8}
          >
            <AppText>重置</AppText>
          </Pressable>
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
        <Pressable
          style={[styles.button, !complete && styles.buttonIncomplete]}
          onPress={onConfirm}
          disabled={!complete}
          accessibilityRole="button"
          accessibilityLabel="立即预订"
          aria-disabled={!complete}
          testID="date.bottom.confirm"
        >
          <LinearGradient colors={Theme.gradientColor} style={styles.gradient} />
          <AppText style={styles.buttonText}>立即预订</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  reset: { paddingRight: scaleSize(30), height: '100%', justifyContent: 'center' },
  calendar: { flex: 1 },
  bottomBar: {
    height: scaleSize(140),
    borderTopWidth: scaleSize(1),
    borderTopColor: '#EEEEEE',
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
  gradient: { ...StyleSheet.absoluteFill },
  buttonText: { color: '#FFFFFF', fontSize: scaleSize(32) },
});
