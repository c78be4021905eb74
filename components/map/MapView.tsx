import { MapView as GaodeMapView, Marker, type MapViewRef } from 'expo-gaode-map';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { MarkerPill } from './MarkerPill';
import type { MapViewProps } from './types';

/** The native map's code is in the app's bundle: there is nothing to fetch ahead. */
export function prefetchMapCode(): void {}

/** AMap's native map: what mainland phones can show. */
export function MapView({
  center,
  zoom,
  showScale,
  scrollEnabled = true,
  markers = [],
  onMapPress,
  onMarkerPress,
  onRegionChange,
  style,
  accessibilityLabel,
  accessibilityRole,
}: MapViewProps) {
  const map = useRef<MapViewRef>(null);
  // The camera starts where the first centre is; later centres move it there.
  const shown = useRef<string | null>(null);
  const latitude = center?.latitude;
  const longitude = center?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    const at = `${latitude},${longitude},${zoom}`;
    if (shown.current !== null && shown.current !== at) {
      map.current?.moveCamera({ target: { latitude, longitude }, zoom }, 0)?.catch(() => undefined);
    }
    shown.current = at;
  }, [latitude, longitude, zoom]);

  if (!center)
    return <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityRole} />;
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityRole}>
      <GaodeMapView
        ref={map}
        style={{ flex: 1 }}
        initialCameraPosition={{ target: { latitude: center.latitude, longitude: center.longitude }, zoom }}
        scaleControlsEnabled={Boolean(showScale)}
        zoomControlsEnabled={false}
        scrollGesturesEnabled={scrollEnabled}
        zoomGesturesEnabled={scrollEnabled}
        rotateGesturesEnabled={false}
        tiltGesturesEnabled={false}
        onMapPress={() => onMapPress?.()}
        onCameraIdle={({ nativeEvent }) => {
          const { southwest, northeast } = nativeEvent.latLngBounds;
          onRegionChange?.({
            zoom: nativeEvent.cameraPosition.zoom ?? zoom,
            bounds: {
              west: southwest.longitude,
              south: southwest.latitude,
              east: northeast.longitude,
              north: northeast.latitude,
            },
          });
        }}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            position={{ latitude: marker.latitude, longitude: marker.longitude }}
            onMarkerPress={() => onMarkerPress?.(marker.key)}
          >
            <MarkerPill
              label={marker.label}
              sublabel={marker.sublabel}
              color={marker.color}
              height={marker.height}
              kind={marker.kind}
            />
          </Marker>
        ))}
      </GaodeMapView>
    </View>
  );
}
