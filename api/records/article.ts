import { pictureUri, textOf } from '@/components/serverValues';
import { isRecord, present } from './fields';

// An article row of the discover tab, read once from the search answer.

/** An article as its row shows it; every field but the id may be absent. */
export interface ArticleRow {
  /** What the article page is opened with, as sent. */
  id: number | string;
  title?: string;
  /** The view count, as written. */
  pv?: string;
  /** The date, as sent. */
  created_at?: string;
  /** The thumbnail address; absent, nothing is requested. */
  thumb?: string;
}

/** The article row, or undefined (the row is dropped) without a numeric or text id. */
export function readArticleRow(value: unknown): ArticleRow | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return present({
    id,
    title: textOf(value.title),
    pv: textOf(value.pv),
    created_at: textOf(value.created_at),
    thumb: pictureUri(value.thumb),
  });
}
