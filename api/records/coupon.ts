import { textOf } from '@/components/serverValues';
import { isRecord, present, rowsOf } from './fields';
import { dataOf } from './values';

// A coupon of the guest, as a card shows it, read from the coupons answer (GET /coupons). A
// platform without that request leaves the list to its placeholders.

/** A coupon; every field but the identity may be absent, and shows nothing between the fixed texts. */
export interface Coupon {
  id: number;
  /** The amount, as written. */
  coupon_price?: string;
  coupon_instruction?: string;
  coupon_usable_room_name?: string;
  coupon_usable_time_name?: string;
  valid_time_start?: string;
  valid_time_end?: string;
}

/** The coupon, or undefined (the card is dropped) without a numeric id. */
export function readCoupon(value: unknown): Coupon | undefined {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return undefined;
  return present({
    id: value.id,
    coupon_price: textOf(value.coupon_price),
    coupon_instruction: textOf(value.coupon_instruction),
    coupon_usable_room_name: textOf(value.coupon_usable_room_name),
    coupon_usable_time_name: textOf(value.coupon_usable_time_name),
    valid_time_start: textOf(value.valid_time_start),
    valid_time_end: textOf(value.valid_time_end),
  });
}

/** The coupons of the answer's `data`, in order; an answer without a list holds none. */
export function readCoupons(answer: unknown): Coupon[] {
  return rowsOf(dataOf(answer), readCoupon);
}
