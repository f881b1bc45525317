import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LanguageThemeSwitcher } from '@/core/widgets/LanguageThemeSwitcher';

/** The signed-out start page. */
export function WelcomeScreen() {
  return (
    <View style={styles.page}>
      <LanguageThemeSwitcher />
      <Text variant="headlineSmall" accessibilityRole="header">
        Welcome to Corvane
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
