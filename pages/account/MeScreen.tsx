import { StyleSheet, View } from 'react-native';

import { Palette } from '../../components/palette';

export function MeScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
