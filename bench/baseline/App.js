import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// A blank Expo app that draws the same text the benchmark waits for in the real app.
export default function App() {
  return (
    <View style={styles.container}>
      <Text>查找</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
