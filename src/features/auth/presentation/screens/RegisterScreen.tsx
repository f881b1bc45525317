import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The registration form. */
export function RegisterScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Create your workspace
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
