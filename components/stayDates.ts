// Stay dates are "yyyy-MM-dd" texts naming local calendar days. These few helpers work on
// whole day numbers, so they need no date library (the date page's calendar has its own).

const DAY_MS = 86400000;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** Whole days since the epoch for a "yyyy-MM-dd" text, as a calendar day (no clock or DST). */
export function dayNumber(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Math.round(Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1) / DAY_MS);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The "yyyy-MM-dd" text of a day number. */
function dayText(day: number): string {
  const date = new Date(day * DAY_MS);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** Today as a "yyyy-MM-dd" text in the device's local time. */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function addDays(date: string, days: number): string {
  return dayText(dayNumber(date) + days);
}

export function formatWeek(date: string, now: Date = new Date()): string {
  const diff = dayNumber(date) - dayNumber(todayText(now));
  if (diff === 0) return '今天';
  if (diff === 1) return '明天';
  // Day 0, 1970-01-01, was a Thursday.
  return WEEKDAYS[(((dayNumber(date) + 4) % 7) + 7) % 7] ?? '';
}

export function totalNights(start: string, end: string): number {
  if (!start || !end) return 0;
  return dayNumber(end) - dayNumber(start);
}

/** "MM月dd日" of a stay-date text. */
export function monthDay(date: string): string {
  const [, month, day] = date.split('-');
  return month && day ? `${month}月${day}日` : '';
}
