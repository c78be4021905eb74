import dayjs from 'dayjs';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** Whole days since the epoch for a "yyyy-MM-dd" text, as a calendar day (no clock or DST). */
export function dayNumber(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Math.round(Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1) / 86400000);
}

/** Today as a "yyyy-MM-dd" text in the device's local time. */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

export function addDays(date: string, days: number): string {
  return dayjs(date).add(days, 'day').format('YYYY-MM-DD');
}

export function formatWeek(date: string, now: Date = new Date()): string {
  const diff = dayNumber(date) - dayNumber(todayText(now));
  if (diff === 0) return '今天';
  if (diff === 1) return '明天';
  return WEEKDAYS[dayjs(date).day()] ?? '';
}

export function totalNights(start: string, end: string): number {
  if (!start || !end) return 0;
  return dayNumber(end) - dayNumber(start);
}

/** "MM月dd日" of a stay-date text. */
export function monthDay(date: string): string {
  return dayjs(date).format('MM月DD日');
}
