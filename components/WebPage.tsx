import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Palette } from './palette';
import type { WebPageProps } from './WebPage.types';
import { isAllowedAddress, opensOutside } from './webOrigins';

// Every address goes through the allow-list below. The library's own `originWhitelist` is
// checked in JavaScript too (not natively), and opens whatever it refuses outside the app,
// tel: and intent: links included; '*' hands every address to this check instead, which
// opens only https: links outside and drops every other scheme. On Android a check answered
// too late blocks the load (the install mends the library: scripts/patch-native-libraries.mjs),
// so a busy JavaScript thread never lets a page leave the site. The page cannot open windows:
// a target="_blank" link comes through the same check.
const ALL_ADDRESSES = ['*'];

/**
 * Run before the page's own scripts (iOS: at document start; Android: as the page starts):
 * a policy that keeps the page's frames on the allowed origins. iOS also asks the check above
 * about every frame; Android never asks about frames, so this is their only guard there.
 */
export function frameGuardScript(allowedOrigins: readonly string[]): string {
  const origins = allowedOrigins.join(' ') || "'none'";
  const policy = `frame-src ${origins}; child-src ${origins}`;
  return `(function () {
  var meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = ${JSON.stringify(policy)};
  (document.head || document.documentElement).appendChild(meta);
})();
true;`;
}

export function WebPage({ uri, allowedOrigins, accessibilityLabel, style }: WebPageProps) {
  const allowed = uri !== null && isAllowedAddress(uri, allowedOrigins);
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isAllowedAddress(request.url, allowedOrigins)) return true;
      // The article stays shown; the other site opens outside the app.
      if (opensOutside(request)) Linking.openURL(request.url).catch(() => undefined);
      return false;
    },
    [allowedOrigins],
  );
  const guard = useMemo(() => frameGuardScript(allowedOrigins), [allowedOrigins]);
  if (!allowed) return <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel} />;
  return (
    <WebView
      style={[styles.frame, style]}
      source={{ uri }}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={ALL_ADDRESSES}
      onShouldStartLoadWithRequest={shouldStart}
      injectedJavaScriptBeforeContentLoaded={guard}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.white },
});
