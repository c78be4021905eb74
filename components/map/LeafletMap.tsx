import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { MapContainer, Marker, ScaleControl, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { settings } from '@/app/settings';
import { scaleSize } from '../scale';
import { largeText } from '../textLines';
import { textScale } from '../textScale';
import { LEAFLET_CSS } from './leafletStyles';
import { NAME_WIDTH, PILL, PILL_FONT, PILL_PADDING_Y } from './pillGeometry';
import { markerLabel, type LngLat, type MapMarker, type MapRegion, type MapViewProps } from './types';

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

function pillIcon({ label, sublabel, color, height = PILL.height }: MapMarker): L.DivIcon {
  const h = scaleSize(height);
  const pointer = scaleSize(PILL.pointer);
  // A pill with a price caps its name, so that it keeps to the width the grouping reckons with;
  // at a large text size the name wraps within that width and the pill grows with it.
  const name = sublabel
    ? `<span style="max-width:${NAME_WIDTH}px;${largeText ? 'white-space:normal' : 'overflow:hidden;text-overflow:ellipsis'}">` +
      `${escapeHtml(label)}</span>`
    : escapeHtml(label);
  const price = sublabel
    ? `<span style="margin-left:${scaleSize(PILL.gap)}px;font-weight:bold">${escapeHtml(sublabel)}</span>`
    : '';
  const size = largeText
    ? `min-height:${h}px;padding:${PILL_PADDING_Y}px ${scaleSize(PILL.padding)}px;box-sizing:border-box;border-radius:${h / 2}px`
    : `height:${h}px;border-radius:${h / 2}px;padding:0 ${scaleSize(PILL.padding)}px`;
  const html =
    `<div style="display:flex;flex-direction:column;align-items:center;transform:translate(-50%,-100%);width:max-content">` +
    `<div style="background:${escapeHtml(color)};${size};` +
    `display:flex;align-items:center;font-size:${PILL_FONT}px;color:#333;white-space:nowrap;cursor:pointer;box-shadow:0 1px 3px rgba(0,0,0,0.25)">` +
    `${name}${price}</div>` +
    `<div style="width:${pointer}px;height:${pointer}px;margin-top:-${pointer / 2}px;background:${escapeHtml(color)};transform:rotate(45deg)"></div>` +
    `</div>`;
  return L.divIcon({ html, className: '', iconSize: [0, 0], iconAnchor: [0, 0] });
}

/** A round count of grouped pins, centred on its point. */
function countIcon({ label, color }: MapMarker): L.DivIcon {
  const d = scaleSize(PILL.count) * textScale;
  const html =
    `<div style="width:${d}px;height:${d}px;border-radius:50%;background:${escapeHtml(color)};border:2px solid #fff;` +
    `box-sizing:border-box;transform:translate(-50%,-50%);display:flex;align-items:center;justify-content:center;` +
    `font-size:${scaleSize(28) * textScale}px;font-weight:bold;color:#333;cursor:pointer;box-shadow:0 1px 4px rgba(0,0,0,0.3)">` +
    `${escapeHtml(label)}</div>`;
  return L.divIcon({ html, className: '', iconSize: [0, 0], iconAnchor: [0, 0] });
}

/** The guest's position: a blue dot with a white ring and a faint halo. */
function hereIcon({ color }: MapMarker): L.DivIcon {
  const d = scaleSize(PILL.here);
  const html =
    `<div style="width:${d}px;height:${d}px;border-radius:50%;background:${escapeHtml(color)};border:3px solid #fff;` +
    `box-sizing:border-box;transform:translate(-50%,-50%);box-shadow:0 0 0 ${d / 2}px rgba(10,96,255,0.18)"></div>`;
  return L.divIcon({ html, className: '', iconSize: [0, 0], iconAnchor: [0, 0] });
}

function iconOf(marker: MapMarker): L.DivIcon {
  if (marker.kind === 'count') return countIcon(marker);
  if (marker.kind === 'here') return hereIcon(marker);
  return pillIcon(marker);
}

/** The region shown, as the map gives it. */
function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  return {
    zoom: map.getZoom(),
    bounds: { west: bounds.getWest(), south: bounds.getSouth(), east: bounds.getEast(), north: bounds.getNorth() },
  };
}

/** Reports the region once the map is drawn and whenever a move or zoom comes to rest. */
function RegionEvents({ onRegionChange }: { onRegionChange?: (region: MapRegion) => void }) {
  const map = useMap();
  const report = useRef(onRegionChange);
  useEffect(() => {
    report.current = onRegionChange;
  });
  // Bound once: handlers bound anew on each render would be off while a re-render's Recentre
  // moves the map, and that move's end would go unreported.
  useEffect(() => {
    const moved = () => report.current?.(regionOf(map));
    map.on('moveend', moved);
    moved();
    return () => {
      map.off('moveend', moved);
    };
  }, [map]);
  return null;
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
  const icon = useMemo(() => iconOf(marker), [marker]);
  const label = markerLabel(marker);
  const here = marker.kind === 'here';
  const ref = useRef<L.Marker>(null);
  // The marker's element is made once; a later label (a new price, a new count) is written to it.
  useEffect(() => {
    ref.current?.getElement()?.setAttribute('aria-label', label);
  }, [label]);
  return (
    <Marker
      ref={ref}
      position={[marker.latitude, marker.longitude]}
      icon={icon}
      // The guest's position is not a control: it neither takes taps nor keyboard focus.
      interactive={!here}
      keyboard={!here}
      zIndexOffset={here ? -1000 : 0}
      eventHandlers={{
        click: () => onMarkerPress?.(marker.key),
        add: (event) => {
          const element = (event.target as L.Marker).getElement();
          element?.setAttribute('aria-label', label);
          if (here) element?.setAttribute('role', 'img');
        },
      }}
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
  onRegionChange,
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
      <RegionEvents onRegionChange={onRegionChange} />
      {markers.map((marker) => (
        <PillMarker key={marker.key} marker={marker} onMarkerPress={onMarkerPress} />
      ))}
    </MapContainer>
  );
}
