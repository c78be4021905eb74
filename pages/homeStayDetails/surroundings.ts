import { isRecord, rowsOf } from '@/api/records/fields';
import { readPlaceRow, type PlaceRow } from '@/api/records/homeStay';
import { numberOf } from '@/components/serverValues';
import { PLACE_TYPES, placesAround } from '@/services/amap';

// The places around the homestay: four AMap searches, one per category, each shown as soon
// as it has settled.

/** The categories in tab order: tab text, id and the AMap type codes searched. */
export const PLACE_CATEGORIES = [
  { id: 1, title: '交通', types: PLACE_TYPES.transport },
  { id: 2, title: '景点', types: PLACE_TYPES.sights },
  { id: 3, title: '餐饮', types: PLACE_TYPES.food },
  { id: 4, title: '购物', types: PLACE_TYPES.shopping },
] as const;

/** The point searched around and drawn on the map (the record carries no position). */
export const SEARCH_POINT = { longitude: 114.057868, latitude: 22.543099 } as const;

/** The sample address of the copy row. */
export const SAMPLE_ADDRESS = '广东省深圳市福田区福中三路2001号';

export interface SurroundingsState {
  /** One entry per category in tab order: its places once its search has settled (a failure is an empty list). */
  lists: readonly (readonly PlaceRow[] | undefined)[];
  /** Set until all four searches have settled. */
  loading: boolean;
}

export const INITIAL_SURROUNDINGS: SurroundingsState = {
  lists: PLACE_CATEGORIES.map(() => undefined),
  loading: true,
};

function placesOf(answer: unknown): PlaceRow[] {
  return rowsOf(isRecord(answer) ? answer.pois : undefined, readPlaceRow);
}

/**
 * Starts the four searches at once and reports the state after each one settles, filed by
 * its category whatever the order of arrival; a failed search counts as an empty list and
 * leaves the others as they are. The returned function stops the reports (the screen has gone).
 */
export function searchSurroundings(report: (state: SurroundingsState) => void): () => void {
  let live = true;
  let state = INITIAL_SURROUNDINGS;
  let pending = PLACE_CATEGORIES.length;
  const settle = (index: number, places: PlaceRow[]) => {
    pending -= 1;
    state = { lists: state.lists.map((list, i) => (i === index ? places : list)), loading: pending > 0 };
    if (live) report(state);
  };
  PLACE_CATEGORIES.forEach(({ types }, index) => {
    let search: Promise<unknown>;
    try {
      search = placesAround(types, SEARCH_POINT.longitude, SEARCH_POINT.latitude);
    } catch (reason) {
      search = Promise.reject(reason);
    }
    search.then(
      (answer) => settle(index, placesOf(answer)),
      () => settle(index, []),
    );
  });
  return () => {
    live = false;
  };
}

/**
 * How far a place is, from its distance in metres as received: beyond 1000 metres in km with
 * two decimals ("1.23km"), else the distance as received followed by "m" ("1000m", and "abcm"
 * for a distance that is not a number). Undefined when the place has no distance at all.
 */
export function metresText(metresAsSent: string | undefined): string | undefined {
  if (metresAsSent === undefined) return undefined;
  const metres = numberOf(metresAsSent);
  if (metres !== undefined && metres > 1000) return `${(metres / 1000).toFixed(2)}km`;
  return `${metresAsSent}m`;
}
