import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateChips } from '@/components/filters/DateChips';
import { GroupedCheckRows } from '@/components/filters/GroupedCheckRows';
import { FilterActionBar } from '@/components/filters/FilterActionBar';
import { knobLook, RangeSlider } from '@/components/filters/RangeSlider';
import { SideTabChooser, type SideTabItem } from '@/components/filters/SideTabChooser';
import { TagChooser, type ChooserTag } from '@/components/filters/TagChooser';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { todayText } from '@/components/stayDates';
import {
  BUSINESS_CIRCLES,
  choose,
  chooseCheckInDate,
  chooseLeaseKind,
  chosenRange,
  DISTRICTS,
  FEATURES,
  LAYOUTS,
  LEASE_KINDS,
  LEASE_LENGTHS,
  LISTING_STATES,
  LOCATION_TABS,
  NEARBY_RANGES,
  ORIENTATIONS,
  RENT_MAX,
  RENT_MIN,
  RENT_RANGES,
  rentLabel,
  setRent,
  SHORT_LEASE,
  SORT_ORDERS,
  SUBWAY_LINES,
  SUBWAY_STATIONS,
  type ChoiceStore,
  type ManyGroup,
  type RentChoices,
  type SingleChoice,
} from '../choices';
import { ChevronsLeftRight } from '../RentIcons';

/** One screen-reader action or arrow key moves a rent handle by this many yuan. */
const RENT_ACCESSIBILITY_STEP = 100;

const items = (tags: readonly ChooserTag[]): SideTabItem[] => tags.map((tag) => ({ ...tag, value: tag.id }));

const LOCATION_ITEMS: SideTabItem[] = LOCATION_TABS.map((tag, index) => ({ ...tag, value: index }));
const NEARBY_ITEMS = items(NEARBY_RANGES);
const DISTRICT_ITEMS = items(DISTRICTS);
const LINE_ITEMS = items(SUBWAY_LINES);
const RANGE_ITEMS = items(RENT_RANGES);
const SORT_ITEMS = items(SORT_ORDERS);

interface PageProps {
  choices: RentChoices;
  change: (next: (choices: RentChoices) => RentChoices) => void;
}

/** The handlers of the pages: each touch goes through one choice rule. */
function handlers(change: PageProps['change']) {
  return {
    single: (key: SingleChoice) => (item: SideTabItem) => change((choices) => choose(choices, key, item.id)),
    many: (group: ManyGroup) => (selection: number[]) => change((choices) => ({ ...choices, [group]: selection })),
  };
}

function Title({ text }: { text: string }) {
  return <AppText style={styles.title}>{text}</AppText>;
}

/** A "重置" and a "确定" that do nothing: no part of the app reads these choices. */
function IdleButtons() {
  return <FilterActionBar />;
}

/** "附近", the districts with their business circles, or the subway lines with their stations. */
function LocationPage({ choices, change }: PageProps) {
  const { single, many } = handlers(change);
  return (
    <View style={styles.location}>
      <SideTabChooser
        items={LOCATION_ITEMS}
        chosenValue={choices.locationTab - 1}
        onItemPress={single('locationTab')}
        columnStyle={styles.locationTabs}
        accessibilityLabel="区域"
      >
        <SideTabChooser
          items={NEARBY_ITEMS}
          chosenValue={choices.nearby ?? undefined}
          onItemPress={single('nearby')}
          accessibilityLabel="附近"
        />
        <GroupedCheckRows
          sides={DISTRICT_ITEMS}
          side={choices.district ?? undefined}
          onSide={single('district')}
          sideLabel="行政区"
          rows={BUSINESS_CIRCLES}
          selection={choices.business}
          onSelection={many('business')}
          rowsLabel="商圈"
        />
        <GroupedCheckRows
          sides={LINE_ITEMS}
          side={choices.subwayLine ?? undefined}
          onSide={single('subwayLine')}
          sideLabel="地铁线路"
          rows={SUBWAY_STATIONS}
          selection={choices.subway}
          onSelection={many('subway')}
          rowsLabel="地铁站"
        />
      </SideTabChooser>
    </View>
  );
}

function LayoutPage({ choices, change }: PageProps) {
  const { many } = handlers(change);
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Title text="户型" />
        <TagChooser
          tags={LAYOUTS}
          selection={choices.rentType}
          unlimited
          onChange={many('rentType')}
          accessibilityLabel="户型"
        />
        <Title text="朝向" />
        <TagChooser
          tags={ORIENTATIONS}
          selection={choices.rentDirection}
          onChange={many('rentDirection')}
          accessibilityLabel="朝向"
        />
      </View>
      <IdleButtons />
    </View>
  );
}

function RentPage({ choices, change }: PageProps) {
  const chosen = chosenRange(choices.rent);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.ranges} showsVerticalScrollIndicator={false}>
        <SideTabChooser
          items={RANGE_ITEMS}
          chosenValue={chosen?.id}
          onItemPress={(item) => {
            const range = RENT_RANGES.find(({ id }) => id === item.id);
            if (range) change((current) => setRent(current, range.value));
          }}
          columnStyle={styles.wideColumn}
          accessibilityLabel="租金"
        />
      </ScrollView>
      <AppText style={styles.rentLabel} testID="rent.panel.rentLabel">
        {rentLabel(choices.rent)}
      </AppText>
      <View style={styles.slider}>
        <RangeSlider
          min={RENT_MIN}
          max={RENT_MAX}
          length={555}
          values={choices.rent}
          onChange={(rent) => change((current) => setRent(current, rent))}
          thumbSize={96}
          thumbLabels={['最低租金', '最高租金']}
          accessibilityStep={RENT_ACCESSIBILITY_STEP}
          valueText={(value) => `${value}元`}
          thumbIcon={<Handle />}
        />
      </View>
      <IdleButtons />
    </View>
  );
}

/** The slider's handle: a white disc with the two arrows a drag follows. */
function Handle() {
  return (
    <View style={styles.handle}>
      <ChevronsLeftRight size={scaleSize(34)} color={Palette.filterHighlight} strokeWidth={2.4} />
    </View>
  );
}

function MorePage({ choices, change }: PageProps) {
  const { many } = handlers(change);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.more} showsVerticalScrollIndicator={false}>
        <View style={styles.body}>
          <Title text="房源特色" />
          <TagChooser
            tags={FEATURES}
            selection={choices.houseFeatures}
            onChange={many('houseFeatures')}
            accessibilityLabel="房源特色"
          />
          <Title text="签约时长" />
          <TagChooser
            tags={LEASE_KINDS}
            selection={[choices.leaseKind]}
            multiple={false}
            onChange={([id]) => {
              if (id !== undefined) change((current) => chooseLeaseKind(current, id));
            }}
            accessibilityLabel="签约时长"
          />
          {choices.leaseKind === SHORT_LEASE ? (
            <TagChooser
              tags={LEASE_LENGTHS}
              selection={choices.rentTime}
              onChange={many('rentTime')}
              accessibilityLabel="短租时长"
            />
          ) : null}
          <Title text="房源状态" />
          <TagChooser
            tags={LISTING_STATES}
            selection={choices.listingState === null ? [] : [choices.listingState]}
            multiple={false}
            onChange={([id]) => {
              if (id !== undefined) change((current) => choose(current, 'listingState', id));
            }}
            accessibilityLabel="房源状态"
          />
          <Title text="入住日期" />
          <DateChips
            today={choices.checkInDates[0]?.value ?? todayText()}
            value={choices.checkInDate ?? ''}
            onChange={(date) => change((current) => chooseCheckInDate(current, date))}
            chipStyle={styles.dateChip}
          />
        </View>
      </ScrollView>
      <IdleButtons />
    </View>
  );
}

function SortPage({ choices, change }: PageProps) {
  const { single } = handlers(change);
  return (
    <View style={styles.page}>
      <SideTabChooser
        items={SORT_ITEMS}
        chosenValue={choices.sort}
        onItemPress={single('sort')}
        columnStyle={styles.wideColumn}
        accessibilityLabel="排序"
      />
    </View>
  );
}

const PAGES = { 1: LocationPage, 2: LayoutPage, 3: RentPage, 4: MorePage, 5: SortPage } as const;

interface Props {
  /** 1 location, 2 layout and orientation, 3 rent, 4 further filters, 5 sort order; others draw nothing. */
  selected: number;
  /** Held by the rent list, so the choices stay while it is open. */
  choices: ChoiceStore;
}

/** The rental filters of the slide-down panel: one set of choices per panel kind. */
export function RentFilterPanel({ selected, choices }: Props) {
  const current = useSyncExternalStore(choices.subscribe, choices.get);
  const Page = PAGES[selected as keyof typeof PAGES] as (typeof PAGES)[keyof typeof PAGES] | undefined;
  if (Page === undefined) return null;
  return <Page choices={current} change={choices.change} />;
}

const DATE_CHIP_WIDTH = 136;

const styles = StyleSheet.create({
  location: { width: scaleSize(750), height: scaleSize(888), backgroundColor: Palette.white },
  locationTabs: { alignSelf: 'stretch', height: scaleSize(888), backgroundColor: Palette.surface },
  page: { backgroundColor: Palette.white },
  body: { paddingHorizontal: scaleSize(25), paddingTop: scaleSize(30) },
  title: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong, marginBottom: scaleSize(24) },
  ranges: { flexGrow: 0, maxHeight: scaleSize(500) },
  wideColumn: { width: scaleSize(750) },
  rentLabel: {
    marginTop: scaleSize(24),
    textAlign: 'center',
    fontSize: scaleSize(30),
    fontWeight: 'bold',
    color: Palette.filterHighlight,
  },
  slider: { alignItems: 'center', marginVertical: scaleSize(20) },
  handle: {
    width: scaleSize(64),
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: scaleSize(3),
    ...knobLook,
  },
  more: { flexGrow: 0, maxHeight: scaleSize(750) },
  dateChip: { width: scaleSize(DATE_CHIP_WIDTH), marginRight: scaleSize(30), borderRadius: scaleSize(32) },
});
