import { StyleSheet, View } from 'react-native';

export function DiscoverScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
