import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded web page that never leaves the sites it is given. */
export interface WebPageProps {
  /** The page to show; null shows the empty frame and loads nothing. */
  uri: string | null;
  /** Origins ("https://host[:port]") the page may load from and navigate to; it stays on them. */
  allowedOrigins: readonly string[];
  /** What a screen reader calls the page. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}
