import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { open } from '../../../app/navigation/navigationRef';
import { AppText } from '../../../components/AppText';
import { showNotice } from '../../../components/overlay/notice';
import { scaleSize } from '../../../components/scale';
import { monthDay } from '../../../components/stayDates';
import { Theme } from '../../../components/Theme';
import { formatWeek, totalNights } from '../../../components/utils';
import { useAppSelector } from '../../../store/hooks';

const EN_SPACE = '\u2002';
const TYPES = [
  { value: 1, name: '酒店' },
  { value: 2, name: '民宿' },
  { value: 3, name: '租房' },
] as const;

function Arrow() {
  return <ChevronRight size={scaleSize(32)} color="#BBBBBB" />;
}

function DateColumn({ label, date }: { label: string; date: string }) {
  return (
    <View style={styles.dateColumn}>
      <AppText style={styles.dateLabel}>{label}</AppText>
      <AppText style={styles.date}>
        {monthDay(date)}
        <AppText style={styles.week}>{`${EN_SPACE}${formatWeek(date)}`}</AppText>
      </AppText>
    </View>
  );
}

export function HomeSearchBox() {
  // Only hotels can be searched; the selection stays on 酒店.
  const [type, setType] = useState(1);
  const { locationCity, startDate, endDate, keyword } = useAppSelector(
    (state) => ({
      locationCity: state.listSearchOptions.locationCity,
      startDate: state.listSearchOptions.startDate,
      endDate: state.listSearchOptions.endDate,
      keyword: state.listSearchOptions.hotelSearchOptions.keyword,
    }),
    shallowEqual,
  );

  const onType = (value: number) => {
    if (value === 1) setType(1);
    else showNotice('开发中', 1000);
  };

  return (
    <View style={styles.card}>
      <View style={styles.tabs}>
        {TYPES.map(({ value, name }) => {
          const selected = value === type;
          return (
            <Pressable
              key={value}
              style={styles.tab}
              onPress={() => onType(value)}
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={selected}
            >
              <AppText style={[styles.tabText, selected && styles.tabTextSelected]}>{name}</AppText>
              {selected ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        <Pressable
          style={styles.cityRow}
          onPress={() => open('Location')}
          accessibilityRole="button"
          accessibilityLabel="选择城市"
        >
          <AppText style={styles.city}>{locationCity}</AppText>
          <Arrow />
        </Pressable>
        <Pressable
          style={styles.dateRow}
          onPress={() => open('DateSelect')}
          accessibilityRole="button"
          accessibilityLabel="选择日期"
        >
          <DateColumn label="入住" date={startDate} />
          <DateColumn label="离店" date={endDate} />
          <View style={styles.nights}>
            <AppText style={styles.nightsText}>{`共${totalNights(startDate, endDate)}晚`}</AppText>
            <Arrow />
          </View>
        </Pressable>
        {type === 1 ? (
          <Pressable
            style={styles.keywordRow}
            onPress={() => open('Search')}
            accessibilityRole="button"
            accessibilityLabel="搜索关键词"
          >
            <AppText style={keyword ? styles.keyword : styles.placeholder} numberOfLines={1}>
              {keyword || '搜索房源/地点/关键词'}
            </AppText>
            <Arrow />
          </Pressable>
        ) : null}
        <Pressable
          style={styles.find}
          onPress={() => type === 1 && open('Hotel')}
          accessibilityRole="button"
          accessibilityLabel="查找"
        >
          <AppText style={styles.findText}>查找</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const line = { borderBottomWidth: scaleSize(1), borderBottomColor: '#EEEEEE' };

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(30),
    marginTop: -scaleSize(68),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(16),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  tabs: { height: scaleSize(88), flexDirection: 'row', ...line },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(30), color: '#666666' },
  tabTextSelected: { fontWeight: 'bold', color: '#323232' },
  underline: {
    position: 'absolute',
    bottom: scaleSize(10),
    width: scaleSize(48),
    height: scaleSize(4),
    backgroundColor: Theme.color,
  },
  body: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(30) },
  cityRow: {
    height: scaleSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...line,
  },
  city: { fontSize: scaleSize(32), color: '#323232' },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(20), ...line },
  dateColumn: { flex: 1 },
  dateLabel: { fontSize: scaleSize(22), color: '#999999', marginBottom: scaleSize(8) },
  date: { fontSize: scaleSize(32), fontWeight: 'bold', color: '#323232' },
  week: { fontSize: scaleSize(24), fontWeight: 'normal', color: '#666666' },
  nights: { flexDirection: 'row', alignItems: 'center' },
  nightsText: { fontSize: scaleSize(24), color: '#666666' },
  keywordRow: {
    height: scaleSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...line,
  },
  keyword: { flex: 1, fontSize: scaleSize(30), color: '#333333' },
  placeholder: { flex: 1, fontSize: scaleSize(30), color: '#CECECE' },
  find: {
    marginTop: scaleSize(30),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    backgroundColor: Theme.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findText: { fontSize: scaleSize(36), fontWeight: 'bold', color: '#323232' },
});
