import { dateChips, type DateChip } from '@/components/filters/DateChips';
import type { Range } from '@/components/filters/RangeSlider';
import { nextSelection, UNLIMITED_ID, type ChooserTag } from '@/components/filters/TagChooser';
import { todayText } from '@/components/stayDates';

// The rental filter panel's fixed option tables and its choice rules. The choices go
// nowhere: they are kept for the guest while the rent list stays open.

export interface RentOption extends ChooserTag {
  value: number;
}

export interface RentRange extends ChooserTag {
  value: Range;
}

const tags = (...names: string[]): ChooserTag[] => names.map((name, index) => ({ id: index + 1, name }));

export const LOCATION_TABS = tags('附近', '商圈', '地铁');
export const NEARBY_RANGES: readonly RentOption[] = tags('不限', '1km', '2km', '3km', '4km', '5km').map((tag) => ({
  ...tag,
  value: tag.id,
}));
export const DISTRICTS = tags('福田区', '南山区', '龙岗区', '宝安区', '罗湖区', '龙华区');
export const BUSINESS_CIRCLES = tags('半岛', '大学城', '桂庙', '海岸城', '后海', '海上世界');
export const SUBWAY_LINES = tags(
  '1号线(罗宝线)',
  '2号线(蛇口线)',
  '3号线(龙岗线)',
  '4号线(龙华线)',
  '5号线(环中线)',
  '7号线(西丽线)',
  '9号线(梅林线)',
  '11号线(机场线)',
);
export const SUBWAY_STATIONS = tags('机场', '后瑞', '固戍', '西乡', '坪洲', '宝体', '宝安中心', '新安');
export const LAYOUTS = tags('1居', '2居', '3居');
export const ORIENTATIONS = tags('南', '北', '东', '西', '南北');
export const FEATURES = tags('深呼吸', '智能空净', '首次出租', '非首次出租', '智能锁', '有电梯');
export const LEASE_KINDS = tags('年租', '可短租');
export const SHORT_LEASE = 2;
export const LEASE_LENGTHS = tags('1-29天', '1-3个月', '3个月及以上');
export const LISTING_STATES = tags('可立即入住', '可预签');
export const SORT_ORDERS = tags('默认排序', '价格从低到高', '价格从高到低', '面积从小到大', '面积从大到小');

export const RENT_MIN = 0;
export const RENT_MAX = 18500;

export const RENT_RANGES: readonly RentRange[] = [
  { id: 0, name: '不限', value: [RENT_MIN, RENT_MAX] },
  { id: 1, name: '1500元以下', value: [0, 1499] },
  { id: 2, name: '1500-2500元', value: [1500, 2499] },
  { id: 3, name: '2500-4000元', value: [2500, 3999] },
  { id: 4, name: '4000-6000元', value: [4000, 5999] },
  { id: 5, name: '6000-8000元', value: [6000, 7999] },
  { id: 6, name: '8000-10000元', value: [8000, 9999] },
  { id: 7, name: '10000元以上', value: [10000, RENT_MAX] },
];

/** A check-in date chip: ids from 1, the label and the "yyyy-MM-dd" text. */
export interface CheckInDate extends DateChip {
  id: number;
}

/** The choice groups where several entries may be chosen. */
export type ManyGroup = 'business' | 'subway' | 'rentType' | 'rentDirection' | 'houseFeatures' | 'rentTime';

/** The groups whose "不限" (id 0) clears the others. */
export const GROUPS_WITH_UNLIMITED: readonly ManyGroup[] = ['business', 'subway', 'rentType'];

export interface RentChoices {
  locationTab: number;
  nearby: number | null;
  district: number | null;
  business: number[];
  subwayLine: number | null;
  subway: number[];
  rentType: number[];
  rentDirection: number[];
  rent: Range;
  houseFeatures: number[];
  leaseKind: number;
  rentTime: number[];
  listingState: number | null;
  /** "yyyy-MM-dd", or null before one is chosen. */
  checkInDate: string | null;
  sort: number;
  /** Built the first time the panel shows, from that day on. */
  checkInDates: CheckInDate[];
}

export type SingleChoice = 'locationTab' | 'nearby' | 'district' | 'subwayLine' | 'listingState' | 'sort';

export function initialChoices(): RentChoices {
  return {
    locationTab: 1,
    nearby: null,
    district: null,
    business: [],
    subwayLine: null,
    subway: [],
    rentType: [],
    rentDirection: [],
    rent: [RENT_MIN, RENT_MAX],
    houseFeatures: [],
    leaseKind: 1,
    rentTime: [],
    listingState: null,
    checkInDate: null,
    sort: 1,
    checkInDates: [],
  };
}

/** Today and the fifteen days after it, by the clock `now`. */
export function checkInDates(now: Date): CheckInDate[] {
  return dateChips(todayText(now)).map((chip, index) => ({ ...chip, id: index + 1 }));
}

/** The date chips are made once, on the day the panel is first shown. */
export function prepared(choices: RentChoices, now: Date): RentChoices {
  return choices.checkInDates.length > 0 ? choices : { ...choices, checkInDates: checkInDates(now) };
}

/** A single choice: the touched entry becomes the choice; touching it again keeps it. */
export function choose(choices: RentChoices, key: SingleChoice, id: number): RentChoices {
  return { ...choices, [key]: id };
}

/** A touch on entry `id` of a group of several: it is switched; "不限" has its own rule. */
export function toggle(choices: RentChoices, group: ManyGroup, id: number): RentChoices {
  const unlimitedTag = id === UNLIMITED_ID && GROUPS_WITH_UNLIMITED.includes(group);
  return { ...choices, [group]: nextSelection(choices[group], id, { multiple: true, unlimitedTag }) };
}

/** Either lease kind, touched, becomes the choice and clears the short-lease lengths. */
export function chooseLeaseKind(choices: RentChoices, id: number): RentChoices {
  return { ...choices, leaseKind: id, rentTime: [] };
}

export function chooseCheckInDate(choices: RentChoices, date: string): RentChoices {
  return { ...choices, checkInDate: date };
}

/** A range option or the slider's handles set the pair. */
export function setRent(choices: RentChoices, rent: readonly [number, number]): RentChoices {
  return { ...choices, rent: [rent[0], rent[1]] };
}

/** The option whose pair is exactly the current one, if any. */
export function chosenRange(rent: readonly [number, number]): RentRange | undefined {
  return RENT_RANGES.find(({ value }) => value[0] === rent[0] && value[1] === rent[1]);
}

/** The label of the current pair under the range options. */
export function rentLabel([low, high]: readonly [number, number]): string {
  if (low === RENT_MIN && high === RENT_MAX) return '不限';
  if (low === RENT_MIN) return `${high}元以下`;
  if (high === RENT_MAX) return `${low}元以上`;
  return `${low}-${high}元`;
}

type Listener = () => void;

/** The panel's choices, held by the rent list so that they outlive each opening of the panel. */
export interface ChoiceStore {
  get: () => RentChoices;
  subscribe: (listener: Listener) => () => void;
  change: (next: (choices: RentChoices) => RentChoices) => void;
}

export function createChoiceStore(start: RentChoices = initialChoices()): ChoiceStore {
  let current = start;
  const listeners = new Set<Listener>();
  return {
    get: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change: (next) => {
      const changed = next(current);
      if (changed === current) return;
      current = changed;
      listeners.forEach((listener) => listener());
    },
  };
}
