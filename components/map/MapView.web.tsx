import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './types';

// Leaflet loads with the first map shown, in a bundle of its own.
const LeafletMap = lazy(() => import('./LeafletMap'));

export function MapView({ style, accessibilityLabel, accessibilityRole, center, ...rest }: MapViewProps) {
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityRole}>
      {center ? (
        <Suspense fallback={null}>
          <LeafletMap center={center} {...rest} />
        </Suspense>
      ) : null}
    </View>
  );
}
