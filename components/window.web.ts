import { Dimensions } from 'react-native';

/** The app draws itself in a centred column at most this wide on a wide window. */
export const MAX_COLUMN_WIDTH = 480;

const initial = Dimensions.get('window');

export const screenWidth = Math.min(initial.width, MAX_COLUMN_WIDTH);
export const screenHeight = initial.height;
