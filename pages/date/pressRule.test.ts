import { dayMark, isPastDay, pressDay } from './pressRule';

describe('pressing a day', () => {
  it.each([
    ['nothing chosen: a stay begins', '', '', '2026-12-25', '2026-12-25', ''],
    ['a complete stay: a new one begins', '2026-12-23', '2026-12-24', '2026-12-28', '2026-12-28', ''],
    ['a complete stay, pressing its check-in day', '2026-12-23', '2026-12-24', '2026-12-23', '2026-12-23', ''],
    ['only a check-out day (left from the store): a stay begins', '', '2026-12-24', '2026-12-20', '2026-12-20', ''],
    ['check-in only, a later day: the check-out day', '2026-12-23', '', '2026-12-30', '2026-12-23', '2026-12-30'],
    ['check-in only, the next day: one night', '2026-12-31', '', '2027-01-01', '2026-12-31', '2027-01-01'],
    ['check-in only, the same day: stays the check-in day', '2026-12-23', '', '2026-12-23', '2026-12-23', ''],
    ['check-in only, an earlier day: moves the check-in day', '2026-12-23', '', '2026-12-21', '2026-12-21', ''],
  ])('%s', (_, start, end, day, nextStart, nextEnd) => {
    expect(pressDay({ start, end }, day)).toEqual({ start: nextStart, end: nextEnd });
  });
});

describe('days before today', () => {
  it.each([
    ['2026-12-22', true],
    ['2026-11-30', true],
    ['2026-12-23', false],
    ['2027-01-01', false],
  ])('%s is past: %s', (day, past) => {
    expect(isPastDay(day, '2026-12-23')).toBe(past);
  });
});

describe('marks of a stay from 2026-12-30 to 2027-01-02', () => {
  const range = { start: '2026-12-30', end: '2027-01-02' };
  it.each([
    ['2026-12-29', 'none'],
    ['2026-12-30', 'start'],
    ['2026-12-31', 'between'],
    ['2027-01-01', 'between'],
    ['2027-01-02', 'end'],
    ['2027-01-03', 'none'],
  ])('%s is %s', (day, mark) => {
    expect(dayMark(day, range)).toBe(mark);
  });

  it('marks nothing between while the check-out day is open', () => {
    expect(dayMark('2026-12-31', { start: '2026-12-30', end: '' })).toBe('none');
  });
});
