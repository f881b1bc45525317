import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The market direction meter. */
export function DirectionMeterScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Direction Meter
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
