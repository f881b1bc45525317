import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

type Props = {
  /** The reset link's token; empty when the link has none. */
  token: string;
  /** The reset link's e-mail address; empty when the link has none. */
  email: string;
};

/** Where a password-reset link leads. */
export function ResetPasswordScreen({ token, email }: Props) {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Choose a new password
      </Text>
      <Text variant="bodyMedium">Email: {email}</Text>
      <Text variant="bodyMedium">Reset token: {token}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, gap: 8 } });
