import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The stand-alone expert forum page. */
export function ForumScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Expert Forum
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
