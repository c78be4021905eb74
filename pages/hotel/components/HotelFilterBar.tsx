import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { ApiPaths } from '../../../api/ApiPaths';
import { AppText } from '../../../components/AppText';
import { getSnapshot, type ContentHandle } from '../../../components/overlay/overlayStore';
import { showSlideDownPanel } from '../../../components/overlay/panel';
import { Palette } from '../../../components/palette';
import { useLatestRequest } from '../../../components/requests';
import { scaleSize } from '../../../components/scale';
import { todayText } from '../../../components/stayDates';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable';
import { getStatusBarHeight } from '../../../components/utils';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { actions as listActions, selectHotelOptions, type HotelSearchOptions } from '../../../store/listSearchOptions';
import { FILTER_TABS, isTabActive, tabLabel, type FilterTab, type FilterTabNumber } from '../filterTabs';
import { brandGroupsOf, quickTagsOf, toggledTags, type BrandGroup, type QuickTag } from '../lookups';
import { useRemoval } from '../useRemoval';
import { HotelFilterPanel } from './HotelFilterPanel';
import { QuickTags } from './QuickTags';
import { SEARCH_BAR_HEIGHT } from './HotelSearchBar';

/** Height of the row of four tabs, in design units. */
const FILTER_ROW_HEIGHT = 100;

type Change = Partial<HotelSearchOptions>;

interface PanelContentProps {
  tab: FilterTabNumber;
  brandGroups: BrandGroup[];
  onChange: (change: Change) => void;
}

/**
 * The panel is drawn in the overlay layer, outside this screen but inside the store's
 * provider: it reads the options there, so a panel opened right after a change sees it.
 */
function PanelContent({ tab, brandGroups, onChange }: PanelContentProps) {
  const options = useAppSelector(selectHotelOptions);
  return <HotelFilterPanel tab={tab} brandGroups={brandGroups} options={options} onChange={onChange} />;
}

interface OpenPanel {
  handle: ContentHandle;
  /** The overlay item, to tell whether it is already folding up (the dim was tapped). */
  itemId: number | undefined;
  closing: boolean;
}

function isClosing(panel: OpenPanel): boolean {
  if (panel.closing) return true;
  return getSnapshot().some((item) => item.id === panel.itemId && item.closing);
}

function ignoreFailure(): void {
  // A failed lookup leaves the tag row empty, or the brand page without groups.
}

function Caret({ color }: { color: string }) {
  return <View style={[styles.caret, { borderTopColor: color }]} />;
}

function TabButton({
  tab,
  options,
  today,
  active,
  expanded,
  onPress,
}: {
  tab: FilterTab;
  options: HotelSearchOptions;
  today: string;
  active: boolean;
  expanded: boolean;
  onPress: () => void;
}) {
  const lines = tab.lines(options, today);
  const color = active ? Theme.color : Palette.textSecondary;
  return (
    <Touchable
      style={styles.tab}
      onPress={onPress}
      accessibilityLabel={tabLabel(tab, options, today)}
      aria-expanded={expanded}
      testID={`hotel.filter.tab.${tab.number}`}
    >
      <View>
        {lines.map((line, index) => (
          <AppText key={index} style={[lines.length > 1 ? styles.smallLabel : styles.label, { color }]}>
            {line}
          </AppText>
        ))}
      </View>
      <Caret color={active ? Theme.color : Palette.divider} />
    </Touchable>
  );
}

/**
 * The four filter tabs with their slide-down panel, and the quick tags. Every change
 * reloads the first page through the store; the panel's pages keep their own working values.
 */
export function HotelFilterBar() {
  const dispatch = useAppDispatch();
  const options = useAppSelector(selectHotelOptions);
  const [tags, setTags] = useState<QuickTag[]>([]);
  const [brandGroups, setBrandGroups] = useState<BrandGroup[]>([]);
  const [selectedTab, setSelectedTab] = useState<FilterTabNumber | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);

  const panel = useRef<OpenPanel | null>(null);
  // What to do once the panel has folded up: apply a reported change, open a tab tapped meanwhile.
  const afterClose = useRef<{ change?: Change; reopen?: FilterTabNumber }>({});
  const selected = useRef<FilterTabNumber | null>(null);
  const groups = useRef<BrandGroup[]>([]);
  const gone = useRef(false);

  const tagRequest = useLatestRequest();
  const brandRequest = useLatestRequest();
  useEffect(() => {
    tagRequest.run(
      () => ApiClient.get(ApiPaths.hotelSearchTag),
      (answer) => setTags(quickTagsOf(answer)),
      ignoreFailure,
    );
    brandRequest.run(
      () => ApiClient.get(ApiPaths.hotelBrandSearch),
      (answer) => setBrandGroups(brandGroupsOf(answer)),
      ignoreFailure,
    );
  }, [tagRequest, brandRequest]);

  const select = (tab: FilterTabNumber | null) => {
    selected.current = tab;
    setSelectedTab(tab);
  };

  const closePanel = () => {
    const open = panel.current;
    if (!open) return;
    open.closing = true;
    open.handle.close();
  };

  const report = (change: Change) => {
    if (!panel.current) return;
    afterClose.current.change = change;
    closePanel();
  };

  const content = (tab: FilterTabNumber) =>
    function renderContent() {
      return <PanelContent tab={tab} brandGroups={groups.current} onChange={report} />;
    };

  const openPanel = (tab: FilterTabNumber) => {
    const handle = showSlideDownPanel({
      top: scaleSize(SEARCH_BAR_HEIGHT + FILTER_ROW_HEIGHT) + getStatusBarHeight(),
      label: '筛选',
      render: content(tab),
      onClosed: () => closed(handle),
    });
    // The item just added is the last one of the overlay layer.
    panel.current = { handle, itemId: getSnapshot().at(-1)?.id, closing: false };
    setPanelOpen(true);
  };

  const closed = (handle: ContentHandle) => {
    if (panel.current?.handle !== handle) return;
    panel.current = null;
    const { change, reopen } = afterClose.current;
    afterClose.current = {};
    if (gone.current) return;
    setPanelOpen(false);
    select(null);
    if (change) dispatch(listActions.loadHotelData(1, change));
    if (reopen) {
      select(reopen);
      openPanel(reopen);
    }
  };

  const tapTab = (tab: FilterTabNumber) => {
    if (gone.current) return;
    const open = panel.current;
    if (!open) {
      select(tab);
      openPanel(tab);
    } else if (isClosing(open)) {
      // Opens once the closing motion has finished; the same tab tapped again keeps it shut.
      afterClose.current.reopen = afterClose.current.reopen === tab ? undefined : tab;
    } else if (selected.current === tab) {
      closePanel();
    } else {
      select(tab);
    }
  };

  // The open panel follows the selected tab and the brand groups as they arrive.
  useEffect(() => {
    groups.current = brandGroups;
    const open = panel.current;
    if (open && !isClosing(open) && selectedTab !== null) open.handle.update(content(selectedTab));
    // `content` only reads refs and stable callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab, brandGroups]);

  // Leaving the screen folds the panel away and forgets what it was about to do.
  useRemoval(
    useCallback(() => {
      gone.current = true;
      afterClose.current = {};
      panel.current?.handle.close();
    }, []),
  );

  const toggleTag = (id: number | string) => {
    dispatch(listActions.loadHotelData(1, { hotelTags: toggledTags(options.hotelTags, id) }));
  };

  const today = todayText();
  const openTab = panelOpen ? selectedTab : null;
  return (
    <View>
      <View style={styles.row}>
        {FILTER_TABS.map((tab) => (
          <TabButton
            key={tab.number}
            tab={tab}
            options={options}
            today={today}
            active={isTabActive(tab, options, openTab)}
            expanded={openTab === tab.number}
            onPress={() => tapTab(tab.number)}
          />
        ))}
      </View>
      <QuickTags tags={tags} chosen={options.hotelTags} onToggle={toggleTag} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(FILTER_ROW_HEIGHT),
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.line,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaleSize(28) },
  smallLabel: { fontSize: scaleSize(22), lineHeight: scaleSize(30) },
  // A small solid triangle pointing down.
  caret: {
    width: 0,
    height: 0,
    marginLeft: scaleSize(8),
    borderLeftWidth: scaleSize(8),
    borderRightWidth: scaleSize(8),
    borderTopWidth: scaleSize(10),
    borderLeftColor: Palette.whiteTransparent,
    borderRightColor: Palette.whiteTransparent,
  },
});
