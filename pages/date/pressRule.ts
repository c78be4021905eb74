import { dayNumber } from '@/components/stayDates';

/** The stay being chosen: "yyyy-MM-dd" days, or "" while not chosen. */
export interface StayRange {
  start: string;
  end: string;
}

/** How a day of the calendar is marked against the stay being chosen. */
export type DayMark = 'start' | 'end' | 'between' | 'none';

/** Whether a day lies before today; such days cannot be chosen. */
export function isPastDay(day: string, today: string): boolean {
  return dayNumber(day) < dayNumber(today);
}

/**
 * The stay after tapping a day that can be chosen. With no stay or a complete one a new
 * stay begins at the day; with only a check-in day, a day on or before it moves the
 * check-in day and a later one becomes the check-out day, so a stay always has a night.
 */
export function pressDay(range: StayRange, day: string): StayRange {
  const { start, end } = range;
  // A lone check-out day (never left by this page) counts as no stay at all.
  if (start === '' || end !== '') return { start: day, end: '' };
  if (dayNumber(day) <= dayNumber(start)) return { start: day, end };
  return { start, end: day };
}

export function dayMark(day: string, { start, end }: StayRange): DayMark {
  if (day === start) return 'start';
  if (day === end) return 'end';
  if (start !== '' && end !== '') {
    const n = dayNumber(day);
    if (n > dayNumber(start) && n < dayNumber(end)) return 'between';
  }
  return 'none';
}
