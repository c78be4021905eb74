import { ApiPaths, withSegments } from '@/api/ApiPaths';

/** An article row as the tab shows it; the server's own row may carry more. */
export interface ArticleRow {
  id: number | string;
  title?: unknown;
  pv?: unknown;
  created_at?: unknown;
  thumb?: unknown;
}

/** The search address: the text as one encoded segment; an empty text is the bare path. */
export function articleSearchPath(text: string): string {
  return text === '' ? ApiPaths.articleSearch : withSegments(ApiPaths.articleSearch, text);
}

/** The rows of an answer, or undefined when it holds no `data` list (the list then stays). */
export function articleRowsOf(answer: unknown): ArticleRow[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const data: unknown = (answer as { data?: unknown }).data;
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (row: unknown): row is ArticleRow =>
      typeof row === 'object' &&
      row !== null &&
      (typeof (row as ArticleRow).id === 'number' || typeof (row as ArticleRow).id === 'string'),
  );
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
