import { PixelRatio } from 'react-native';

/** The reader's text size on phones: the system font scale, read when the app starts. */
export const textScale = Math.min(Math.max(PixelRatio.getFontScale(), 1), 2);
