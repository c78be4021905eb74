import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { ApiLiteralPaths, withSegments } from '@/api/ApiPaths';
import { readCityAreas, type CityAreas } from '@/api/records/cityAreas';
import { useLatestRequest } from '@/components/requests';
import { useAppSelector } from '@/store/hooks';

const NO_AREAS: CityAreas = { districts: [], lines: [] };

/**
 * The districts and metro lines of the search city. A platform without them (a 404) or a
 * failed request leaves none, and the location page offers only the distances.
 */
export function useCityAreas(): CityAreas {
  const cityCode = useAppSelector((state) => state.listSearchOptions.locationCityCode);
  // Kept with the city they belong to, so another city's never show while its own load.
  const [loaded, setLoaded] = useState<{ cityCode: unknown; areas: CityAreas }>();
  const request = useLatestRequest();
  useEffect(() => {
    request.run(
      () => ApiClient.get(withSegments(ApiLiteralPaths.cityAreas, String(cityCode), 'areas')),
      (answer) => setLoaded({ cityCode, areas: readCityAreas(answer) }),
      () => setLoaded({ cityCode, areas: NO_AREAS }),
    );
  }, [cityCode, request]);
  return loaded?.cityCode === cityCode ? loaded.areas : NO_AREAS;
}

/** The name of the chosen district or station, if the areas hold it. */
export function placeName(areas: CityAreas, area: number, station: number): string | undefined {
  if (area > 0) return areas.districts.find((district) => district.id === area)?.name;
  if (station > 0) {
    for (const line of areas.lines) {
      const found = line.stations.find((s) => s.id === station);
      if (found) return found.name;
    }
  }
  return undefined;
}
