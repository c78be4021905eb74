import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

export interface LngLat {
  longitude: number;
  latitude: number;
}

/**
 * How a marker is drawn: a labelled pill with a small pointer under it (the default), a round
 * count of the pins grouped under it, or the guest's own position.
 */
export type MarkerKind = 'pill' | 'count' | 'here';

export interface MapMarker extends LngLat {
  key: string;
  /** The pill's text; the count of a group. */
  label: string;
  color: string;
  /** Pill height in design units. */
  height?: number;
  kind?: MarkerKind;
  /** Drawn after the label in bold (a lowest price, "¥199起"). */
  sublabel?: string;
  /** Read by screen readers; contains what the marker shows. The label and sublabel by default. */
  accessibilityLabel?: string;
}

/** The part of the map shown. */
export interface MapBounds {
  west: number;
  south: number;
  east: number;
  north: number;
}

export interface MapRegion {
  zoom: number;
  bounds: MapBounds;
}

export interface MapViewProps {
  /** Nothing is drawn until a centre is set. */
  center: LngLat | null;
  zoom: number;
  showScale?: boolean;
  scrollEnabled?: boolean;
  markers?: readonly MapMarker[];
  onMapPress?: () => void;
  onMarkerPress?: (key: string) => void;
  /** The region shown once the map is drawn, and again after every move or zoom comes to rest. */
  onRegionChange?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** "button" where a tap on the map opens something. */
  accessibilityRole?: AccessibilityRole;
}

/** What a marker reads as to a screen reader. */
export function markerLabel(marker: MapMarker): string {
  return marker.accessibilityLabel ?? [marker.label, marker.sublabel].filter(Boolean).join(' ');
}
