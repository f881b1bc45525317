import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The radar of new Solana tokens. */
export function EarlyTokenRadarScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Early Token Radar
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
