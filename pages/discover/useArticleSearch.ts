import { useCallback, useEffect, useMemo, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { ArticleRow } from '@/api/records/article';
import { useLatestRequest } from '@/components/requests';
import { articleRowsOf, articleSearchPath, finishedEdits } from './articles';

export interface ArticleSearch {
  /** The search field's text. */
  text: string;
  /** The articles of the last search that answered with a list. */
  articles: readonly ArticleRow[];
  changeText: (text: string) => void;
  /** The field took the focus. */
  focus: () => void;
  /** The field lost the focus or the search key was pressed. */
  end: () => void;
}

/**
 * The discover tab's search: every article at first, then one search per finished edit of
 * the field. Only the latest search's answer counts; a text that cannot be a path part ("."
 * or "..") sends nothing and finds nothing; a failure, or an answer without a list,
 * leaves the list as it was.
 */
export function useArticleSearch(): ArticleSearch {
  const [text, setText] = useState('');
  const [articles, setArticles] = useState<readonly ArticleRow[]>([]);
  const latest = useLatestRequest();

  const search = useCallback(
    (searchText: string) => {
      const path = articleSearchPath(searchText);
      latest.run(
        // No article is found by a text that cannot be sent, and nothing is sent for it.
        () => (path === undefined ? Promise.resolve({ data: [] }) : ApiClient.get(path)),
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
  return { text, articles, changeText, focus: () => edits.edit(text), end: edits.end };
}
