import { textOf } from '@/components/serverValues';
import { dataOf, isRecord } from './values';

// The districts and metro lines of a city, for the location filter of the hotel list. An
// entry without a usable id or name is skipped; a line keeps only its usable stations.

export interface CityPlace {
  id: number;
  name: string;
}

export interface MetroLine extends CityPlace {
  stations: CityPlace[];
}

export interface CityAreas {
  districts: CityPlace[];
  lines: MetroLine[];
}

function placeOf(entry: unknown): CityPlace | undefined {
  if (!isRecord(entry)) return undefined;
  const id = typeof entry.id === 'string' && entry.id.trim() !== '' ? Number(entry.id) : entry.id;
  const name = textOf(entry.name);
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0 || name === undefined || name === '') return undefined;
  return { id, name };
}

function placesOf(list: unknown): CityPlace[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const place = placeOf(entry);
    return place ? [place] : [];
  });
}

/** The districts and lines of a `cities/{code}/areas` answer; a line without stations is left out. */
export function readCityAreas(answer: unknown): CityAreas {
  const data = dataOf(answer);
  if (!isRecord(data)) return { districts: [], lines: [] };
  const lines = Array.isArray(data.lines)
    ? data.lines.flatMap((entry) => {
        const place = placeOf(entry);
        const stations = isRecord(entry) ? placesOf(entry.stations) : [];
        return place && stations.length > 0 ? [{ ...place, stations }] : [];
      })
    : [];
  return { districts: placesOf(data.districts), lines };
}
