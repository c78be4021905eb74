import { dateChipLook } from '@/components/filters/DateChips';
import {
  checkInDates,
  chooseLeaseKind,
  chosenRange,
  choose,
  initialChoices,
  prepared,
  RENT_RANGES,
  rentLabel,
  setRent,
  toggle,
  type ManyGroup,
  type RentChoices,
} from './choices';

/** The choices after touching `ids` in `group`, one after the other. */
function touches(group: ManyGroup, ids: number[], start: RentChoices = initialChoices()): number[] {
  return ids.reduce((choices, id) => toggle(choices, group, id), start)[group];
}

describe('groups of several choices', () => {
  test.each<[string, ManyGroup, number[], number[]]>([
    ['two circles in touch order', 'business', [1, 5], [1, 5]],
    ['a circle touched again is dropped', 'business', [1, 5, 1], [5]],
    ['"不限" drops the circles chosen', 'business', [1, 5, 0], [0]],
    ['"不限" again leaves nothing', 'business', [1, 0, 0], []],
    ['after that a circle stands alone', 'business', [1, 0, 0, 2], [2]],
    ['"不限" then again alone', 'business', [1, 0, 0, 2, 0], [0]],
    ['an entry beside a chosen "不限" keeps both', 'business', [0, 3], [0, 3]],
    ['stations follow the same rule', 'subway', [2, 0, 4], [0, 4]],
    ['layouts too', 'rentType', [1, 2, 0], [0]],
    ['orientations have no "不限": plain switching', 'rentDirection', [1, 3, 1, 5], [3, 5]],
    ['features', 'houseFeatures', [6, 2, 6], [2]],
    ['lease lengths', 'rentTime', [1, 3], [1, 3]],
  ])('%s', (_, group, ids, expected) => {
    expect(touches(group, ids)).toEqual(expected);
  });
});

describe('single choices', () => {
  test('touching the chosen entry again keeps it; nothing turns a choice back to none', () => {
    let choices = choose(initialChoices(), 'nearby', 3);
    choices = choose(choices, 'nearby', 3);
    expect(choices.nearby).toBe(3);
    expect(choose(choices, 'nearby', 5).nearby).toBe(5);
    expect(initialChoices()).toMatchObject({ locationTab: 1, sort: 1, leaseKind: 1, nearby: null, checkInDate: null });
  });
});

describe('rent ranges and their label', () => {
  test.each([
    ['不限', '不限'],
    ['1500元以下', '1499元以下'],
    ['1500-2500元', '1500-2499元'],
    ['2500-4000元', '2500-3999元'],
    ['10000元以上', '10000元以上'],
  ])('choosing "%s" shows %s and highlights that option alone', (name, label) => {
    const option = RENT_RANGES.find((range) => range.name === name)!;
    const choices = setRent(initialChoices(), option.value);
    expect(rentLabel(choices.rent)).toBe(label);
    expect(chosenRange(choices.rent)?.name).toBe(name);
  });

  test('the slider moving a handle off an option leaves no option highlighted', () => {
    const choices = setRent(setRent(initialChoices(), [2500, 3999]), [3000, 3999]);
    expect(chosenRange(choices.rent)).toBeUndefined();
    expect(rentLabel(choices.rent)).toBe('3000-3999元');
    expect(rentLabel([0, 7000])).toBe('7000元以下');
    expect(rentLabel([5200, 18500])).toBe('5200元以上');
  });
});

describe('lease kinds', () => {
  test('touching a lease kind, even the chosen one, empties the lengths', () => {
    let choices = chooseLeaseKind(initialChoices(), 2);
    choices = toggle(choices, 'rentTime', 2);
    expect(choices.rentTime).toEqual([2]);
    const again = chooseLeaseKind(choices, 2);
    expect(again).toMatchObject({ leaseKind: 2, rentTime: [] });
    const yearly = chooseLeaseKind(toggle(again, 'rentTime', 1), 1);
    expect(yearly).toMatchObject({ leaseKind: 1, rentTime: [] });
  });
});

describe('check-in dates', () => {
  test('from 28 December they run into the next year', () => {
    const dates = checkInDates(new Date(2025, 11, 28, 22, 30));
    expect(dates.map((date) => date.text)).toEqual([
      '今天',
      '12/29',
      '12/30',
      '12/31',
      '01/01',
      '01/02',
      '01/03',
      '01/04',
      '01/05',
      '01/06',
      '01/07',
      '01/08',
      '01/09',
      '01/10',
      '01/11',
      '01/12',
    ]);
    expect(dates.map((date) => date.id)).toEqual(Array.from({ length: 16 }, (_, index) => index + 1));
    expect(dates[0]!.value).toBe('2025-12-28');
    expect(dates[3]!.value).toBe('2025-12-31');
    expect(dates[4]!.value).toBe('2026-01-01');
    expect(dates[15]!.value).toBe('2026-01-12');
  });

  test('the fifth chosen: four blue before it, the fifth filled, eleven grey; none chosen: all grey', () => {
    const dates = checkInDates(new Date(2025, 11, 28));
    const looks = (chosen: string) => dates.map((date) => dateChipLook(date.value, chosen));
    expect(looks(dates[4]!.value)).toEqual([
      ...Array<string>(4).fill('before'),
      'chosen',
      ...Array<string>(11).fill('after'),
    ]);
    expect(new Set(looks(''))).toEqual(new Set(['after']));
  });

  test('they are made on the day the panel first shows, and kept after', () => {
    const first = prepared(initialChoices(), new Date(2025, 11, 28));
    const later = prepared(first, new Date(2026, 0, 3));
    expect(later.checkInDates[0]!.value).toBe('2025-12-28');
  });
});
