import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Chip, ChipGroup } from '@/components/Chip';
import { ChevronRight } from '@/components/Icon';
import { showNotice } from '@/components/overlay/notice';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { textBoxHeight } from '@/components/textLines';
import { monthDay, formatWeek, totalNights } from '@/components/stayDates';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { useAppSelector } from '@/store/hooks';
import { selectHotelOptions, selectSearchCentre, selectStayDates } from '@/store/listSearchOptions';

const EN_SPACE = '\u2002';
const TYPES = [
  { value: 1, name: '酒店' },
  { value: 2, name: '民宿' },
  { value: 3, name: '租房' },
] as const;

const KEYWORD_PLACEHOLDER = '搜索房源/地点/关键词';

function Arrow() {
  return <ChevronRight size={scaleSize(32)} color={Palette.hint} />;
}

interface StayDay {
  label: '入住' | '离店';
  date: string;
}

/** What a date column shows, also read out in the row's label: "入住 12月24日 今天". */
function stayDayText({ label, date }: StayDay): string {
  return `${label} ${monthDay(date)} ${formatWeek(date)}`;
}

function DateColumn({ label, date }: StayDay) {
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

/**
 * What the search card shows and does: the search type (only hotels are searched here; 民宿 and
 * 租房 open their own lists and the selection stays on 酒店), the city, the guest's stay read in the
 * order drawn, and the keyword or its placeholder.
 */
export function useHomeSearch() {
  const [type, setType] = useState(1);
  const { locationCity } = useAppSelector(selectSearchCentre);
  const { startDate, endDate } = useAppSelector(selectStayDates);
  const { keyword } = useAppSelector(selectHotelOptions);
  const onType = useCallback((value: number) => {
    if (value === 1) setType(1);
    // The homestay and rental lists search on their own screens; the card stays on hotels.
    else if (value === 2) open('HomeStay');
    else if (value === 3) open('Rent');
    else showNotice('开发中', 1000);
  }, []);
  const stay = useMemo<readonly StayDay[]>(
    () => [
      { label: '入住', date: startDate },
      { label: '离店', date: endDate },
    ],
    [startDate, endDate],
  );
  return {
    type,
    onType,
    locationCity,
    stay,
    nights: `共${totalNights(startDate, endDate)}晚`,
    keyword,
    keywordText: keyword || KEYWORD_PLACEHOLDER,
  };
}

function TypeTabs({ type, onType }: { type: number; onType: (value: number) => void }) {
  return (
    <ChipGroup style={styles.tabs} accessibilityLabel="搜索类型">
      {TYPES.map(({ value, name }) => {
        const selected = value === type;
        return (
          <Chip
            key={value}
            text={name}
            selected={selected}
            style={styles.tab}
            onPress={() => onType(value)}
            textStyle={styles.tabText}
            selectedTextStyle={styles.tabTextSelected}
          >
            {selected ? <View style={styles.underline} /> : null}
          </Chip>
        );
      })}
    </ChipGroup>
  );
}

/** The stay's two days and its nights; the row's label reads them in the order drawn. */
function DateRow({ stay, nights }: { stay: readonly StayDay[]; nights: string }) {
  return (
    <Touchable
      style={styles.dateRow}
      onPress={() => open('DateSelect')}
      accessibilityLabel={`选择日期 ${stay.map(stayDayText).join(' ')} ${nights}`}
    >
      {stay.map((day) => (
        <DateColumn key={day.label} label={day.label} date={day.date} />
      ))}
      <View style={styles.nights}>
        <AppText style={styles.nightsText}>{nights}</AppText>
        <Arrow />
      </View>
    </Touchable>
  );
}

export function HomeSearchBox() {
  const { type, onType, locationCity, stay, nights, keyword, keywordText } = useHomeSearch();
  return (
    <View style={styles.card}>
      <TypeTabs type={type} onType={onType} />
      <View style={styles.body}>
        <Touchable
          style={styles.cityRow}
          onPress={() => open('Location')}
          accessibilityLabel={`选择城市 ${locationCity}`}
        >
          <AppText style={styles.city}>{locationCity}</AppText>
          <Arrow />
        </Touchable>
        <DateRow stay={stay} nights={nights} />
        {type === 1 ? (
          <Touchable
            style={styles.keywordRow}
            onPress={() => open('Search')}
            accessibilityLabel={`搜索关键词 ${keywordText}`}
          >
            <AppText style={keyword ? styles.keyword : styles.placeholder} numberOfLines={1}>
              {keywordText}
            </AppText>
            <Arrow />
          </Touchable>
        ) : null}
        <Button
          title="查找"
          style={styles.find}
          textStyle={styles.findText}
          onPress={() => {
            if (type === 1) open('Hotel');
          }}
        />
      </View>
    </View>
  );
}

const line = { borderBottomWidth: scaleSize(1), borderBottomColor: Palette.line };

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(30),
    marginTop: -scaleSize(68),
    backgroundColor: Palette.white,
    borderRadius: scaleSize(16),
    shadowColor: Palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  tabs: { ...textBoxHeight(88), flexDirection: 'row', ...line },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(30), color: Palette.textSecondary },
  tabTextSelected: { fontWeight: 'bold', color: Palette.textStrong },
  underline: {
    position: 'absolute',
    bottom: scaleSize(10),
    width: scaleSize(48),
    height: scaleSize(4),
    backgroundColor: Theme.color,
  },
  body: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(30) },
  cityRow: {
    // A full touch height: the tabs above and the dates below leave the row no room to reach into.
    ...textBoxHeight(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...line,
  },
  city: { fontSize: scaleSize(32), color: Palette.textStrong },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(20), ...line },
  dateColumn: { flex: 1 },
  dateLabel: { fontSize: scaleSize(22), color: Palette.textMuted, marginBottom: scaleSize(8) },
  date: { fontSize: scaleSize(32), fontWeight: 'bold', color: Palette.textStrong },
  week: { fontSize: scaleSize(24), fontWeight: 'normal', color: Palette.textSecondary },
  nights: { flexDirection: 'row', alignItems: 'center' },
  nightsText: { fontSize: scaleSize(24), color: Palette.textSecondary },
  keywordRow: {
    ...textBoxHeight(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...line,
  },
  keyword: { flex: 1, fontSize: scaleSize(30), color: Palette.text },
  placeholder: { flex: 1, fontSize: scaleSize(30), color: Palette.placeholder },
  find: {
    marginTop: scaleSize(30),
    ...textBoxHeight(90),
    borderRadius: scaleSize(45),
    backgroundColor: Theme.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findText: { fontSize: scaleSize(36), fontWeight: 'bold', color: Palette.textStrong },
});
