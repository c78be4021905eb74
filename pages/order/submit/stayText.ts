import { formatWeek, totalNights } from '@/components/stayDates';

// The texts of the form built from the stay dates ("yyyy-MM-dd").

/** "M月dd日": the month without a leading zero, the day with one. */
export function monthDayShort(date: string): string {
  const [, month, day] = date.split('-');
  return month && day ? `${Number(month)}月${day}日` : '';
}

/** "3月09日(今天)\3月10日(明天) 共1晚". */
export function stayLine(start: string, end: string, now: Date = new Date()): string {
  return (
    `${monthDayShort(start)}(${formatWeek(start, now)})\\` +
    `${monthDayShort(end)}(${formatWeek(end, now)}) 共${totalNights(start, end)}晚`
  );
}
