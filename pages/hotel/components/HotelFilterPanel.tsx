import { useState } from 'react';

import type { CityAreas } from '@/api/records/cityAreas';
import type { Range } from '@/components/filters/RangeSlider';
import { todayText } from '@/components/stayDates';
import type { Stay } from '@/services/stay';
import type { HotelSearchOptions } from '@/store/listSearchOptions';
import { BrandPage, type BrandGroup } from './filterPages/BrandPage';
import { LocationPage } from './filterPages/LocationPage';
import { PricePage } from './filterPages/PricePage';
import { SortPage } from './filterPages/SortPage';
import { TimePage } from './filterPages/TimePage';

export type { BrandGroup };

/** The fields one page reports: hotel options, or the guest's stay (the time page). */
export type HotelOptionChanges = Partial<HotelSearchOptions> & Partial<Stay>;

interface Props {
  /** 1 time, 2 location, 3 brand, 4 price and grade, 5 sort; any other value shows nothing. */
  tab: number;
  brandGroups: readonly BrandGroup[];
  /** The city's districts and metro lines for the location page; none leaves only the distances. */
  areas?: CityAreas;
  options: HotelSearchOptions;
  /** The guest's stay, which the time page edits. */
  stay: Stay;
  /** A page's confirmed choice: only the fields that page owns. */
  onChange: (changes: HotelOptionChanges) => void;
}

const NO_AREAS: CityAreas = { districts: [], lines: [] };

/** What the pages edit before anything is confirmed. */
interface WorkingValues {
  /** The working check-in day. */
  checkIn: string;
  sideTab: number;
  /** The metro line whose stations the location page shows. */
  line: number;
  brands: number[];
  stars: number[];
  price: Range;
}

/**
 * The filter pages of the hotel list. The working values are taken from `options` when the
 * panel opens (this content mounts) and kept across tab changes; they go when it closes.
 */
export function HotelFilterPanel({ tab, brandGroups, areas = NO_AREAS, options, stay, onChange }: Props) {
  const [working, setWorking] = useState<WorkingValues>(() => ({
    checkIn: stay.startDate,
    sideTab: 0,
    line: 0,
    brands: [...options.hotelBrand],
    stars: [...options.hotelStar],
    price: [options.hotelPrice[0], options.hotelPrice[1]],
  }));
  // The first chip is the day the panel opened on.
  const [today] = useState(todayText);
  const change =
    <K extends keyof WorkingValues>(key: K) =>
    (value: WorkingValues[K]) =>
      setWorking((current) => ({ ...current, [key]: value }));

  switch (tab) {
    case 1:
      return (
        <TimePage
          today={today}
          stay={stay}
          checkIn={working.checkIn}
          onCheckIn={change('checkIn')}
          onReport={onChange}
        />
      );
    case 2:
      return (
        <LocationPage
          sideTab={working.sideTab}
          onSideTab={change('sideTab')}
          line={working.line}
          onLine={change('line')}
          distance={options.hotelDistance}
          area={options.hotelArea}
          station={options.hotelStation}
          areas={areas}
          onReport={onChange}
        />
      );
    case 3:
      return <BrandPage groups={brandGroups} brands={working.brands} onBrands={change('brands')} onReport={onChange} />;
    case 4:
      return (
        <PricePage
          price={working.price}
          onPrice={change('price')}
          stars={working.stars}
          onStars={change('stars')}
          onReport={onChange}
        />
      );
    case 5:
      return <SortPage sort={options.hotelSort} onReport={onChange} />;
    default:
      return null;
  }
}
