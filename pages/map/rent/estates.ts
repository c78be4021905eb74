import type { MapMarker } from '@/components/map/types';
import { Palette } from '@/components/palette';
import { Theme } from '@/components/Theme';

/** The estate the sample listings belong to. */
export const ESTATE_NAME = '梅林一村';

export interface Estate {
  id: number;
  longitude: number;
  latitude: number;
  name: string;
}

export const ESTATES: readonly Estate[] = [
  { id: 2, longitude: 114.05475, latitude: 22.600343, name: `${ESTATE_NAME}(1400套)` },
];

/** The estate pills' height, in design units. */
const PILL_UNITS = 50;

/** One pill per estate; the selected one stands out in a deeper yellow. */
export function estateMarkers(selectedId: number | null): MapMarker[] {
  return ESTATES.map((estate) => ({
    key: String(estate.id),
    label: estate.name,
    longitude: estate.longitude,
    latitude: estate.latitude,
    color: estate.id === selectedId ? Palette.markerSelected : Theme.color,
    height: PILL_UNITS,
  }));
}

export function estateOfKey(key: string): Estate | undefined {
  return ESTATES.find((estate) => String(estate.id) === key);
}
