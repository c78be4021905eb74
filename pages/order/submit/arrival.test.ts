import { arrivalChoices, arrivalHour, defaultArrivalTime } from './arrival';

const at = (hour: number, minute: number) => new Date(2025, 2, 20, hour, minute);

describe('arrival hours', () => {
  it.each([
    // now, labels offered, default arrival
    [
      at(10, 0),
      [
        '14:00',
        '15:00',
        '16:00',
        '17:00',
        '18:00',
        '19:00',
        '20:00',
        '21:00',
        '22:00',
        '23:00',
        '次日00:00',
        '次日01:00',
        '次日02:00',
        '次日03:00',
        '次日04:00',
        '次日05:00',
        '次日06:00',
      ],
      '2025-03-20 14:00:00',
    ],
    [
      at(15, 20),
      [
        '16:00',
        '17:00',
        '18:00',
        '19:00',
        '20:00',
        '21:00',
        '22:00',
        '23:00',
        '次日00:00',
        '次日01:00',
        '次日02:00',
        '次日03:00',
        '次日04:00',
        '次日05:00',
        '次日06:00',
      ],
      '2025-03-20 16:00:00',
    ],
    [
      at(23, 30),
      ['次日00:00', '次日01:00', '次日02:00', '次日03:00', '次日04:00', '次日05:00', '次日06:00'],
      '2025-03-21 00:00:00',
    ],
  ])('at %s the sheet offers %j and the form starts at %s', (now, labels, fallback) => {
    const choices = arrivalChoices(now);
    expect(choices.map((choice) => choice.label)).toEqual(labels);
    // The default is one of the offered boxes, so it shows highlighted.
    expect(choices.map((choice) => choice.value)).toContain(fallback);
    expect(defaultArrivalTime(now)).toBe(fallback);
  });

  it('writes each value as the local hour and the next day as the next date', () => {
    const choices = arrivalChoices(at(15, 20));
    expect(choices[0]).toEqual({ value: '2025-03-20 16:00:00', label: '16:00' });
    expect(choices.at(-1)).toEqual({ value: '2025-03-21 06:00:00', label: '次日06:00' });
  });

  it('offers nothing left of today after 06:00 tomorrow and counts from the clock, not the stay', () => {
    expect(arrivalChoices(new Date(2025, 11, 31, 23, 59))[0]).toEqual({
      value: '2026-01-01 00:00:00',
      label: '次日00:00',
    });
    expect(defaultArrivalTime(new Date(2025, 11, 31, 23, 59))).toBe('2026-01-01 00:00:00');
  });

  it('keeps 14:00 as the default at exactly 14:00', () => {
    expect(defaultArrivalTime(at(14, 0))).toBe('2025-03-20 14:00:00');
    expect(defaultArrivalTime(new Date(2025, 2, 20, 14, 0, 1))).toBe('2025-03-20 15:00:00');
  });

  it('shows only the hour of a value, never a next-day mark', () => {
    expect(arrivalHour('2025-03-21 00:00:00')).toBe('00:00');
    expect(arrivalHour('')).toBe('');
  });
});
