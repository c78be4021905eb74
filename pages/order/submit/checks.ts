import type { HotelDetailsRecord } from '@/api/records/hotelDetails';
import type { RoomProduct } from '@/api/records/room';
import type { ServerId } from '@/api/records/values';
import { FAILURE_TEXT } from '@/components/requests';
import { isValidMobile } from '@/store/common';

// What "提交订单" checks before anything is sent, in this order, and the order it sends.

/** The nine fields of an order, in the order they are sent. */
export interface OrderBody {
  hotel_id: ServerId | undefined;
  hotel_store_id: ServerId | undefined;
  product_id: ServerId | undefined;
  product_name: string | undefined;
  checkin_at: string;
  checkout_at: string;
  client_name: string;
  client_mobile: string;
  total_price: number | string;
}

export interface SubmissionInput {
  /** The hotel record of the details screen under the form; null when there is none. */
  hotel: HotelDetailsRecord | null;
  product: RoomProduct;
  startDate: string;
  endDate: string;
  nameList: readonly string[];
  orderPhone: string;
  orderPrice: number | string;
}

export type Submission = { ok: true; body: OrderBody } | { ok: false; problem: string };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether the hotel the order names is the product's own: the product's `hotel_identity`,
 * when it carries one, must be the record's, and the record must give both order ids.
 */
export function sameHotel(hotel: SubmissionInput['hotel'], product: SubmissionInput['product']): boolean {
  if (!hotel || !present(hotel.hotel_id) || !present(hotel.id)) return false;
  if (!present(product.hotel_identity)) return true;
  return String(product.hotel_identity) === String(hotel.hotel_identity);
}

/** The order to send, or the first problem found. A name of blanks passes: only an empty one fails. */
export function checkSubmission(input: SubmissionInput): Submission {
  const name = input.nameList[0] ?? '';
  if (name === '') return { ok: false, problem: '请填写住客姓名' };
  if (!isValidMobile(input.orderPhone)) return { ok: false, problem: '联系手机号有误' };
  // A form whose hotel is not the product's would book the wrong one: nothing is sent.
  if (!sameHotel(input.hotel, input.product)) return { ok: false, problem: FAILURE_TEXT };
  const { hotel, product } = input;
  return {
    ok: true,
    body: {
      hotel_id: hotel?.hotel_id,
      hotel_store_id: hotel?.id,
      product_id: product.product_id,
      product_name: product.name,
      checkin_at: input.startDate,
      checkout_at: input.endDate,
      client_name: name,
      client_mobile: input.orderPhone,
      total_price: input.orderPrice,
    },
  };
}
