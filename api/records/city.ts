import { numberOf, textOf } from '@/components/serverValues';

// The platform's city list, read once where it arrives: sections by index letter, each with the
// cities that can be offered.

/** A city of the platform's list. */
export interface ListedCity {
  name: string;
  /** The city code as written (digits, as a number or a text); requests send it so. */
  code: number | string;
  longitude: number;
  latitude: number;
}

export interface CitySection {
  /** The index letter. */
  title: string;
  cities: ListedCity[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function within(value: unknown, limit: number): number | undefined {
  const number = numberOf(value);
  return number !== undefined && Math.abs(number) <= limit ? number : undefined;
}

/**
 * A city that can be offered: a name, a code of digits and a position in numbers (decimal texts
 * are read). A row lacking any of them would send requests for a city or a point that does not
 * exist, so it is dropped (undefined).
 */
export function readCity(raw: unknown): ListedCity | undefined {
  if (!isRecord(raw)) return undefined;
  const name = textOf(raw.name);
  const code = textOf(raw.code);
  const longitude = within(raw.longitude, 180);
  const latitude = within(raw.latitude, 90);
  if (name === undefined || code === undefined || !/^\d+$/.test(code)) return undefined;
  if (longitude === undefined || latitude === undefined) return undefined;
  return { name, code: raw.code as number | string, longitude, latitude };
}

/** The sections of a city list answer, in the answer's order; none when it has no `data` record. */
export function readCitySections(answer: unknown): CitySection[] {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return [];
  return Object.entries(data).map(([title, cities]) => ({
    title,
    cities: Array.isArray(cities) ? cities.flatMap((city: unknown) => readCity(city) ?? []) : [],
  }));
}
