import { MapView as GaodeMapView, Marker } from 'expo-gaode-map';
import { View } from 'react-native';

import { MarkerPill } from './MarkerPill';
import type { MapViewProps } from './types';

/** AMap's native map: what mainland phones can show. */
export function MapView({
  center,
  zoom,
  showScale,
  scrollEnabled = true,
  markers = [],
  onMapPress,
  onMarkerPress,
  style,
  accessibilityLabel,
  accessibilityRole,
}: MapViewProps) {
  if (!center)
    return <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityRole} />;
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityRole}>
      <GaodeMapView
        style={{ flex: 1 }}
        initialCameraPosition={{ target: { latitude: center.latitude, longitude: center.longitude }, zoom }}
        scaleControlsEnabled={Boolean(showScale)}
        zoomControlsEnabled={false}
        scrollGesturesEnabled={scrollEnabled}
        zoomGesturesEnabled={scrollEnabled}
        rotateGesturesEnabled={false}
        tiltGesturesEnabled={false}
        onMapPress={() => onMapPress?.()}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            position={{ latitude: marker.latitude, longitude: marker.longitude }}
            onMarkerPress={() => onMarkerPress?.(marker.key)}
          >
            <MarkerPill label={marker.label} color={marker.color} height={marker.height} />
          </Marker>
        ))}
      </GaodeMapView>
    </View>
  );
}
