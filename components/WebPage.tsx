import { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Palette } from './palette';
import type { WebPageProps } from './WebPage.types';
import { isAllowedAddress, opensOutside } from './webOrigins';

// Every address goes through the allow-list (originWhitelist '*' hands even tel: and
// intent: links to it instead of opening them outside the app), and the page cannot
// open windows: a target="_blank" link loads in place, through the same check.
const ALL_ADDRESSES = ['*'];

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
  if (!allowed) return <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel} />;
  return (
    <WebView
      style={[styles.frame, style]}
      source={{ uri }}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={ALL_ADDRESSES}
      onShouldStartLoadWithRequest={shouldStart}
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
