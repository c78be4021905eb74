import { ApiPaths, isPathId, withSegments } from '@/api/ApiPaths';
import { readArticleRow, type ArticleRow } from '@/api/records/article';
import { isRecord, rowsOf } from '@/api/records/fields';

/**
 * The search address: the text as one encoded segment; an empty text is the bare path. A "."
 * or ".." would name the path itself or the one above it: undefined, nothing is to be sent.
 */
export function articleSearchPath(text: string): string | undefined {
  if (text === '') return ApiPaths.articleSearch;
  return isPathId(text) ? withSegments(ApiPaths.articleSearch, text) : undefined;
}

/** The rows of an answer, or undefined when it holds no `data` list (the list then stays). */
export function articleRowsOf(answer: unknown): ArticleRow[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? rowsOf(data, readArticleRow) : undefined;
}

export interface EditEnds {
  /** The field took the focus or its text changed: an edit of `text` is under way. */
  edit(text: string): void;
  /** The field lost the focus or the submit key was pressed. */
  end(): void;
}

/**
 * Calls `onFinished` with the text once per edit: a submit is usually followed by a blur,
 * and that pair is one finished edit, not two. An end without an edit before it is ignored.
 */
export function finishedEdits(onFinished: (text: string) => void): EditEnds {
  let editing = false;
  let current = '';
  return {
    edit(text) {
      editing = true;
      current = text;
    },
    end() {
      if (!editing) return;
      editing = false;
      onFinished(current);
    },
  };
}
