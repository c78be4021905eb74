import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

export interface LngLat {
  longitude: number;
  latitude: number;
}

/** A marker drawn as a labelled pill with a small pointer under it. */
export interface MapMarker extends LngLat {
  key: string;
  label: string;
  color: string;
  /** Pill height in design units. */
  height?: number;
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
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** "button" where a tap on the map opens something. */
  accessibilityRole?: AccessibilityRole;
}
