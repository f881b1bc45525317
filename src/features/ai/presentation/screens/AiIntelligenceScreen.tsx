import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The AI market-intelligence hub. */
export function AiIntelligenceScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        AI Intelligence
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
