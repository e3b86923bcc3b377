/*
 * Fills the available space with a fixed, centred error message; it takes no properties and offers
 * no retry.
 */
import { StyleSheet, Text, View } from 'react-native';

export function RiverError() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>There has been an error loading this screen.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#777777' },
});
