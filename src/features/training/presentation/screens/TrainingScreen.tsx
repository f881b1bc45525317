import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The training academy. */
export function TrainingScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Training Academy
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
