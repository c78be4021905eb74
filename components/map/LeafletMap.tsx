import L from 'leaflet';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, ScaleControl, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { settings } from '@/app/settings';
import { scaleSize } from '../scale';
import { LEAFLET_CSS } from './leafletStyles';
import type { LngLat, MapMarker, MapViewProps } from './types';

// Leaflet's sheet goes in with the map's code, ahead of the page's other sheets, as a <link>
// in the head would stand: the first screen does not wait for it.
const STYLE_ID = 'leaflet-styles';
if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const sheet = document.createElement('style');
  sheet.id = STYLE_ID;
  sheet.textContent = LEAFLET_CSS;
  document.head.prepend(sheet);
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

function pillIcon({ label, color, height = 50 }: MapMarker): L.DivIcon {
  const h = scaleSize(height);
  const pointer = scaleSize(14);
  const html =
    `<div style="display:flex;flex-direction:column;align-items:center;transform:translate(-50%,-100%);width:max-content">` +
    `<div style="background:${escapeHtml(color)};height:${h}px;border-radius:${h / 2}px;` +
    `padding:0 ${scaleSize(20)}px;display:flex;align-items:center;font-size:${scaleSize(24)}px;color:#333;white-space:nowrap;cursor:pointer">` +
    `${escapeHtml(label)}</div>` +
    `<div style="width:${pointer}px;height:${pointer}px;margin-top:-${pointer / 2}px;background:${escapeHtml(color)};transform:rotate(45deg)"></div>` +
    `</div>`;
  return L.divIcon({ html, className: '', iconSize: [0, 0], iconAnchor: [0, 0] });
}

function Events({ onMapPress }: { onMapPress?: () => void }) {
  useMapEvents({ click: () => onMapPress?.() });
  return null;
}

/** Follows later centre changes; MapContainer reads its centre only once. */
function Recentre({ center, zoom }: { center: LngLat; zoom: number }) {
  const map = useMap();
  useEffect(() => {
    map.setView([center.latitude, center.longitude], zoom, { animate: false });
  }, [map, center.latitude, center.longitude, zoom]);
  return null;
}

function PillMarker({ marker, onMarkerPress }: { marker: MapMarker; onMarkerPress?: (key: string) => void }) {
  const icon = useMemo(() => pillIcon(marker), [marker]);
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={icon}
      eventHandlers={{ click: () => onMarkerPress?.(marker.key) }}
    />
  );
}

/** Leaflet in the browser: custom pill markers, taps reported with or without tiles. */
export default function LeafletMap({
  center,
  zoom,
  showScale,
  scrollEnabled = true,
  markers = [],
  onMapPress,
  onMarkerPress,
}: Omit<MapViewProps, 'center'> & { center: LngLat }) {
  return (
    <MapContainer
      center={[center.latitude, center.longitude]}
      zoom={zoom}
      style={{ flex: 1, width: '100%', height: '100%', background: '#E8EEF0' }}
      zoomControl={false}
      attributionControl={false}
      dragging={scrollEnabled}
      touchZoom={scrollEnabled}
      scrollWheelZoom={scrollEnabled}
      doubleClickZoom={scrollEnabled}
      boxZoom={scrollEnabled}
      keyboard={scrollEnabled}
    >
      {settings.mapTileUrl ? <TileLayer url={settings.mapTileUrl} /> : null}
      {showScale ? <ScaleControl position="bottomleft" imperial={false} /> : null}
      <Events onMapPress={onMapPress} />
      <Recentre center={center} zoom={zoom} />
      {markers.map((marker) => (
        <PillMarker key={marker.key} marker={marker} onMarkerPress={onMarkerPress} />
      ))}
    </MapContainer>
  );
}
