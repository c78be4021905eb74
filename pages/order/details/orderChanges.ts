import type { OrderRow } from '@/api/records/order';

// Changes made to an order on its details screen (a cancel), heard by the order list below
// it, so the list shows the new status without loading again.

type Listener = (row: OrderRow) => void;

const listeners = new Set<Listener>();

/** Tells every listening screen that this order now reads `row`. */
export function announceOrderChange(row: OrderRow): void {
  for (const listener of listeners) listener(row);
}

/** Listens for changed orders until the returned call. */
export function listenToOrderChanges(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
