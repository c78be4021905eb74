import { useState } from 'react';

import type { Range } from '@/components/filters/RangeSlider';
import { todayText } from '@/components/stayDates';
import { LocationPage, type LocationValues } from './filterPages/LocationPage';
import { FULL_PRICE_RANGE } from '@/components/filters/PriceRange';
import { PricePage } from './filterPages/PricePage';
import { SortPage } from './filterPages/SortPage';
import { TimePage } from './filterPages/TimePage';
import { TypePage } from './filterPages/TypePage';

/** 1 time, 2 location, 3 type, 4 price, 5 sort. */
export type HomeStayTab = 1 | 2 | 3 | 4 | 5;

interface WorkingValues {
  /** "" while no day is chosen. */
  date: string;
  location: LocationValues;
  /** What the type page reported last; its tags never show it. */
  types: number[];
  price: Range;
  sort: number;
}

const initialValues = (): WorkingValues => ({
  date: '',
  location: { kind: 0, district: 0, business: [], line: 0, subway: [] },
  types: [],
  price: [...FULL_PRICE_RANGE],
  sort: 1,
});

interface Props {
  /** Any other value shows nothing. */
  tab: number;
}

/**
 * The filter pages of the homestay list. Their values start afresh each time the panel
 * opens (this content mounts), stay while it is open, tab switches included, and reach
 * nothing outside it.
 */
export function HomeStayFilterPanel({ tab }: Props) {
  const [working, setWorking] = useState(initialValues);
  // The first chip is the day the panel opened on.
  const [today] = useState(todayText);
  const change =
    <K extends keyof WorkingValues>(key: K) =>
    (value: WorkingValues[K]) =>
      setWorking((current) => ({ ...current, [key]: value }));

  switch (tab) {
    case 1:
      return <TimePage today={today} date={working.date} onDate={change('date')} />;
    case 2:
      return (
        <LocationPage
          values={working.location}
          onChange={(location) =>
            setWorking((current) => ({ ...current, location: { ...current.location, ...location } }))
          }
        />
      );
    case 3:
      return <TypePage onTypes={change('types')} />;
    case 4:
      return <PricePage price={working.price} onPrice={change('price')} />;
    case 5:
      return <SortPage sort={working.sort} onSort={change('sort')} />;
    default:
      return null;
  }
}
