/*
 * Draws one fixed welcome text, centred in the space its parent gives it.
 */
import { StyleSheet, Text, View } from 'react-native';

export function EmptyKivoApp() {
  return (
    <View style={styles.container}>
      <Text>Welcome to the Veltro App</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
