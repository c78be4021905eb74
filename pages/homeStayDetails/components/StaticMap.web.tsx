import type { ImageStyle, StyleProp } from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';

/** The browser loads the static map as a plain picture: an <img> cannot send request headers. */
export function StaticMap({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  return <RemoteImage source={{ uri }} style={style} contentFit="cover" accessibilityLabel="房源周边地图" />;
}
