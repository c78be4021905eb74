// The web type entry of react-native-svg leaves out the shared prop types that
// the icon components extend; restate the ones this app passes.
import 'react-native-svg';

declare module 'react-native-svg' {
  interface SvgProps {
    color?: string;
    fill?: string;
    stroke?: string;
    strokeWidth?: number | string;
    style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
    width?: number | string;
    height?: number | string;
  }
}
