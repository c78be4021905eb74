import { fireEvent, render, screen } from '@testing-library/react-native';

import { todayText, addDays } from '@/components/stayDates';
import { makeInitialState, type HotelSearchOptions } from '@/store/listSearchOptions';
import { dateChips } from '@/components/filters/DateChips';
import { HotelFilterPanel, type BrandGroup, type HotelOptionChanges } from './HotelFilterPanel';

const TODAY = todayText();
const DEFAULTS = makeInitialState(TODAY).hotelSearchOptions;
/** Two nights from tomorrow. */
const STAY = { startDate: addDays(TODAY, 1), endDate: addDays(TODAY, 3) };

const GROUPS: BrandGroup[] = [
  {
    title: '1',
    data: [
      { id: 11, name: '汉庭' },
      { id: 12, name: '如家' },
    ],
  },
  { title: '2', data: [{ id: 21, name: '全季' }] },
  { title: '4', data: [{ id: 41, name: '华尔道夫' }] },
];

const press = (name: string, role = 'button') => fireEvent.press(screen.getByRole(role, { name }));
const thumb = (name: '最低价' | '最高价') => screen.getByRole('adjustable', { name });

/** A screen reader's swipes on a price thumb, 50 yuan each. */
async function swipe(name: '最低价' | '最高价', action: 'increment' | 'decrement', times: number) {
  for (let i = 0; i < times; i += 1) {
    await fireEvent(thumb(name), 'accessibilityAction', { nativeEvent: { actionName: action } });
  }
}

function renderPanel(tab: number, options: HotelSearchOptions = DEFAULTS) {
  const onChange = jest.fn();
  const panel = (shownTab: number) => (
    <HotelFilterPanel tab={shownTab} brandGroups={GROUPS} options={options} stay={STAY} onChange={onChange} />
  );
  return render(panel(tab)).then((view) => ({
    onChange,
    showTab: (shownTab: number) => view.rerender(panel(shownTab)),
    view,
  }));
}

it.each<[string, number, Partial<HotelSearchOptions>, () => Promise<unknown>, HotelOptionChanges]>([
  // The time page moves the stay's check-in and keeps its length.
  [
    'time: "重置" then "确定"',
    1,
    {},
    async () => (await press('重置'), press('确定')),
    { startDate: TODAY, endDate: addDays(TODAY, 2) },
  ],
  [
    'time: a chip then "确定"',
    1,
    {},
    async () => (await press(dateChips(TODAY)[4]!.text, 'radio'), press('确定')),
    { startDate: addDays(TODAY, 4), endDate: addDays(TODAY, 6) },
  ],
  ['time: "确定" alone', 1, {}, () => press('确定'), STAY],
  ['location: a distance', 2, {}, () => press('2km', 'tab'), { hotelDistance: 2 }],
  ['location: "不限"', 2, { hotelDistance: 3 }, () => press('不限', 'tab'), { hotelDistance: 0 }],
  ['sort: 低价优先', 5, {}, () => press('低价优先', 'tab'), { hotelSort: 'price_asc' }],
  [
    'sort: back to 推荐排序',
    5,
    { hotelSort: 'score_desc' },
    () => press('推荐排序', 'tab'),
    { hotelSort: 'recommend' },
  ],
  [
    'brand: one in 经济, then one in 豪华',
    3,
    {},
    async () => (await press('如家', 'radio'), await press('华尔道夫', 'radio'), press('确定')),
    { hotelBrand: [41] },
  ],
  [
    'brand: "重置" then "确定"',
    3,
    { hotelBrand: [21] },
    async () => (await press('重置'), press('确定')),
    { hotelBrand: [] },
  ],
  [
    'price: 150 to 800 and 三星舒适',
    4,
    {},
    async () => {
      await swipe('最低价', 'increment', 3);
      await swipe('最高价', 'decrement', 24);
      await press('三星舒适', 'radio');
      await press('确定');
    },
    { hotelPrice: [150, 800], hotelStar: [2] },
  ],
  [
    'price: "重置" then "确定"',
    4,
    { hotelPrice: [100, 500], hotelStar: [3] },
    async () => (await press('重置'), press('确定')),
    { hotelPrice: [0, 2000], hotelStar: [] },
  ],
  [
    'price: the title row\'s "重置" resets the range only',
    4,
    { hotelPrice: [100, 500], hotelStar: [3] },
    async () => (await press('重置 价格区间'), press('确定')),
    { hotelPrice: [0, 2000], hotelStar: [3] },
  ],
])('%s reports exactly its fields', async (_, tab, overrides, steps, expected) => {
  const { onChange } = await renderPanel(tab, { ...DEFAULTS, ...overrides });
  await steps();
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0]?.[0]).toEqual(expected);
});

it('the price page opens on the stored range with the thumbs at the ends', async () => {
  await renderPanel(4);
  expect(screen.getByText('¥0-2000')).toBeOnTheScreen();
  expect(thumb('最低价')).toHaveAccessibilityValue({ now: 0 });
  expect(thumb('最高价')).toHaveAccessibilityValue({ now: 2000 });
  await swipe('最低价', 'increment', 2);
  expect(screen.getByText('¥100-2000')).toBeOnTheScreen();
});

it('the brand page names each group by its grade and shares one choice across the groups', async () => {
  await renderPanel(3, { ...DEFAULTS, hotelBrand: [12] });
  expect(['酒店品牌', '经济', '舒适', '豪华'].every((text) => screen.queryByText(text) !== null)).toBe(true);
  expect(screen.getByRole('radio', { name: '如家' })).toBeChecked();
  await press('全季', 'radio');
  expect(screen.getAllByRole('radio', { checked: true }).map((tag) => tag.props.accessibilityLabel)).toEqual(['全季']);
});

it('the location page shows the stored distance as chosen', async () => {
  await renderPanel(2, { ...DEFAULTS, hotelDistance: 3 });
  expect(screen.getByRole('tab', { name: '附近' })).toBeSelected();
  expect(screen.getByRole('tab', { name: '3km' })).toBeSelected();
  expect(screen.getByRole('tab', { name: '不限' })).not.toBeSelected();
});

const AREAS = {
  districts: [
    { id: 11, name: '天河区' },
    { id: 12, name: '越秀区' },
  ],
  lines: [
    { id: 3, name: '3号线', stations: [{ id: 301, name: '体育西路' }] },
    { id: 5, name: '5号线', stations: [{ id: 501, name: '动物园' }] },
  ],
};

function renderLocation(options: HotelSearchOptions = DEFAULTS) {
  const onChange = jest.fn();
  return render(
    <HotelFilterPanel tab={2} brandGroups={[]} areas={AREAS} options={options} stay={STAY} onChange={onChange} />,
  ).then(() => onChange);
}

it('the location page offers the districts, and a district replaces a station', async () => {
  const onChange = await renderLocation({ ...DEFAULTS, hotelStation: 301, hotelDistance: 2 });
  await press('行政区', 'tab');
  expect(screen.getByRole('tab', { name: '行政区' })).toBeSelected();
  await press('越秀区', 'tab');
  expect(onChange).toHaveBeenLastCalledWith({ hotelArea: 12, hotelStation: 0 });
});

it('the location page offers each line’s stations, and a station replaces a district', async () => {
  const onChange = await renderLocation({ ...DEFAULTS, hotelArea: 11 });
  await press('地铁线', 'tab');
  expect(screen.getByRole('tab', { name: '体育西路' })).toBeTruthy();
  await press('5号线', 'tab');
  expect(screen.queryByRole('tab', { name: '体育西路' })).toBeNull();
  await press('动物园', 'tab');
  expect(onChange).toHaveBeenLastCalledWith({ hotelStation: 501, hotelArea: 0 });
});

it('without areas the location page offers only "附近" and the distances', async () => {
  await renderPanel(2);
  expect(screen.getByRole('tab', { name: '附近' })).toBeSelected();
  expect(screen.queryByRole('tab', { name: '行政区' })).toBeNull();
  expect(screen.queryByRole('tab', { name: '地铁线' })).toBeNull();
});

it('keeps every page’s working values across tab switches and starts afresh when mounted again', async () => {
  const { onChange, showTab, view } = await renderPanel(4);
  await swipe('最低价', 'increment', 3);
  await press('三星舒适', 'radio');
  await showTab(1);
  await press('今天', 'radio');
  await showTab(3);
  await press('全季', 'radio');
  await showTab(2);
  await showTab(4);
  expect(screen.getByText('¥150-2000')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: '三星舒适' })).toBeChecked();
  await showTab(3);
  expect(screen.getByRole('radio', { name: '全季' })).toBeChecked();
  await showTab(1);
  expect(screen.getByRole('radio', { name: '今天' })).toBeChecked();
  // Nothing was reported by switching; a confirm reports that page's fields only.
  expect(onChange).not.toHaveBeenCalled();
  await press('确定');
  expect(onChange.mock.calls).toEqual([[{ startDate: TODAY, endDate: addDays(TODAY, 2) }]]);

  await view.unmount();
  await renderPanel(4);
  expect(screen.getByText('¥0-2000')).toBeOnTheScreen();
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
});

it('the time page highlights the check-in day of the stay under "入住日期"', async () => {
  await renderPanel(1);
  expect(screen.getByText('入住日期')).toBeOnTheScreen();
  const chosen = screen.getAllByRole('radio', { checked: true }).map((chip) => chip.props.accessibilityLabel);
  expect(chosen).toEqual([dateChips(TODAY)[1]!.text]);
});

it.each([0, 6])('tab %p shows nothing', async (tab) => {
  const { view } = await renderPanel(tab);
  expect(view.toJSON()).toBeNull();
});
