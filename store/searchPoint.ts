// The point the hotel search and the nearby hotels measure from.

/** Where the last locate found the guest, and the city it found there. */
export interface LocatedPosition {
  locationCityCode: number | string;
  longitude: number;
  latitude: number;
}

export interface SearchPointSource {
  readonly locationCityCode: number | string;
  readonly longitude: number;
  readonly latitude: number;
  readonly lastLocated: LocatedPosition | null;
}

/**
 * The guest's own position while the chosen city is the one the last locate found there;
 * otherwise the chosen city's centre, which is what the centre fields hold then.
 */
export function searchPoint(source: SearchPointSource): { longitude: number; latitude: number } {
  const { lastLocated } = source;
  if (lastLocated && String(lastLocated.locationCityCode) === String(source.locationCityCode)) {
    return { longitude: lastLocated.longitude, latitude: lastLocated.latitude };
  }
  return { longitude: source.longitude, latitude: source.latitude };
}
