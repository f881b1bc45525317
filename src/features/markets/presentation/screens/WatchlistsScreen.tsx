import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The user's watchlist groups. */
export function WatchlistsScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Watchlists
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
