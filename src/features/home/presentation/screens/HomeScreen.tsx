import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The home dashboard. */
export function HomeScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Home
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
