import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The trader community hub. */
export function CommunityScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Traders
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
