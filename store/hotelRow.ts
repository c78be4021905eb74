// One hotel as the platform's hotel lists give it: the hotel search, the home
// recommendations and, later, the similar hotels. Rows are stored unchecked, so
// a screen checks each field before it shows it.

export interface HotelRow {
  /** Identifies the hotel; the details screen opens with it. */
  hotel_identity: number | string;
  cover_image: string;
  store_name: string;
  /** Grade or type, shown after the name. */
  hotel_type: string;
  /** Review score, shown as received. */
  score: number | string;
  /** Short text shown after the score. */
  label: string;
  /** Lowest room price in yuan. */
  lowest_price: number | string;
  /** Kilometres from the user; the hotel search gives it. */
  distance?: number | string;
  /** The hotel search gives them; the first two are shown. */
  tags?: string[];
  readonly [field: string]: unknown;
}
