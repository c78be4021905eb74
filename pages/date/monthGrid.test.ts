import { calendarMonths } from './monthGrid';

describe('calendar months', () => {
  const months = calendarMonths('2026-12-23');

  it('shows the current month and the two after it, across the year end', () => {
    expect(months.map((month) => month.title)).toEqual(['十二月 2026', '一月 2027', '二月 2027']);
  });

  it('lays each month out in six Sunday-first weeks', () => {
    const december = months[0]!;
    expect(december.weeks).toHaveLength(6);
    // 1 December 2026 is a Tuesday.
    expect(december.weeks[0]!.slice(0, 3).map((cell) => cell?.date ?? null)).toEqual([null, null, '2026-12-01']);
    // 31 December 2026 is a Thursday, in the fifth week; the sixth week is empty.
    expect(december.weeks[4]![4]?.date).toBe('2026-12-31');
    expect(december.weeks[4]![5]).toBeNull();
    expect(december.weeks[5]!.every((cell) => cell === null)).toBe(true);
  });

  it('knows the weekends and the length of February', () => {
    const days = months[2]!.weeks.flat().filter((cell) => cell !== null);
    expect(days).toHaveLength(28);
    expect(days.filter((cell) => cell.weekend).map((cell) => cell.day)).toEqual([6, 7, 13, 14, 20, 21, 27, 28]);
  });

  it('marks the public holidays and make-up working days of the table', () => {
    const marked = (month: number) =>
      months[month]!.weeks.flat().flatMap((cell) => (cell?.holiday ? [`${cell.day}${cell.holiday}`] : []));
    expect(marked(0)).toEqual([]);
    expect(marked(1)).toEqual(['1off']);
    expect(marked(2)).toEqual(['5off', '6off', '7off', '8off']);
    expect(
      calendarMonths('2026-02-01', 1)[0]!
        .weeks.flat()
        .filter((c) => c?.holiday === 'work')
        .map((c) => c?.day),
    ).toEqual([14, 28]);
  });
});
