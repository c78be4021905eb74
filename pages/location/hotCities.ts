import type { SearchLocation } from '@/store/listSearchOptions';

export interface HotCity {
  id: number;
  name: string;
  code: number;
  longitude: number;
  latitude: number;
}

/** The hot cities, in the order they are shown. */
export const HOT_CITIES: readonly HotCity[] = [
  { id: 1, name: '上海', code: 310000, longitude: 121.473701, latitude: 31.230416 },
  { id: 2, name: '北京', code: 110000, longitude: 116.407526, latitude: 39.90403 },
  { id: 3, name: '深圳', code: 440300, longitude: 114.057868, latitude: 22.543099 },
  { id: 4, name: '广州', code: 440100, longitude: 113.264434, latitude: 23.129162 },
  { id: 5, name: '汕尾', code: 441500, longitude: 115.375278, latitude: 22.786211 },
  { id: 6, name: '珠海', code: 440400, longitude: 113.576726, latitude: 22.270715 },
  { id: 7, name: '惠州', code: 441300, longitude: 114.416196, latitude: 23.111847 },
  // The province's code with the position of Haikou, its capital.
  { id: 8, name: '海南', code: 460000, longitude: 110.33119, latitude: 20.031971 },
  { id: 9, name: '长沙', code: 430100, longitude: 112.938814, latitude: 28.228209 },
];

export function hotCityLocation({ name, code, longitude, latitude }: HotCity): SearchLocation {
  return { locationCity: name, locationCityCode: code, longitude, latitude };
}
