import { Palette } from './palette';

export const Theme = {
  color: Palette.yellow,
  gradientColor: [Palette.gradientStart, Palette.gradientEnd] as const,
} as const;
