import { numberOf, pictureUri, textOf } from '@/components/serverValues';
import { dataOf, idOf, isRecord, type ServerId } from './values';

// A row of the signed-in guest's hotel order list. Every field may be missing or of another
// type on the wire; a text the card shows is '' when there is none, so its line stays empty.

export interface OrderRow {
  /** Keys the card while it is listed; absent when the row has none. */
  id?: ServerId;
  storeName: string;
  /** The hotel's picture address, when there is one worth requesting. */
  coverImage?: string;
  productName: string;
  /** Check-in day as sent. */
  checkinAt: string;
  /** Check-out day as sent. */
  checkoutAt: string;
  /** 1 to pay, 2 to be confirmed, 3 to stay, 4 to review; absent when not a number. */
  tradeStatus?: number;
  statusName: string;
  /** The amount paid, as sent. */
  payment: string;
}

/** The order of a row; undefined for a row that is not a record. */
export function readOrderRow(row: unknown): OrderRow | undefined {
  if (!isRecord(row)) return undefined;
  const store = isRecord(row.store) ? row.store : undefined;
  const id = idOf(row.id);
  return {
    ...(id === undefined ? {} : { id }),
    storeName: textOf(store?.store_name) ?? '',
    coverImage: pictureUri(store?.cover_image),
    productName: textOf(row.product_name) ?? '',
    checkinAt: textOf(row.checkin_at) ?? '',
    checkoutAt: textOf(row.checkout_at) ?? '',
    tradeStatus: numberOf(row.trade_status),
    statusName: textOf(row.status_name) ?? '',
    payment: textOf(row.payment) ?? '',
  };
}

/** The rows of a page of the order list, in order; anything that is not a record is dropped. */
export function readOrderRows(answer: unknown): OrderRow[] {
  const data = dataOf(answer);
  if (!Array.isArray(data)) return [];
  return data.map(readOrderRow).filter((row): row is OrderRow => row !== undefined);
}
