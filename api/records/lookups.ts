import { pictureUri, textOf } from '@/components/serverValues';
import { dataOf, isRecord, type Raw } from './values';

// The small lookups of the hotel filter bar and the home tab, read defensively: an entry that
// is not a usable record is skipped, an answer of the wrong shape gives nothing.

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

function recordOf(value: unknown): Raw | undefined {
  return isRecord(value) ? value : undefined;
}

/** The quick tags of a `hotelSearchTag` answer, in its order. */
export function readQuickTags(answer: unknown): QuickTag[] {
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
export function readBrandGroups(answer: unknown): BrandGroup[] {
  const data = recordOf(dataOf(answer));
  if (!data) return [];
  return ascendingKeys(Object.keys(data)).map((title) => ({ title, data: brandsOf(data[title]) }));
}

/** A brand of the home tab's brand row: those with a numeric id can open their hotel list. */
export interface HomeBrand {
  id: number;
  name?: string;
  logoUri?: string;
}

/** The brands of the home tab, in the answer's order; one without a numeric id is dropped. */
export function readHomeBrands(rows: unknown): HomeBrand[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: unknown) => {
    if (!isRecord(row)) return [];
    const id = typeof row.id === 'string' && row.id.trim() !== '' ? Number(row.id) : row.id;
    if (typeof id !== 'number' || !Number.isFinite(id)) return [];
    return [{ id, name: textOf(row.name), logoUri: pictureUri(row.logo_image) }];
  });
}

/** A banner of the home tab: a picture worth requesting and the key it is drawn under. */
export interface Banner {
  key: string;
  pictureUri: string;
}

/** The banners with a picture, in the answer's order. */
export function readBanners(rows: unknown): Banner[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: unknown, index) => {
    if (!isRecord(row)) return [];
    const uri = pictureUri(row.pic_url);
    if (uri === undefined) return [];
    const id = row.id;
    return [{ key: typeof id === 'number' || typeof id === 'string' ? String(id) : `#${index}`, pictureUri: uri }];
  });
}
