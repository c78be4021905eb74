import { textOf } from '@/components/serverValues';

// The two small lookups of the hotel filter bar, read defensively: an entry that is
// not a usable record is skipped, an answer of the wrong shape gives nothing.

export interface QuickTag {
  id: number | string;
  name: string;
}

export interface Brand {
  id: number;
  name: string;
}

/** The brands of one grade; `title` is the grade key ("1" to "4"). */
export interface BrandGroup {
  title: string;
  data: Brand[];
}

function dataOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The quick tags of a `hotelSearchTag` answer, in its order. */
export function quickTagsOf(answer: unknown): QuickTag[] {
  const data = dataOf(answer);
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const record = recordOf(entry);
    const name = textOf(record?.name);
    const id = record?.id;
    const usableId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
    return usableId && name !== undefined ? [{ id: id as number | string, name }] : [];
  });
}

function brandsOf(list: unknown): Brand[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const record = recordOf(entry);
    const id = Number(record?.id);
    const name = textOf(record?.name);
    return record && record.id !== null && record.id !== '' && Number.isFinite(id) && name !== undefined
      ? [{ id, name }]
      : [];
  });
}

/** The keys in ascending order: numbers by value, then any other key by its text. */
function ascendingKeys(keys: string[]): string[] {
  const numeric = (key: string) => /^\d+$/.test(key);
  return [...keys].sort((a, b) => {
    if (numeric(a) && numeric(b)) return Number(a) - Number(b);
    if (numeric(a) !== numeric(b)) return numeric(a) ? -1 : 1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/** The brand groups of a `hotelBrandSearch` answer, one per grade key in ascending key order. */
export function brandGroupsOf(answer: unknown): BrandGroup[] {
  const data = recordOf(dataOf(answer));
  if (!data) return [];
  return ascendingKeys(Object.keys(data)).map((title) => ({ title, data: brandsOf(data[title]) }));
}

/** The chosen tags after a tap on `id`: taken out if it was in, else added at the end. */
export function toggledTags(tags: readonly (number | string)[], id: number | string): (number | string)[] {
  return tags.includes(id) ? tags.filter((tag) => tag !== id) : [...tags, id];
}
