import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** Asks the service to e-mail a password-reset link. */
export function ForgotPasswordScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Reset your password
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
