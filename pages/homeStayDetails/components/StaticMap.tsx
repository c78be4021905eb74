import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { STATIC_MAP_HEADERS } from '@/services/amap';

/** Phones ask AMap for the static map with the header it expects. */
export function StaticMap({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={{ uri, headers: STATIC_MAP_HEADERS }}
      style={style}
      contentFit="cover"
      accessibilityLabel="房源周边地图"
    />
  );
}
