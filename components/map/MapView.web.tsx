import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './types';

// Leaflet loads with the first map shown, in a bundle of its own.
const LeafletMap = lazy(() => import('./LeafletMap'));

export function MapView({ style, accessibilityLabel, center, ...rest }: MapViewProps) {
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {center ? (
        <Suspense fallback={null}>
          <LeafletMap center={center} {...rest} />
        </Suspense>
      ) : null}
    </View>
  );
}
