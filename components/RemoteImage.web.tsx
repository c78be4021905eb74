import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RemoteImageProps } from './RemoteImage.types';

/**
 * The browser draws the picture itself: an <img> filling a clipped box, loaded when it
 * nears the viewport and kept in the browser's cache. This is the markup expo-image
 * writes on the web, without its code in the bundle.
 */
export function RemoteImage({ source, style, contentFit, accessibilityLabel, priority }: RemoteImageProps) {
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      {source
        ? createElement('img', {
            // A new address gets a new element, so the old picture never shows while the next loads.
            key: source.uri,
            src: source.uri,
            // A picture without a name is decoration: an empty alt hides it from screen readers.
            alt: accessibilityLabel ?? '',
            loading: priority ? 'eager' : 'lazy',
            fetchPriority: priority,
            style: { ...IMG_STYLE, objectFit: contentFit },
          })
        : null}
    </View>
  );
}

const IMG_STYLE = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
