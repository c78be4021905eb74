import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { goBack, replace } from '@/app/navigation/navigationRef';
import { ListSearchBar } from '@/components/ListSearchBar';
import { Palette } from '@/components/palette';
import { HomeStayFilterBar } from './components/HomeStayFilterBar';
import { HomeStayList } from './components/HomeStayList';
import { useHomeStayRows } from './useHomeStayRows';

/** The homestay list: the search bar, the filter bar and the platform's homestays under them. */
export function HomeStayScreen() {
  const navigation = useNavigation();
  const { state, reload } = useHomeStayRows();
  // Opened straight from its web address, the screen has nothing under it to go back to.
  const back = () => (navigation.canGoBack() ? goBack() : replace('BottomTab'));
  return (
    <View style={styles.page}>
      {/* The keyword goes nowhere yet, and the map button has no action. */}
      <ListSearchBar placeholder="输入小区/商圈/地铁站等" fieldLabel="搜索民宿" onBack={back} />
      <HomeStayFilterBar />
      <HomeStayList state={state} onReload={reload} onBack={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
