import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '@/services/safeArea';
import { useAppDispatch } from '@/store/hooks';
import { actions as listActions } from '@/store/listSearchOptions';
import { FIELD, SearchHeader, SELECTOR_CENTRE } from './components/SearchHeader';
import { SearchHistory } from './components/SearchHistory';
import { ENTRY_WIDTH } from './components/SearchTypeMenu';
import { HOTEL_SEARCH } from './history';
import { useSearchHistory } from './useSearchHistory';
import { useSearchTypeMenu } from './useSearchTypeMenu';

/** The type menu's frame sits centred under the selector, its pointer at the selector. */
const MENU = { field: FIELD, frameLeft: SELECTOR_CENTRE - ENTRY_WIDTH / 2, pointerAt: SELECTOR_CENTRE };

/** Keyword search: writes the hotel search keyword and the history, then goes back. */
export function SearchScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [keyword, setKeyword] = useState('');
  const { history, remember, clear } = useSearchHistory();
  const { searchType, typeName, openTypes } = useSearchTypeMenu(MENU);

  const search = (text: string) => {
    remember(text);
    if (searchType === HOTEL_SEARCH) dispatch(listActions.changeHotelOptions({ keyword: text }));
    navigation.goBack();
  };
  const pick = (entry: string) => {
    setKeyword(entry);
    search(entry);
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
        {history.length > 0 ? <SearchHistory history={history} onClear={clear} onPick={pick} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
