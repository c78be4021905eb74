import type { HotelSort } from '@/store/listSearchOptions';

// The orders of the hotel list, in the order the sort page shows them.

export interface SortOption {
  sort: HotelSort;
  name: string;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { sort: 'recommend', name: '推荐排序' },
  { sort: 'price_asc', name: '低价优先' },
  { sort: 'price_desc', name: '高价优先' },
  { sort: 'score_desc', name: '评分最高' },
  { sort: 'distance_asc', name: '距离最近' },
];

/** The name of an order; the default's for anything else. */
export function sortName(sort: HotelSort): string {
  return (SORT_OPTIONS.find((option) => option.sort === sort) ?? SORT_OPTIONS[0]!).name;
}
