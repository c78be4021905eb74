import { readCoupon, readCoupons } from './coupon';

describe('a coupon', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole coupon',
      {
        id: 3,
        coupon_price: 20,
        coupon_instruction: '满200可用',
        coupon_usable_room_name: '全部房型',
        coupon_usable_time_name: '周末券',
        valid_time_start: '2026-01-01',
        valid_time_end: '2026-02-01',
      },
      {
        id: 3,
        coupon_price: '20',
        coupon_instruction: '满200可用',
        coupon_usable_room_name: '全部房型',
        coupon_usable_time_name: '周末券',
        valid_time_start: '2026-01-01',
        valid_time_end: '2026-02-01',
      },
    ],
    [
      'an amount written as a text stays as written',
      { id: 1, coupon_price: '20.50' },
      { id: 1, coupon_price: '20.50' },
    ],
    ['null and empty fields are left out', { id: 1, coupon_price: null, coupon_instruction: '' }, { id: 1 }],
    ['a field that is an object is left out', { id: 1, valid_time_end: { at: 1 } }, { id: 1 }],
    ['the identity alone', { id: 1 }, { id: 1 }],
    ['a text id is no coupon', { id: '1' }, undefined],
    ['no id is no coupon', { coupon_price: 20 }, undefined],
    ['null is no coupon', null, undefined],
  ])('%s', (_, value, coupon) => {
    expect(readCoupon(value)).toEqual(coupon);
  });
});

describe('the coupons answer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'rows in order, bad ones dropped',
      { data: [{ id: 2 }, { id: 'x' }, { id: 1, coupon_price: 5 }] },
      [{ id: 2 }, { id: 1, coupon_price: '5' }],
    ],
    ['no list', { data: null }, []],
    ['no answer', null, []],
  ])('%s', (_, answer, coupons) => {
    expect(readCoupons(answer)).toEqual(coupons);
  });
});
