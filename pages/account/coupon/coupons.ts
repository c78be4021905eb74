import type { Coupon } from '@/api/records/coupon';

// The coupon tabs and entries. Until the platform answers, and where it has no coupons
// request, the list holds three placeholder entries that carry nothing but their identity.

export type CouponStatus = 1 | 2 | 3;

/** What the card picture shows: an active, a used or an expired coupon. */
export type CouponLook = 'active' | 'used' | 'expired';

export const COUPON_TABS: readonly { label: string; status: CouponStatus; look: CouponLook }[] = [
  { label: '未使用', status: 1, look: 'active' },
  { label: '已使用', status: 2, look: 'used' },
  { label: '已过期', status: 3, look: 'expired' },
];

export const PLACEHOLDER_COUPONS: readonly Coupon[] = [{ id: 1 }, { id: 2 }, { id: 3 }];

export function lookOf(status: CouponStatus): CouponLook {
  return COUPON_TABS.find((tab) => tab.status === status)?.look ?? 'active';
}
