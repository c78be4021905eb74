import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import type { LngLat, MapBounds, MapMarker, MapRegion } from '@/components/map/types';
import { useLatestRequest } from '@/components/requests';
import { currentPosition } from '@/services/location';
import { hotelMapMarkers, hotelPins, type HotelPin, type MapPress } from './hotelPins';

/** Colour of the guest's position. */
const HERE_COLOR = '#0A60FF';

function statusOf(reason: unknown): number | undefined {
  const status = (reason as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** [west, south, east, north], as the map search takes an area. */
export function boundsBody(bounds: MapBounds): { bounds: [number, number, number, number] } {
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return { bounds: [round(bounds.west), round(bounds.south), round(bounds.east), round(bounds.north)] };
}

/**
 * The hotel map's state: the first search (an empty body, every hotel), the pins grouped at the
 * zoom shown, the guest's position, and "搜索此区域", offered once the guest has moved the map
 * and searching the bounds shown. A platform that answers the area search with 404 does not
 * offer it: the button goes and the pins stay.
 */
export function useHotelMap(initialView: { center: LngLat; zoom: number }) {
  const mapSearch = useLatestRequest();
  const located = useLatestRequest();
  const [pins, setPins] = useState<readonly HotelPin[]>([]);
  const [view, setView] = useState(initialView);
  const [zoom, setZoom] = useState(initialView.zoom);
  const [here, setHere] = useState<LngLat | null>(null);
  const [moved, setMoved] = useState(false);
  const [areaOffered, setAreaOffered] = useState(true);
  // The region shown last, and the one the pins were searched for (none: the first search).
  const region = useRef<MapRegion | null>(null);
  const searched = useRef<MapBounds | null>(null);

  useEffect(() => {
    // A failed search leaves the map without pills and says nothing.
    mapSearch.run(
      () => ApiClient.post(ApiPaths.hotelMapSearch),
      (answer) => setPins(hotelPins(answer)),
    );
    located.run(currentPosition, (position) => setHere(position ?? null));
  }, [mapSearch, located]);

  const onRegionChange = useCallback((next: MapRegion) => {
    const first = region.current === null;
    region.current = next;
    setZoom(next.zoom);
    if (first) {
      searched.current = next.bounds;
      return;
    }
    const last = searched.current;
    const same =
      last !== null &&
      last.west === next.bounds.west &&
      last.south === next.bounds.south &&
      last.east === next.bounds.east &&
      last.north === next.bounds.north;
    setMoved(!same);
  }, []);

  const searchArea = useCallback(() => {
    const shown = region.current;
    if (!shown) return;
    mapSearch.run(
      () => ApiClient.post(ApiPaths.hotelMapSearch, boundsBody(shown.bounds)),
      (answer) => {
        searched.current = shown.bounds;
        setMoved(false);
        setPins(hotelPins(answer));
      },
      // The pins stay; the button stays for another try, unless the platform does not know the search.
      (reason) => {
        if (statusOf(reason) === 404) setAreaOffered(false);
      },
    );
  }, [mapSearch]);

  const grouped = useMemo(() => hotelMapMarkers(pins, zoom), [pins, zoom]);
  const markers = useMemo((): MapMarker[] => {
    if (!here) return grouped.markers;
    const position: MapMarker = {
      key: 'here',
      kind: 'here',
      label: '',
      accessibilityLabel: '我的位置',
      color: HERE_COLOR,
      ...here,
    };
    return [position, ...grouped.markers];
  }, [grouped, here]);

  /** What a tap on a marker does; a group's count moves the map in until it parts. */
  const pressMarker = useCallback(
    (key: string): MapPress | undefined => {
      const press = grouped.pressOf(key);
      if (press && 'zoomTo' in press) setView(press.zoomTo);
      return press;
    },
    [grouped],
  );

  return { view, markers, onRegionChange, pressMarker, showAreaSearch: moved && areaOffered, searchArea };
}
