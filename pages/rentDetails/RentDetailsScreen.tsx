import { View } from 'react-native';

import { Palette } from '../../components/palette';

export function RentDetailsScreen() {
  return <View style={{ flex: 1, backgroundColor: Palette.surface }} />;
}
