// One hotel as the platform's hotel lists send it, before it is read. The lists of this app
// store the rows read by api/records/hotelRow.ts; only the similar hotels of the details screen
// still hold these records, and the list item reads them when it gets one.

export interface HotelRecord {
  hotel_identity: number | string;
  cover_image: string;
  store_name: string;
  hotel_type: string;
  score: number | string;
  label: string;
  lowest_price: number | string;
  distance?: number | string;
  tags?: string[];
  readonly [field: string]: unknown;
}

/** The name the similar hotels import; the same unread record. */
export type HotelRow = HotelRecord;
