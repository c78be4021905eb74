import { numberOf, textOf } from '@/components/serverValues';
import type { SearchLocation } from '@/store/listSearchOptions';

/** A city of the platform's list; the server may write the position as decimal texts. */
export interface ListedCity {
  name: string;
  code: number | string;
  longitude: number | string;
  latitude: number | string;
}

export interface CitySection {
  /** The index letter. */
  title: string;
  cities: ListedCity[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function within(value: unknown, limit: number): boolean {
  const number = numberOf(value);
  return number !== undefined && Math.abs(number) <= limit;
}

/**
 * A city that can be offered: a name, a code of digits and a position in numbers. A row
 * lacking any of them would send requests for a city or a point that does not exist.
 */
function isListedCity(value: unknown): value is ListedCity {
  if (!isRecord(value) || textOf(value.name) === undefined) return false;
  const code = textOf(value.code);
  return code !== undefined && /^\d+$/.test(code) && within(value.longitude, 180) && within(value.latitude, 90);
}

/** The sections of a city list answer, in the answer's order; none when it has no `data` record. */
export function citySections(answer: unknown): CitySection[] {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return [];
  return Object.entries(data).map(([title, cities]) => ({
    title,
    cities: Array.isArray(cities) ? cities.filter(isListedCity) : [],
  }));
}

export function listedCityLocation({ name, code, longitude, latitude }: ListedCity): SearchLocation {
  return { locationCity: name, locationCityCode: code, longitude: Number(longitude), latitude: Number(latitude) };
}
