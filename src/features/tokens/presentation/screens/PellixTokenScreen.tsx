import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The Pellix token hub with its reward claims. */
export function PellixTokenScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Pellix ($PLX) Hub
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
