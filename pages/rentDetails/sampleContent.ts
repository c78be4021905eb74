import { apiBases } from '@/api/ApiClient';
import { resized } from '@/components/imageSize';

// The rental details show one sample flat: apart from its pictures nothing about it is
// loaded, so its texts live here.

export const RENT_TITLE = ['Velto友家', '民乐新村', '两室一厅'].join('·');

export const RENT_FIGURES = [
  { caption: '使用面积', value: '70.8㎡' },
  { caption: '朝向', value: '朝南' },
  { caption: '户型', value: '2室1厅' },
  { caption: '楼层', value: '6/7' },
] as const;

export const RENT_TAGS = ['免物业费', '可短租', '非首次出租'] as const;

/** The first four stand in two columns, the rest one per line. */
export const RENT_DETAILS = [
  { caption: '电梯', value: '无' },
  { caption: '年代', value: '2002年建成' },
  { caption: '门锁', value: '智能门锁' },
  { caption: '绿化', value: '35％' },
  { caption: '入住', value: '随时入住' },
  { caption: '租期', value: '可租3-6个月 | 1年' },
] as const;

export const RENT_SUBWAY = '小区距4号线(龙华线)民乐站步行约...';

export const RENT_DESCRIPTION = '房屋坐北朝南，采光充足，通风良好，房东用心打理，家电家具一应俱全，拎包即可入住。';

export const ALSO_VIEWED = {
  name: 'Velto友家·翠竹苑',
  distance: '距罗湖火车站600米',
  size: '11.7㎡ | 6/7层',
  chips: ['可预签7天', '可短租'],
  price: '99',
} as const;

/** How many times the sample flat is listed under "看此房源的用户还看了". */
export const ALSO_VIEWED_COUNT = 3;

/** The sample picture's path on the picture storage, which shares the platform's origin. */
const SAMPLE_PICTURE_PATH = '/img/room-rent.png';

/**
 * The sample picture of the flats others looked at, on the origin of the platform API base
 * address, at the size it is drawn; null, so nothing is requested, when the base has no origin.
 */
export function samplePictureUri(apiBaseUrl = apiBases().apiBaseUrl): string | null {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(apiBaseUrl)?.[0];
  return origin ? resized(origin + SAMPLE_PICTURE_PATH, 280, 215) : null;
}
