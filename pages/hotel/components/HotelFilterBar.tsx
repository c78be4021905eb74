import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import { FILTER_ROW_HEIGHT, FilterTabButton, FilterTabRow, useRowBottom } from '@/components/filters/FilterTabs';
import { useFilterPanel } from '@/components/filters/useFilterPanel';
import { SEARCH_BAR_HEIGHT } from '@/components/ListSearchBar';
import { Palette } from '@/components/palette';
import { useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { getStatusBarHeight } from '@/components/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Stay } from '@/services/stay';
import {
  actions as listActions,
  selectHotelOptions,
  selectStayDates,
  type HotelSearchOptions,
} from '@/store/listSearchOptions';
import { FILTER_TABS, isTabActive, tabLabel, type FilterTab, type FilterTabNumber } from '../filterTabs';
import { readBrandGroups, readQuickTags, type BrandGroup, type QuickTag } from '@/api/records/lookups';
import { toggledTags } from '../lookups';
import { placeName, useCityAreas } from '../useCityAreas';
import type { CityAreas } from '@/api/records/cityAreas';
import { HotelFilterPanel, type HotelOptionChanges } from './HotelFilterPanel';
import { QuickTags } from './QuickTags';

type Change = HotelOptionChanges;

interface PanelContentProps {
  tab: FilterTabNumber;
  brandGroups: BrandGroup[];
  areas: CityAreas;
  onChange: (change: Change) => void;
}

/**
 * The panel is drawn in the overlay layer, outside this screen but inside the store's
 * provider: it reads the options there, so a panel opened right after a change sees it.
 */
function PanelContent({ tab, brandGroups, areas, onChange }: PanelContentProps) {
  const options = useAppSelector(selectHotelOptions);
  const stay = useAppSelector(selectStayDates);
  return (
    <HotelFilterPanel
      tab={tab}
      brandGroups={brandGroups}
      areas={areas}
      options={options}
      stay={stay}
      onChange={onChange}
    />
  );
}

function ignoreFailure(): void {
  // A failed lookup leaves the tag row empty, or the brand page without groups.
}

function TabButton({
  tab,
  options,
  stay,
  place,
  active,
  expanded,
  onPress,
}: {
  tab: FilterTab;
  options: HotelSearchOptions;
  stay: Stay;
  place: string | undefined;
  active: boolean;
  expanded: boolean;
  onPress: () => void;
}) {
  return (
    <FilterTabButton
      lines={tab.lines(options, stay, place)}
      color={active ? Theme.color : Palette.textSecondary}
      caretColor={active ? Theme.color : Palette.divider}
      accessibilityLabel={tabLabel(tab, options, stay, place)}
      expanded={expanded}
      testID={`hotel.filter.tab.${tab.number}`}
      onPress={onPress}
    />
  );
}

/**
 * The five filter tabs with their slide-down panel, and the quick tags. Every change
 * reloads the first page through the store; the panel's pages keep their own working values.
 */
export function HotelFilterBar() {
  const dispatch = useAppDispatch();
  const options = useAppSelector(selectHotelOptions);
  const stay = useAppSelector(selectStayDates);
  const [tags, setTags] = useState<QuickTag[]>([]);
  const [brandGroups, setBrandGroups] = useState<BrandGroup[]>([]);
  const tagRequest = useLatestRequest();
  const brandRequest = useLatestRequest();
  const areas = useCityAreas();
  const place = placeName(areas, options.hotelArea, options.hotelStation);
  useEffect(() => {
    tagRequest.run(
      () => ApiClient.get(ApiPaths.hotelSearchTag),
      (answer) => setTags(readQuickTags(answer)),
      ignoreFailure,
    );
    brandRequest.run(
      () => ApiClient.get(ApiPaths.hotelBrandSearch),
      (answer) => setBrandGroups(readBrandGroups(answer)),
      ignoreFailure,
    );
  }, [tagRequest, brandRequest]);

  const row = useRowBottom(scaleSize(SEARCH_BAR_HEIGHT + FILTER_ROW_HEIGHT) + getStatusBarHeight());
  const filterPanel = useFilterPanel<FilterTabNumber>({
    top: row.bottom,
    label: '筛选',
    render: (tab) => <PanelContent tab={tab} brandGroups={brandGroups} areas={areas} onChange={report} />,
  });

  // A reported change is applied once the panel has folded up. A new stay is the guest's
  // stay everywhere (details, booking); the list's search follows a stay that moved by itself
  // (useHotelSearch), so here only an unchanged one searches again.
  function report({ startDate, endDate, ...change }: Change) {
    filterPanel.close(() => {
      if (startDate === undefined || endDate === undefined) {
        void dispatch(listActions.loadHotelData(1, change));
      } else if (startDate === stay.startDate && endDate === stay.endDate) {
        void dispatch(listActions.loadHotelData(1));
      } else {
        dispatch(listActions.changeCommonOptions({ startDate, endDate }));
      }
    });
  }

  // The open brand and location pages show the groups and areas as they arrive.
  const { refresh } = filterPanel;
  useEffect(refresh, [brandGroups, areas, refresh]);

  const toggleTag = (id: number | string) => {
    dispatch(listActions.loadHotelData(1, { hotelTags: toggledTags(options.hotelTags, id) }));
  };

  const { openTab } = filterPanel;
  return (
    <View>
      <FilterTabRow rowRef={row.rowRef} onRowLayout={row.onRowLayout}>
        {FILTER_TABS.map((tab) => (
          <TabButton
            key={tab.number}
            tab={tab}
            options={options}
            stay={stay}
            place={place}
            active={isTabActive(tab, options, openTab)}
            expanded={openTab === tab.number}
            onPress={() => filterPanel.tapTab(tab.number)}
          />
        ))}
      </FilterTabRow>
      <QuickTags tags={tags} chosen={options.hotelTags} onToggle={toggleTag} />
    </View>
  );
}
