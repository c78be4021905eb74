import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ArticleRow } from '@/api/records/article';
import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Search } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { RefreshList } from '@/components/RefreshList';
import { scaleSize } from '@/components/scale';
import { textBoxHeight } from '@/components/textLines';
import { TextField } from '@/components/TextField';
import { getStatusBarHeight } from '@/components/utils';
import { ArticleCategories } from './ArticleCategories';
import { ArticleListItem } from './ArticleListItem';
import { useArticleSearch } from './useArticleSearch';

const EMPTY_TEXT = '哦豁！找不到你想要的～';

const openArticle = (id: ArticleRow['id']) => open('ArticleView', { id });
const renderArticle: ListRenderItem<ArticleRow> = ({ item }) => <ArticleListItem article={item} onOpen={openArticle} />;
const articleKey = (row: ArticleRow) => String(row.id);

/** The discover tab: travel articles, searched once per finished edit of the field. */
export function DiscoverScreen() {
  const { text, articles, changeText, focus, end } = useArticleSearch();
  return (
    <View style={[styles.page, { paddingTop: getStatusBarHeight() }]}>
      <View style={styles.searchCard}>
        <Search size={scaleSize(34)} color={Palette.textMuted} />
        <TextField
          style={styles.field}
          value={text}
          onChangeText={changeText}
          onFocus={focus}
          onBlur={end}
          onSubmitEditing={end}
          placeholder="搜索体验、攻略"
          placeholderTextColor={Palette.placeholder}
          returnKeyType="search"
          accessibilityLabel="搜索体验、攻略"
        />
      </View>
      <ArticleCategories />
      <RefreshList
        style={styles.list}
        data={articles}
        keyExtractor={articleKey}
        renderItem={renderArticle}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={<AppText style={styles.empty}>{EMPTY_TEXT}</AppText>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  searchCard: {
    ...textBoxHeight(90),
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  field: { flex: 1, height: '100%', marginLeft: scaleSize(16) },
  list: { flex: 1 },
  listContent: { paddingBottom: scaleSize(30) },
  empty: { marginTop: scaleSize(50), textAlign: 'center', color: Palette.textMuted },
});
