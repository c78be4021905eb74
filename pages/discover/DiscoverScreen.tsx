import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Search } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { RefreshList } from '@/components/RefreshList';
import { useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { TextField } from '@/components/TextField';
import { Touchable } from '@/components/Touchable';
import { getStatusBarHeight } from '@/components/utils';
import { ArticleListItem } from './ArticleListItem';
import type { ArticleRow } from '@/api/records/article';
import { articleRowsOf, articleSearchPath, finishedEdits } from './articles';

/** The one article category; selecting it again changes nothing. */
const CATEGORIES = [{ id: 5, label: '文章攻略' }] as const;

const EMPTY_TEXT = '哦豁！找不到你想要的～';

const openArticle = (id: ArticleRow['id']) => open('ArticleView', { id });
const renderArticle: ListRenderItem<ArticleRow> = ({ item }) => <ArticleListItem article={item} onOpen={openArticle} />;
const articleKey = (row: ArticleRow) => String(row.id);

/** The discover tab: travel articles, searched once per finished edit of the field. */
export function DiscoverScreen() {
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<number>(CATEGORIES[0].id);
  const [articles, setArticles] = useState<readonly ArticleRow[]>([]);
  const latest = useLatestRequest();

  const search = useCallback(
    (searchText: string) => {
      // A failure, or an answer without a list, leaves the list as it was.
      latest.run(
        () => ApiClient.get(articleSearchPath(searchText)),
        (answer) => {
          const rows = articleRowsOf(answer);
          if (rows) setArticles(rows);
        },
      );
    },
    [latest],
  );
  const edits = useMemo(() => finishedEdits(search), [search]);

  useEffect(() => search(''), [search]);

  const changeText = (value: string) => {
    setText(value);
    edits.edit(value);
  };

  return (
    <View style={[styles.page, { paddingTop: getStatusBarHeight() }]}>
      <View style={styles.searchCard}>
        <Search size={scaleSize(34)} color={Palette.textMuted} />
        <TextField
          style={styles.field}
          value={text}
          onChangeText={changeText}
          onFocus={() => edits.edit(text)}
          onBlur={edits.end}
          onSubmitEditing={edits.end}
          placeholder="搜索体验、攻略"
          placeholderTextColor={Palette.placeholder}
          returnKeyType="search"
          accessibilityLabel="搜索体验、攻略"
        />
      </View>
      <View style={styles.categories} accessibilityRole="tablist">
        {CATEGORIES.map(({ id, label }) => {
          const active = id === selected;
          return (
            <Touchable
              key={id}
              style={styles.category}
              onPress={() => setSelected(id)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={active}
            >
              <AppText style={[styles.categoryLabel, active && styles.categoryActive]}>{label}</AppText>
              <View style={[styles.categoryBar, active && styles.categoryBarActive]} />
            </Touchable>
          );
        })}
      </View>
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
    height: scaleSize(90),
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
  categories: { flexDirection: 'row', paddingHorizontal: scaleSize(30), marginTop: scaleSize(30) },
  category: { alignItems: 'center', paddingVertical: scaleSize(10) },
  categoryLabel: { fontSize: scaleSize(32), color: Palette.textMuted },
  categoryActive: { fontWeight: 'bold', color: Palette.textStrong },
  categoryBar: { width: scaleSize(64), height: scaleSize(4), marginTop: scaleSize(10) },
  categoryBarActive: { backgroundColor: Palette.yellow },
  list: { flex: 1 },
  listContent: { paddingBottom: scaleSize(30) },
  empty: { marginTop: scaleSize(50), textAlign: 'center', color: Palette.textMuted },
});
