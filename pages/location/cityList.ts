import type { SearchLocation } from '../../store/listSearchOptions';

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

function isListedCity(value: unknown): value is ListedCity {
  return isRecord(value) && typeof value.name === 'string';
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
