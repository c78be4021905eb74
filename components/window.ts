import { Dimensions } from 'react-native';

// Read once at start; turning the phone does not change them.
const initial = Dimensions.get('window');

export const screenWidth = initial.width;
export const screenHeight = initial.height;
