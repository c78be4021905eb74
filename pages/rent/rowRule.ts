/** Every rental row opens the same sample record. */
export const SAMPLE_ROOM_ID = 118;

/** The kind a list gives its rows: 1 for homestays, anything else for rentals. */
export const HOMESTAY_KIND = 1;
export const RENT_KIND = 2;

/** The screen a row of `kind` opens, whatever the row holds. */
export function rowTarget(kind: number) {
  return {
    route: kind === HOMESTAY_KIND ? ('HomeStayDetails' as const) : ('RentDetails' as const),
    params: { id: SAMPLE_ROOM_ID },
  };
}
