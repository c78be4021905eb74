import { useCallback } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { withSegments } from '@/api/ApiPaths';
import { refusalOf } from '@/api/records/outcome';
import { CANCELLED, type OrderRow } from '@/api/records/order';
import { showToast } from '@/components/overlay/toast';
import { failureText, useBusyRunner } from '@/components/requests';
import { announceOrderChange } from './orderChanges';
import { offerServicePhone, showOrderSheet } from './orderSheet';

/** The cancel path of an order, its id as one path part. */
export function cancelPath(id: number | string): string {
  return withSegments('/orders', id, 'cancel');
}

/** Statuses that mean the platform offers no cancel at this address. */
const NO_CANCEL = new Set([404, 405]);

export const ORDER_CANCELLED_TEXT = '订单已取消';

export const NO_CANCEL_TEXT = '该订单暂不支持在线取消，如需取消请致电客服';

function statusOf(reason: unknown): unknown {
  return typeof reason === 'object' && reason !== null ? (reason as { status?: unknown }).status : undefined;
}

/**
 * "取消订单": asks first, then sends the cancel under the busy indicator. A cancelled order
 * shows 已取消 here and in the list; a platform without a cancel is said so, with the service
 * phone; any other refusal shows its text.
 */
export function useCancelOrder(order: OrderRow, onCancelled: (row: OrderRow) => void): () => void {
  const { runBusy } = useBusyRunner();

  const send = useCallback(async () => {
    const id = order.id;
    if (id === undefined) return;
    let settled: { done: 'cancelled' | 'unsupported' } | { refusal: unknown } | undefined;
    let stillHere = () => true;
    const outcome = await runBusy(
      async (present) => {
        stillHere = present;
        try {
          const refusal = refusalOf(await ApiClient.post(cancelPath(id), {}, true));
          if (refusal) return Promise.reject(refusal);
          settled = { done: 'cancelled' };
        } catch (reason) {
          if (!NO_CANCEL.has(statusOf(reason) as number)) {
            settled = { refusal: reason };
            throw reason;
          }
          settled = { done: 'unsupported' };
        }
        return settled.done;
      },
      { text: '请稍候...' },
    );
    const row = { ...order, ...CANCELLED };
    if (!outcome.ok) {
      // The guest left while the cancel was on its way: the list below hears of it, and the
      // outcome is told where they are.
      if (stillHere() || settled === undefined) return;
      if ('refusal' in settled) {
        showToast(failureText(settled.refusal), { icon: 'fail', duration: 2000 });
      } else if (settled.done === 'cancelled') {
        announceOrderChange(row);
        showToast(ORDER_CANCELLED_TEXT, { icon: 'success', duration: 2000 });
      }
      return;
    }
    if (outcome.value === 'unsupported') {
      offerServicePhone('无法在线取消', NO_CANCEL_TEXT);
      return;
    }
    onCancelled(row);
    announceOrderChange(row);
  }, [order, runBusy, onCancelled]);

  return useCallback(() => {
    showOrderSheet('取消订单', '确定要取消这个订单吗？取消后不可恢复。', [
      { title: '暂不取消', onPress: () => undefined },
      { title: '确定取消', onPress: () => void send(), main: true },
    ]);
  }, [send]);
}
