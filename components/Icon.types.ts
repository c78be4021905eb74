import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The icon props the app uses; both platforms draw them alike. */
export interface IconProps {
  /** Width and height, 24 by default. */
  size?: number;
  /** The stroke colour. */
  color?: string;
  /** The shape's fill; none by default. */
  fill?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = ComponentType<IconProps>;
