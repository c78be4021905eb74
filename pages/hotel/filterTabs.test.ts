import { makeInitialState, type HotelSearchOptions } from '@/store/listSearchOptions';
import { FILTER_TABS, isTabActive, shortDate, tabLabel, type FilterTabNumber } from './filterTabs';

const TODAY = '2026-05-20';
const DEFAULTS = makeInitialState(TODAY).hotelSearchOptions;
const STAY = { startDate: TODAY, endDate: '2026-05-21' };

const tab = (number: FilterTabNumber) => FILTER_TABS.find((t) => t.number === number)!;
const withOptions = (change: Partial<HotelSearchOptions>): HotelSearchOptions => ({ ...DEFAULTS, ...change });

describe('the filter tabs', () => {
  test('come in the order time, location, brand, price and grade, sort', () => {
    expect(FILTER_TABS.map((t) => t.number)).toEqual([1, 2, 3, 4, 5]);
  });

  // [tab, options changed from the defaults, open tab, active]
  test.each<[FilterTabNumber, Partial<HotelSearchOptions>, FilterTabNumber | null, boolean]>([
    // time: a stay is always chosen, so the tab is always active
    [1, {}, null, true],
    [1, { hotelCheckDate: '' }, null, true],
    [1, {}, 2, true],
    // location
    [2, {}, null, false],
    [2, {}, 2, true],
    [2, { hotelDistance: 1 }, null, true],
    [2, { hotelDistance: 0 }, 3, false],
    // brand
    [3, {}, null, false],
    [3, { hotelBrand: [7] }, null, true],
    [3, {}, 3, true],
    [3, { hotelStar: [2] }, null, false],
    // price and grade
    [4, {}, null, false],
    [4, {}, 4, true],
    [4, { hotelStar: [2] }, null, true],
    [4, { hotelPrice: [1, 2000] }, null, true],
    [4, { hotelPrice: [0, 1999] }, null, true],
    [4, { hotelPrice: [0, 2000] }, 1, false],
    [4, { hotelBrand: [7], hotelDistance: 3 }, null, false],
    // a district or a station filters by location
    [2, { hotelArea: 11 }, null, true],
    [2, { hotelStation: 101 }, null, true],
    // sort: active away from the default order
    [5, {}, null, false],
    [5, {}, 5, true],
    [5, { hotelSort: 'price_asc' }, null, true],
  ])('tab %i with %j and page %p open is active: %p', (number, change, openTab, active) => {
    expect(isTabActive(tab(number), withOptions(change), openTab)).toBe(active);
  });

  // [tab, options changed, visible lines]
  test.each<[FilterTabNumber, Partial<HotelSearchOptions>, string[]]>([
    [1, {}, ['入05-20', '离05-21']],
    // the stay, never the filter record's check date
    [1, { hotelCheckDate: '2026-06-01' }, ['入05-20', '离05-21']],
    [2, {}, ['位置']],
    [2, { hotelDistance: 2 }, ['2km']],
    [3, { hotelBrand: [7] }, ['酒店品牌']],
    [4, { hotelStar: [1] }, ['价格/档次']],
    [5, {}, ['推荐排序']],
    [5, { hotelSort: 'score_desc' }, ['评分最高']],
    [5, { hotelSort: 'distance_asc' }, ['距离最近']],
  ])('tab %i with %j reads %j', (number, change, lines) => {
    expect(tab(number).lines(withOptions(change), STAY)).toEqual(lines);
  });

  test('the location tab names the chosen district or station; a distance shows before it', () => {
    expect(tab(2).lines(withOptions({ hotelArea: 11 }), STAY, '天河区')).toEqual(['天河区']);
    expect(tab(2).lines(withOptions({ hotelArea: 11, hotelDistance: 3 }), STAY, '天河区')).toEqual(['3km']);
    expect(tab(2).lines(withOptions({ hotelStation: 9 }), STAY)).toEqual(['位置']);
    expect(tabLabel(tab(5), withOptions({ hotelSort: 'price_desc' }), STAY)).toBe('排序 高价优先 已筛选');
  });

  test('the time tab reads the stay it is given, check-in first', () => {
    expect(tab(1).lines(DEFAULTS, { startDate: '2027-01-08', endDate: '2027-01-10' })).toEqual(['入01-08', '离01-10']);
    expect(tab(1).lines(DEFAULTS, { startDate: '', endDate: '' })).toEqual(['入', '离']);
  });

  test('a label holds the visible text, names a bare distance and says when the tab filters', () => {
    expect(tabLabel(tab(2), withOptions({ hotelDistance: 2 }), STAY)).toBe('距离 2km 已筛选');
    expect(tabLabel(tab(2), DEFAULTS, STAY)).toBe('位置');
    expect(tabLabel(tab(1), DEFAULTS, STAY)).toBe('入05-20 离05-21 已筛选');
    expect(tabLabel(tab(3), withOptions({ hotelBrand: [7] }), STAY)).toBe('酒店品牌 已筛选');
  });

  test.each([['2026-05-21', '05-21'], [''], ['05-21'], [null], [20260521]])(
    'shortDate(%p) never fails',
    (date, expected = '') => {
      expect(shortDate(date)).toBe(expected);
    },
  );
});
