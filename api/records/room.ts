import { breakfastIncluded } from '@/components/hotel/breakfast';
import { numberOf, numericText, pictureUri, textOf } from '@/components/serverValues';
import { amountOf, dataOf, idOf, isRecord, type ServerId } from './values';

// The room records: a room product as the hotel's room list gives it, the product detail the
// product sheet asks for, and the pictures of a homestay or rental room.

/**
 * One room product of a hotel's room list. Fields keep the platform's names, so a product
 * goes back to the platform (the quote, the order) as it came; a field whose value is of no
 * use is absent.
 */
export interface RoomProduct {
  product_id?: ServerId;
  room_type_id?: ServerId;
  /** The hotel the product belongs to; absent on lists that do not say. */
  hotel_identity?: ServerId;
  name?: string;
  /** Picture address worth requesting. */
  picture?: string;
  /** The platform's words ("含双早"), or a flag. */
  breakfast?: string | boolean;
  occupancy_limit?: string;
  window?: string;
  toilet?: string;
  /** Yuan a night, as sent. */
  price?: number | string;
  stock_amount?: number;
}

/** Only the fields that have a usable value, so a sound row decodes to itself. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A room product of a row; undefined for a row that is not a record. */
export function readRoomProduct(row: unknown): RoomProduct | undefined {
  if (!isRecord(row)) return undefined;
  return present<RoomProduct>({
    product_id: idOf(row.product_id),
    room_type_id: idOf(row.room_type_id),
    hotel_identity: idOf(row.hotel_identity),
    name: textOf(row.name),
    picture: pictureUri(row.picture),
    breakfast: typeof row.breakfast === 'boolean' ? row.breakfast : textOf(row.breakfast),
    occupancy_limit: textOf(row.occupancy_limit),
    window: textOf(row.window),
    toilet: textOf(row.toilet),
    price: amountOf(row.price),
    stock_amount: numberOf(row.stock_amount),
  });
}

/** The products of the room list answer in its order; anything that is not a record is dropped. */
export function readRoomProducts(answer: unknown): RoomProduct[] {
  const data = dataOf(answer);
  if (!Array.isArray(data)) return [];
  return data.map(readRoomProduct).filter((product): product is RoomProduct => product !== undefined);
}

/** The product detail of the product sheet. */
export interface RoomProductDetail {
  name?: string;
  /** Addresses worth requesting, in order; the same one may come twice. */
  pictures: string[];
  /** Square metres as written ("28", "2.10"). */
  area?: string;
  window?: string;
  internet?: string;
  occupancy_limit?: string;
  beds?: string;
  /** The detail sends 1 or 0. */
  breakfast: boolean;
  extra_bed?: string;
}

/** The detail of a record; undefined when it is none. */
export function readRoomProductDetail(record: unknown): RoomProductDetail | undefined {
  if (!isRecord(record)) return undefined;
  const pictures = Array.isArray(record.pictures)
    ? record.pictures.filter((picture): picture is string => pictureUri(picture) !== undefined)
    : [];
  return {
    name: textOf(record.name),
    pictures,
    area: numericText(record.area),
    window: textOf(record.window),
    internet: textOf(record.internet),
    occupancy_limit: textOf(record.occupancy_limit),
    beds: textOf(record.beds),
    breakfast: breakfastIncluded(record.breakfast),
    extra_bed: textOf(record.extra_bed),
  };
}

/** One picture of a homestay or a rental flat. */
export interface RoomPicture {
  id: ServerId;
  pic: string;
}

function isPicture(value: unknown): value is RoomPicture {
  if (!isRecord(value)) return false;
  return idOf(value.id) !== undefined && pictureUri(value.pic) !== undefined;
}

/** The pictures of a room pictures answer; entries without an id or a usable address are left out. */
export function readRoomPictures(answer: unknown): RoomPicture[] {
  const data = dataOf(answer);
  return Array.isArray(data) ? data.filter(isPicture) : [];
}
