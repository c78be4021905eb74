import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronDown, ChevronLeft } from '@/components/Icon';
import type { ContentHandle } from '@/components/overlay/overlayStore';
import { showPopover } from '@/components/overlay/popover';
import { useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { getStatusBarHeight } from '@/components/utils';
import { useSafeAreaInsets } from '@/services/safeArea';
import { getItem, removeItem, setItem } from '@/services/storage';
import { useAppDispatch } from '@/store/hooks';
import { actions as listActions } from '@/store/listSearchOptions';
import { SearchHistory } from './components/SearchHistory';
import { ENTRY_WIDTH, SearchTypeMenu } from './components/SearchTypeMenu';
import { HISTORY_KEY, HOTEL_SEARCH, historyAfterSearch, parseHistory, SEARCH_TYPES } from './history';

// Header geometry in design units, shared by the row and the pop-over's pointer.
const EDGE = 40;
const BACK = 34;
const BACK_GAP = 20;
const SELECTOR = 145;
const FIELD = 72;
/** The row leaves 8 units above and below the field; the type menu's pointer reaches into the field. */
const ROW = 88;
/** Centre of the type selector from the screen's left edge. */
const SELECTOR_CENTRE = EDGE + BACK + BACK_GAP + SELECTOR / 2;
/** The type menu's frame sits centred under the selector, its pointer at the selector. */
const MENU_LEFT = SELECTOR_CENTRE - ENTRY_WIDTH / 2;

function ignore(): void {
  // Storage writes are not awaited; a failed one only loses the history.
}

/** Keyword search: writes the hotel search keyword and the history, then goes back. */
export function SearchScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [history, setHistory] = useState<readonly string[]>([]);
  const [keyword, setKeyword] = useState('');
  const [searchType, setSearchType] = useState(HOTEL_SEARCH);

  // The history as last read or changed here; null until the stored one has been read.
  const current = useRef<readonly string[] | null>(null);
  const stored = useRef<Promise<readonly string[]>>(Promise.resolve([]));
  const input = useRef<TextInput>(null);
  const laidOut = useRef(false);
  const popover = useRef<ContentHandle | null>(null);

  const showHistory = (list: readonly string[]) => {
    current.current = list;
    setHistory(list);
  };

  const historyRead = useLatestRequest();

  useEffect(() => {
    const read = getItem(HISTORY_KEY).then(parseHistory, () => []);
    stored.current = read;
    historyRead.run(() => read, showHistory);
    return () => {
      popover.current?.close();
    };
  }, [historyRead]);

  const search = (text: string) => {
    if (text !== '') {
      const write = (base: readonly string[]) => {
        const next = historyAfterSearch(base, text);
        if (next) setItem(HISTORY_KEY, JSON.stringify(next)).catch(ignore);
      };
      // A search before the stored history has been read still keeps the older entries.
      if (current.current) write(current.current);
      else void stored.current.then(write);
    }
    if (searchType === HOTEL_SEARCH) dispatch(listActions.changeHotelOptions({ keyword: text }));
    navigation.goBack();
  };

  const clear = () => {
    showHistory([]);
    removeItem(HISTORY_KEY).catch(ignore);
  };

  const pick = (entry: string) => {
    setKeyword(entry);
    search(entry);
  };

  const openTypes = () => {
    const handle = showPopover({
      x: 0,
      y: getStatusBarHeight() + scaleSize(FIELD),
      render: (close) => (
        <SearchTypeMenu
          types={SEARCH_TYPES}
          selected={searchType}
          frameLeft={MENU_LEFT}
          pointerAt={SELECTOR_CENTRE}
          onSelect={(value) => {
            setSearchType(value);
            close();
          }}
        />
      ),
      onClosed: () => {
        if (popover.current === handle) popover.current = null;
      },
    });
    popover.current = handle;
  };

  const focusOnFirstLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    input.current?.focus();
  };

  const typeName = SEARCH_TYPES.find((type) => type.value === searchType)?.name ?? '';

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          hitSlop={scaleSize(16)}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <ChevronLeft size={scaleSize(BACK) * 1.4} color="#000000" strokeWidth={2.2} />
        </Pressable>
        <View style={styles.field}>
          <Pressable
            testID="search.type.selector"
            style={styles.selector}
            onPress={openTypes}
            accessibilityRole="button"
            // The label carries the type shown, so it contains the visible text.
            accessibilityLabel={`搜索类型 ${typeName}`}
          >
            <AppText style={styles.typeName}>{typeName}</AppText>
            <ChevronDown size={scaleSize(26)} color="#333333" strokeWidth={2.2} />
            <View style={styles.selectorLine} />
          </Pressable>
          <TextInput
            ref={input}
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            onLayout={focusOnFirstLayout}
            placeholder="酒店已消毒 安心入住"
            placeholderTextColor="#999999"
            returnKeyType="search"
            onSubmitEditing={() => search(keyword)}
            allowFontScaling={false}
            accessibilityLabel="搜索关键词"
          />
        </View>
        <Pressable
          style={styles.searchButton}
          onPress={() => search(keyword)}
          accessibilityRole="button"
          accessibilityLabel="搜索"
        >
          <AppText style={styles.searchText}>搜索</AppText>
        </Pressable>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {history.length > 0 ? <SearchHistory history={history} onClear={clear} onPick={pick} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: scaleSize(ROW), flexDirection: 'row', alignItems: 'center', paddingRight: scaleSize(30) },
  // The glyph draws inside a box 1.4 times its size; shift it so the arrow itself sits 40 units in.
  back: {
    marginLeft: scaleSize(EDGE) - scaleSize(BACK) * 0.2,
    marginRight: scaleSize(BACK_GAP) - scaleSize(BACK) * 0.2,
  },
  field: {
    flex: 1,
    height: scaleSize(FIELD),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleSize(8),
    backgroundColor: '#F2F2F2',
  },
  selector: {
    width: scaleSize(SELECTOR),
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeName: { fontSize: scaleSize(28), color: '#333333', marginRight: scaleSize(6) },
  selectorLine: {
    position: 'absolute',
    right: 0,
    width: scaleSize(2),
    height: scaleSize(36),
    backgroundColor: '#CCCCCC',
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: scaleSize(20),
    fontSize: scaleSize(28),
    color: '#333333',
  },
  searchButton: { marginLeft: scaleSize(50), height: '100%', justifyContent: 'center' },
  searchText: { fontSize: scaleSize(30), color: '#333333' },
  body: { flex: 1 },
});
