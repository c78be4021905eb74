import { numberOf, pictureUri, textOf } from '@/components/serverValues';
import { isRecord, present } from './fields';

// A rental row of a list, read once from what the platform sends. No service lists rentals
// yet; the rows a list will hold are read here, so the row itself only lays out typed fields.
// The estates and flats of the map view and the rental details are sample data bundled with
// the app and stay typed constants beside their screens.

/** One rental of a list; every field but none may be absent, and an absent line shows empty. */
export interface RentRowRecord {
  /** The row's key. */
  id?: string;
  /** The picture address; absent, nothing is requested. */
  pic?: string;
  name?: string;
  storeName?: string;
  comment?: string;
  tag1?: string;
  tag2?: string;
  /** The lowest monthly rent in yuan. */
  price?: number;
}

/** The rental row, or undefined (the row is dropped) when `value` is not a record. */
export function readRentRow(value: unknown): RentRowRecord | undefined {
  if (!isRecord(value)) return undefined;
  return present({
    id: textOf(value.id),
    pic: pictureUri(value.pic),
    name: textOf(value.name),
    storeName: textOf(value.storeName),
    comment: textOf(value.comment),
    tag1: textOf(value.tag1),
    tag2: textOf(value.tag2),
    price: numberOf(value.price),
  });
}
