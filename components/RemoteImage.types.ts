import type { ImageStyle, StyleProp } from 'react-native';

/** A picture from an address; nothing is drawn in its box until there is one. */
export interface RemoteImageProps {
  source: { uri: string } | null;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: cropped to cover it, or whole inside it. */
  contentFit: 'cover' | 'contain';
  accessibilityLabel?: string;
  /** A picture the first screen shows at once (the first banner): fetched first, never lazily. */
  priority?: 'high';
}
