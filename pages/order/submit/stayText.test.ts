import { monthDayShort, stayLine } from './stayText';

describe('the stay line of the room card', () => {
  const now = new Date(2025, 2, 9, 10, 0);

  it.each([
    ['2025-03-09', '2025-03-10', '3月09日(今天)\\3月10日(明天) 共1晚'],
    ['2025-03-14', '2025-03-17', '3月14日(周五)\\3月17日(周一) 共3晚'],
    ['2025-12-31', '2026-01-02', '12月31日(周三)\\1月02日(周五) 共2晚'],
  ])('%s to %s reads %s', (start, end, line) => {
    expect(stayLine(start, end, now)).toBe(line);
  });

  it('is empty for a missing date', () => {
    expect(monthDayShort('')).toBe('');
  });
});
