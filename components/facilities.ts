/** The facilities every hotel and homestay lists, in this order: the platform sends none of its own. */
export const FACILITIES = [
  'Wi-Fi',
  '电视机',
  '冰箱',
  '空调',
  '电热水壶',
  '独立卫浴',
  '牙具',
  '茶几',
  '智能门锁',
  '电梯',
  '浴缸',
  '停车位',
] as const;
