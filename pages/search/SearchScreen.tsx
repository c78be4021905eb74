import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Suggestion } from '@/api/records/suggestion';
import { open } from '@/app/navigation/navigationRef';
import { useSafeAreaInsets } from '@/services/safeArea';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions as listActions } from '@/store/listSearchOptions';
import { FIELD, SearchHeader, SELECTOR_CENTRE } from './components/SearchHeader';
import { HotKeywords } from './components/HotKeywords';
import { SearchHistory } from './components/SearchHistory';
import { SuggestionList } from './components/SuggestionList';
import { ENTRY_WIDTH } from './components/SearchTypeMenu';
import { HOTEL_SEARCH } from './history';
import { useSearchHistory } from './useSearchHistory';
import { useSearchTypeMenu } from './useSearchTypeMenu';
import { useHotKeywords, useSuggestions } from './useSuggestions';

/** The type menu's frame sits centred under the selector, its pointer at the selector. */
const MENU = { field: FIELD, frameLeft: SELECTOR_CENTRE - ENTRY_WIDTH / 2, pointerAt: SELECTOR_CENTRE };

/**
 * Keyword search: writes the hotel search keyword and the history, then goes back. While the
 * guest types, suggestions replace the history; a hotel among them opens that hotel.
 */
export function SearchScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [keyword, setKeyword] = useState('');
  const { history, remember, clear } = useSearchHistory();
  const { searchType, typeName, openTypes } = useSearchTypeMenu(MENU);
  const cityCode = String(useAppSelector((state) => state.listSearchOptions.locationCityCode));
  const suggestions = useSuggestions(keyword, cityCode);
  const hotKeywords = useHotKeywords(cityCode);

  const search = (text: string) => {
    remember(text);
    if (searchType === HOTEL_SEARCH) dispatch(listActions.changeHotelOptions({ keyword: text }));
    navigation.goBack();
  };
  const pick = (entry: string) => {
    setKeyword(entry);
    search(entry);
  };
  const pickSuggestion = (suggestion: Suggestion) => {
    if (suggestion.kind === 'hotel' && suggestion.hotelId !== undefined)
      open('HotelDetails', { id: suggestion.hotelId });
    else pick(suggestion.name);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <SearchHeader
        typeName={typeName}
        keyword={keyword}
        onKeyword={setKeyword}
        onBack={() => navigation.goBack()}
        onTypes={openTypes}
        onSearch={() => search(keyword)}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {suggestions.length > 0 ? (
          <SuggestionList suggestions={suggestions} typed={keyword} onPick={pickSuggestion} />
        ) : (
          <>
            {history.length > 0 ? <SearchHistory history={history} onClear={clear} onPick={pick} /> : null}
            {hotKeywords.length > 0 ? <HotKeywords keywords={hotKeywords} onPick={pick} /> : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
