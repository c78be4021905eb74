import { Palette } from './palette';

export const Theme = {
  color: Palette.yellow,
  gradientColor: [Palette.gradientStart, Palette.gradientEnd] as const,
  /** Light text laid over a picture: a dark halo keeps it readable on a light one. */
  textOverPicture: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 3,
  },
} as const;
