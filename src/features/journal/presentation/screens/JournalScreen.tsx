import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The trading journal. */
export function JournalScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Trading Journal
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
