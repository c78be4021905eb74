import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutPlaceholder } from './LayoutPlaceholder';
import { Palette } from './palette';
import type { WebPageProps } from './WebPage.types';
import { isAllowedAddress, originOf } from './webOrigins';

// The page runs in a sandbox: no same-origin access (it gets an opaque origin, so it can
// never read this app's storage, even on a misconfigured site), no top navigation, no
// forms. The frame itself is held to the allowed origins by the document's frame-src
// policy, which the browser checks on every navigation inside the frame, links included.
// A link that leaves the site opens in a new tab (the article site marks those links
// target="_blank"): pop-ups are allowed and leave the sandbox behind, so the other site
// works as itself in its own tab while the article stays shown here.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

let framePolicy: readonly string[] | null = null;

/**
 * Adds the frame-src policy once. A policy cannot be taken back, so the first embedded
 * sites stay the only ones this document may frame.
 */
function holdFramesTo(origins: readonly string[]): boolean {
  if (framePolicy === null) {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = `frame-src ${origins.join(' ')}`;
    document.head.appendChild(meta);
    framePolicy = origins;
  }
  return origins.every((origin) => framePolicy?.includes(origin));
}

function frameAddress(uri: string | null, allowedOrigins: readonly string[]): string | null {
  if (uri === null || !isAllowedAddress(uri, allowedOrigins) || uri === 'about:blank') return null;
  // The app's own origin is never framed: its page would share the app's storage.
  if (originOf(uri) === originOf(window.location.href)) return null;
  const origins = allowedOrigins
    .map(originOf)
    .filter((o): o is string => o !== null && o !== originOf(window.location.href));
  return holdFramesTo(origins) ? uri : null;
}

export function WebPage({ uri, allowedOrigins, accessibilityLabel, style }: WebPageProps) {
  const address = frameAddress(uri, allowedOrigins);
  // The address whose page has drawn; until then its layout's placeholder lies over the frame.
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View style={[styles.frame, style]}>
      {address !== null &&
        createElement('iframe', {
          src: address,
          title: accessibilityLabel,
          sandbox: SANDBOX,
          referrerPolicy: 'no-referrer',
          style: frameStyle,
          onLoad: () => setLoaded(address),
        })}
      {address !== null && loaded !== address ? <LayoutPlaceholder style={styles.waiting} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.white },
  waiting: { ...StyleSheet.absoluteFill },
});
