import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { ApiLiteralPaths } from '@/api/ApiPaths';
import { failureText } from '@/api/failureText';
import { readCoupons, type Coupon } from '@/api/records/coupon';
import { showToast } from '@/components/overlay/toast';
import { useLatestRequest } from '@/components/requests';
import { PLACEHOLDER_COUPONS, type CouponStatus } from './coupons';

/** The answer status of a platform that has no coupons request. */
const NOT_SERVED = 404;

function statusOf(reason: unknown): number | undefined {
  if (typeof reason !== 'object' || reason === null) return undefined;
  const { status } = reason as { status?: unknown };
  return typeof status === 'number' ? status : undefined;
}

export interface CouponList {
  coupons: readonly Coupon[];
  /** True once the platform has answered for the tab shown: an empty list then means none. */
  served: boolean;
}

/**
 * The guest's coupons of one status, asked again at each tab change (authorised). Until an
 * answer comes, and for good where the platform has no such request (404), the list holds
 * the placeholders; another failure says so and keeps the list shown.
 */
export function useCoupons(status: CouponStatus): CouponList {
  const [list, setList] = useState<CouponList>({ coupons: PLACEHOLDER_COUPONS, served: false });
  const load = useLatestRequest();
  useEffect(() => {
    load.run(
      () => ApiClient.get<unknown>(ApiLiteralPaths.coupons, { status }, true),
      (answer) => setList({ coupons: readCoupons(answer), served: true }),
      (reason) => {
        if (statusOf(reason) === NOT_SERVED) return;
        showToast(failureText(reason), { duration: 1500 });
      },
    );
  }, [load, status]);
  return list;
}
