// One hotel as the platform's hotel lists send it, before api/records/hotelRow.ts reads it: the
// shape the tests' answers take. The app itself stores and draws only the rows read.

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
