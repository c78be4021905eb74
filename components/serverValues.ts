// Rows from the server are stored as they come, so a field may hold anything: a null,
// a number where a text was meant, an object. What a screen shows goes through these.

/** The value as text to show: a text with something in it, or a finite number; else undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The value as a finite number: a number or a decimal text; else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The value as written, when it reads as a finite number ("2.10" stays "2.10"); else undefined. */
export function numericText(value: unknown): string | undefined {
  return numberOf(value) === undefined ? undefined : textOf(value);
}

/** A picture address worth requesting: a text with something in it; else undefined. */
export function pictureUri(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The picture source for an address from the server; null, so nothing is requested, when it is none. */
export function pictureSource(value: unknown, resize?: (uri: string) => string): { uri: string } | null {
  const uri = pictureUri(value);
  if (uri === undefined) return null;
  return { uri: resize ? resize(uri) : uri };
}

/** The parts that have a value, joined by `separator`; undefined when none has. */
export function joinPresent(parts: readonly (string | undefined)[], separator: string): string | undefined {
  const present = parts.filter((part): part is string => part !== undefined);
  return present.length === 0 ? undefined : present.join(separator);
}
