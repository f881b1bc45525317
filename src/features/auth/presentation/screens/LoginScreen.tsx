import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The e-mail and password sign-in. */
export function LoginScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Sign in
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
