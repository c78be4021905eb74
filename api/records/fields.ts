// What every record decoder needs: whether a value is a record, and the rows of a list.

export type Fields = Readonly<Record<string, unknown>>;

/** An object that is neither null nor a list. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Each entry of `value` read by `read`, without the entries it gives up on; [] when `value` is no list. */
export function rowsOf<Row>(value: unknown, read: (entry: unknown) => Row | undefined): Row[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((row): row is Row => row !== undefined);
}

/** The record without the fields that are undefined, so it holds only what it has. */
export function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
