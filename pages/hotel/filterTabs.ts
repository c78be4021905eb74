import type { HotelSearchOptions } from '@/store/listSearchOptions';
import { FULL_PRICE_RANGE } from '@/components/filters/PriceRange';
import type { Stay } from '@/services/stay';
import { sortName } from './sortOptions';

// The five tabs of the hotel filter row: what each reads and when it shows as active.

export type FilterTabNumber = 1 | 2 | 3 | 4 | 5;

export interface FilterTab {
  number: FilterTabNumber;
  /** Said before the visible text where that alone does not name the tab ("2km"). */
  spokenPrefix?: (options: HotelSearchOptions) => string | undefined;
  /** The visible lines, top to bottom; `place` names the chosen district or station, when known. */
  lines: (options: HotelSearchOptions, stay: Stay, place?: string) => string[];
  /** Whether the options hold a filter of this tab (its page being open also makes it active). */
  filtering: (options: HotelSearchOptions) => boolean;
}

/** "MM-dd" of a "yyyy-MM-dd" text; empty for anything else, so a missing date never fails. */
export function shortDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  const match = /^\d{4}-(\d{2})-(\d{2})$/.exec(date);
  return match ? `${match[1]}-${match[2]}` : '';
}

export const FILTER_TABS: readonly FilterTab[] = [
  {
    number: 1,
    // The guest's stay, the one the home tab, the details and the booking show.
    lines: (_options, stay) => [`入${shortDate(stay.startDate)}`, `离${shortDate(stay.endDate)}`],
    // A stay is always chosen.
    filtering: () => true,
  },
  {
    number: 2,
    spokenPrefix: (options) => (options.hotelDistance > 0 ? '距离' : undefined),
    // A district or station shows by its name; with a distance as well, the distance shows.
    lines: (options, _stay, place) => [options.hotelDistance > 0 ? `${options.hotelDistance}km` : (place ?? '位置')],
    filtering: (options) => options.hotelDistance > 0 || options.hotelArea > 0 || options.hotelStation > 0,
  },
  {
    number: 3,
    lines: () => ['酒店品牌'],
    filtering: (options) => options.hotelBrand.length > 0,
  },
  {
    number: 4,
    lines: () => ['价格/档次'],
    filtering: (options) =>
      options.hotelStar.length > 0 ||
      options.hotelPrice[0] !== FULL_PRICE_RANGE[0] ||
      options.hotelPrice[1] !== FULL_PRICE_RANGE[1],
  },
  {
    number: 5,
    spokenPrefix: () => '排序',
    lines: (options) => [sortName(options.hotelSort)],
    filtering: (options) => options.hotelSort !== 'recommend',
  },
];

/** A tab is active while its page is open or while the options filter by it. */
export function isTabActive(tab: FilterTab, options: HotelSearchOptions, openTab: FilterTabNumber | null): boolean {
  return openTab === tab.number || tab.filtering(options);
}

/** What a screen reader hears: the visible text (named where it needs it) and whether it filters. */
export function tabLabel(tab: FilterTab, options: HotelSearchOptions, stay: Stay, place?: string): string {
  const parts = [tab.spokenPrefix?.(options), ...tab.lines(options, stay, place)].filter(Boolean);
  return `${parts.join(' ')}${tab.filtering(options) ? ' 已筛选' : ''}`;
}
