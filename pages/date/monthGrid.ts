import dayjs from 'dayjs';

import { holidayMark, type HolidayMark } from '@/components/holidays';

const MONTH_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
] as const;

/** Every month is drawn as six weeks, whatever the number it needs. */
export const WEEKS_PER_MONTH = 6;

export interface CalendarDay {
  /** "yyyy-MM-dd" */
  date: string;
  /** Day of the month, 1 to 31. */
  day: number;
  /** A Sunday or a Saturday. */
  weekend: boolean;
  /** A public holiday (休) or a make-up working day (班) of the holiday table. */
  holiday?: HolidayMark;
}

export interface CalendarMonth {
  /** "yyyy-MM" */
  key: string;
  /** "十二月 2026" */
  title: string;
  /** Six weeks of seven cells, Sunday first; null before the first and after the last day. */
  weeks: (CalendarDay | null)[][];
}

function monthOf(first: dayjs.Dayjs): CalendarMonth {
  const lead = first.day();
  const length = first.daysInMonth();
  const weeks: (CalendarDay | null)[][] = [];
  for (let w = 0; w < WEEKS_PER_MONTH; w += 1) {
    const week: (CalendarDay | null)[] = [];
    for (let column = 0; column < 7; column += 1) {
      const day = w * 7 + column - lead + 1;
      if (day < 1 || day > length) {
        week.push(null);
        continue;
      }
      const date = first.date(day).format('YYYY-MM-DD');
      const cell: CalendarDay = { date, day, weekend: column === 0 || column === 6 };
      const holiday = holidayMark(date);
      if (holiday) cell.holiday = holiday;
      week.push(cell);
    }
    weeks.push(week);
  }
  return {
    key: first.format('YYYY-MM'),
    title: `${MONTH_NAMES[first.month()] ?? ''} ${first.format('YYYY')}`,
    weeks,
  };
}

/** The month of `today` ("yyyy-MM-dd") and the `count` − 1 months after it. */
export function calendarMonths(today: string, count = 3): CalendarMonth[] {
  const first = dayjs(today).startOf('month');
  return Array.from({ length: count }, (_, i) => monthOf(first.add(i, 'month')));
}
