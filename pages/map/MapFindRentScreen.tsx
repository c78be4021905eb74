import { View } from 'react-native';

import { Palette } from '../../components/palette';

export function MapFindRentScreen() {
  return <View style={{ flex: 1, backgroundColor: Palette.surface }} />;
}
