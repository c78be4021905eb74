// The mainland's public holidays and the make-up working days around them, as the State Council
// General Office (国务院办公厅) sets them each year in its notice on the arrangement of certain
// holidays (关于YYYY年部分节假日安排的通知). A day listed "off" (休) is a day off, whatever its
// weekday; a day listed "work" (班) is a working Saturday or Sunday.
//
// 2026: the notice of 4 November 2025 (国办发明电, published by Xinhua).
// 2027: the notice for 2027 was not at hand when this table was written. Only the statutory days
// that the national holiday rules (全国年节及纪念日放假办法, 2024 revision) fix to a date are
// listed: New Year's Day (1 January), the Spring Festival (Chinese New Year's Eve and the first
// three days of the first lunar month: 5 to 8 February 2027), Labour Day (1 and 2 May) and National
// Day (1 to 3 October). The bridging days off and the make-up working days of 2027 are not listed:
// add them from the 2027 notice.

export type HolidayMark = 'off' | 'work';

/** [first day, last day] of a run of days off, and the make-up working days, by year. */
const TABLE: Readonly<Record<number, { off: readonly (readonly [string, string])[]; work: readonly string[] }>> = {
  2026: {
    off: [
      ['2026-01-01', '2026-01-03'],
      ['2026-02-15', '2026-02-23'],
      ['2026-04-04', '2026-04-06'],
      ['2026-05-01', '2026-05-05'],
      ['2026-06-19', '2026-06-21'],
      ['2026-09-25', '2026-09-27'],
      ['2026-10-01', '2026-10-07'],
    ],
    work: ['2026-01-04', '2026-02-14', '2026-02-28', '2026-05-09', '2026-09-20', '2026-10-10'],
  },
  2027: {
    off: [
      ['2027-01-01', '2027-01-01'],
      ['2027-02-05', '2027-02-08'],
      ['2027-05-01', '2027-05-02'],
      ['2027-10-01', '2027-10-03'],
    ],
    work: [],
  },
};

/** Whether "yyyy-MM-dd" is a listed day off (休), a make-up working day (班), or neither. */
export function holidayMark(day: string): HolidayMark | undefined {
  const year = TABLE[Number(day.slice(0, 4))];
  if (!year) return undefined;
  if (year.work.includes(day)) return 'work';
  // The texts compare as days: "2026-02-15" <= day <= "2026-02-23".
  return year.off.some(([first, last]) => first <= day && day <= last) ? 'off' : undefined;
}

/** The years the table covers. */
export const HOLIDAY_YEARS = Object.keys(TABLE).map(Number);
