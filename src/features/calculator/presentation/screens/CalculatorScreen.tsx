import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The position and risk calculator. */
export function CalculatorScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Calculator
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
