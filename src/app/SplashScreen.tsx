import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

/** What the user sees while the stored session is restored; the guard moves on from here. */
export function SplashScreen() {
  return (
    <View style={styles.page}>
      <View
        accessible
        accessibilityLiveRegion="polite"
        accessibilityLabel="Opening Corvane"
        style={styles.group}
      >
        <Text variant="headlineMedium">Corvane</Text>
        <View style={styles.gap} />
        <ActivityIndicator size={26} color="#0284C7" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  gap: { height: 28 },
});
