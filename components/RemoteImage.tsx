import { Image } from 'expo-image';

import type { RemoteImageProps } from './RemoteImage.types';

/** Phones draw pictures with expo-image, which keeps them in its memory and disk cache. */
export function RemoteImage(props: RemoteImageProps) {
  return <Image {...props} />;
}
