import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LngLat, MapViewProps } from './types';

type LeafletMapView = ComponentType<Omit<MapViewProps, 'center'> & { center: LngLat }>;

// Leaflet comes in a bundle of its own, fetched only once the page has painted, so the
// first screen never waits for it. A failed fetch leaves the box empty and is not kept:
// the next map drawn fetches again.
let loaded: LeafletMapView | undefined;
let loading: Promise<LeafletMapView> | undefined;

function loadLeaflet(): Promise<LeafletMapView> {
  return (loading ??= import('./LeafletMap').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** Fetches the map's code ahead of a map the guest is likely to open next; nothing is drawn. */
export function prefetchMapCode(): void {
  loadLeaflet().catch(() => undefined);
}

/** Runs `callback` once the browser has painted the next frame; answers the cancel. */
function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before that frame is painted; a timer set from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function MapView({ style, accessibilityLabel, accessibilityRole, center, ...rest }: MapViewProps) {
  const [LeafletMap, setLeafletMap] = useState(() => loaded);
  const wanted = center !== null;
  useEffect(() => {
    if (!wanted || LeafletMap) return;
    let live = true;
    const cancel = afterNextPaint(() => {
      loadLeaflet().then(
        (component) => live && setLeafletMap(() => component),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [wanted, LeafletMap]);

  return (
    <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityRole}>
      {center && LeafletMap ? <LeafletMap center={center} {...rest} /> : null}
    </View>
  );
}
