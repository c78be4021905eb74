import { numberOf, pictureUri, textOf } from '@/components/serverValues';
import { refusalOf } from './outcome';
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
  /** The order's number for the guest, when the row has one. */
  orderNo?: string;
  /** The hotel's identity, for booking it again. */
  hotelIdentity?: ServerId;
  address?: string;
  /** The hotel's telephone, when the row carries one. */
  storePhone?: string;
  nights?: number;
  clientName?: string;
  clientMobile?: string;
}

/** The statuses under which the guest may still cancel: to pay, and to stay. */
export const CANCELLABLE_STATUSES: readonly number[] = [1, 3];

/** The status of a cancelled order. */
export const CANCELLED = { tradeStatus: 6, statusName: '已取消' } as const;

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
    orderNo: textOf(row.order_no),
    hotelIdentity: idOf(store?.hotel_identity),
    address: textOf(store?.address),
    storePhone: textOf(store?.phone),
    nights: numberOf(row.nights),
    clientName: textOf(row.client_name),
    clientMobile: textOf(row.client_mobile),
  };
}

/**
 * A page of the order list: its rows and `last_page`. Throws (with the server's texts, when it
 * gave any) for an answer that is no page: a refusal inside a success, no list in `data`.
 */
export function readOrderPage(answer: unknown): { rows: OrderRow[] } {
  const refusal = refusalOf(answer);
  if (refusal) throw refusal;
  if (!Array.isArray(dataOf(answer))) throw new Error('the order page carries no list');
  return { rows: readOrderRows(answer) };
}

/** What the platform answered to a placed order: its id and number when it gave them, and its row. */
export interface PlacedOrder {
  id?: ServerId;
  orderNo?: string;
  /** The order's row, when the answer carries one with an id. */
  row?: OrderRow;
}

/**
 * The order a success answer placed. Throws for a success status that carries a refusal or an
 * HTML page: no order was made. An empty answer is a placed order without an id.
 */
export function readPlacedOrder(answer: unknown): PlacedOrder {
  const refusal = refusalOf(answer);
  if (refusal) throw refusal;
  const data = dataOf(answer);
  if (!isRecord(data)) return {};
  const id = idOf(data.id);
  const orderNo = textOf(data.order_no);
  const row = id === undefined ? undefined : readOrderRow(data);
  return {
    ...(id === undefined ? {} : { id }),
    ...(orderNo === undefined ? {} : { orderNo }),
    ...(row ? { row } : {}),
  };
}

/** The rows of a page of the order list, in order; anything that is not a record is dropped. */
export function readOrderRows(answer: unknown): OrderRow[] {
  const data = dataOf(answer);
  if (!Array.isArray(data)) return [];
  return data.map(readOrderRow).filter((row): row is OrderRow => row !== undefined);
}

/** What the confirmation of a placed order shows: what was sent, and what the platform answered. */
export interface OrderConfirmation {
  storeName: string;
  productName: string;
  checkinAt: string;
  checkoutAt: string;
  clientName: string;
  clientMobile: string;
  /** The total as sent. */
  total: number | string;
  /** The order's number for the guest: `order_no`, else its id; absent when the answer gave neither. */
  orderNo?: string;
  /** The placed order's row, when the answer carried one with an id: the order details open from it. */
  row?: OrderRow;
}
