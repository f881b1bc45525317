import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** Market discovery with the live quote sheet. */
export function MarketDiscoveryScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Markets
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
