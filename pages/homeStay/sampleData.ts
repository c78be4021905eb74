import type { SideTabItem } from '@/components/filters/SideTabChooser';
import type { ChooserTag } from '@/components/filters/TagChooser';

// Fixed sample content of the filter pages, until a homestay search exists to fill them.

const items = (names: readonly string[], firstValue = 0): SideTabItem[] =>
  names.map((name, index) => ({ id: index + 1, name, value: firstValue + index }));

const rows = (names: readonly string[]): ChooserTag[] => names.map((name, index) => ({ id: index + 1, name }));

/** The three ways to look for a place; each opens the page at its value. */
export const LOCATION_KINDS = items(['附近', '商圈', '地铁']);

export const DISTANCES = items(['不限', '1km', '2km', '3km', '4km', '5km'], 1);

export const DISTRICTS = items(['南山区', '福田区', '罗湖区', '宝安区', '龙岗区', '龙华区']);
export const BUSINESS_AREAS = rows(['科技园', '后海', '蛇口', '华侨城', '西丽', '大学城']);

export const SUBWAY_LINES = items(['1号线', '2号线', '3号线', '4号线', '5号线', '7号线', '9号线', '11号线']);
export const SUBWAY_STATIONS = rows(['罗湖', '国贸', '老街', '大剧院', '科学馆', '华强路', '岗厦', '会展中心']);

/** Eight tags of one name each: the sections show how the chooser lays them out. */
const eight = (name: string): ChooserTag[] => Array.from({ length: 8 }, (_, index) => ({ id: index + 1, name }));

export const TYPE_SECTIONS: readonly { title: string; tags: ChooserTag[] }[] = [
  { title: '可住人数', tags: eight('2人') },
  { title: '设施和服务', tags: eight('可做饭') },
  { title: '房源类型', tags: eight('整套公寓') },
];

export const SORT_OPTIONS = items(['默认排序', '价格从低到高', '价格从高到低', '面积从小到大', '面积从大到小'], 1);

/** The stay lengths under the filter row. */
export const STAY_LENGTHS = ['1-29天', '1-3个月', '3个月及以上'] as const;
