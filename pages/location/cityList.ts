import type { ListedCity } from '@/api/records/city';
import type { SearchLocation } from '@/store/listSearchOptions';

export function listedCityLocation({ name, code, longitude, latitude }: ListedCity): SearchLocation {
  return { locationCity: name, locationCityCode: code, longitude, latitude };
}
