import { addDays, formatWeek, monthDay, todayText } from './stayDates';

describe('stay-date texts', () => {
  test.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-02-28', 1, '2025-03-01'],
    ['2026-03-01', -1, '2026-02-28'],
    // The spring clock change in zones that have one is still one calendar day.
    ['2026-03-29', 1, '2026-03-30'],
    ['2026-12-23', 30, '2027-01-22'],
  ])('addDays(%s, %d) is %s', (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  test.each([
    ['2026-12-27', '周日'],
    ['2026-12-28', '周一'],
    ['2027-01-02', '周六'],
    ['1969-12-28', '周日'],
  ])('the weekday of %s is %s', (date, expected) => {
    expect(formatWeek(date, new Date(2026, 11, 23, 12))).toBe(expected);
  });

  test('today is the local calendar day, late in the evening too', () => {
    expect(todayText(new Date(2026, 0, 5, 23, 59, 59))).toBe('2026-01-05');
    expect(todayText(new Date(2026, 0, 5, 0, 0, 0))).toBe('2026-01-05');
  });

  test('monthDay keeps the two-digit month and day', () => {
    expect(monthDay('2026-01-05')).toBe('01月05日');
    expect(monthDay('')).toBe('');
  });
});
