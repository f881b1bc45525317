import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** "earnings" and "referrals" open the earnings section; anything else the profile. */
function sectionOf(tab: string | null): string {
  return tab === 'earnings' || tab === 'referrals' ? 'Earnings' : 'Profile';
}

/** The account screen. */
export function AccountScreen({ tab }: { tab: string | null }) {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Account
      </Text>
      <Text variant="bodyMedium">Section: {sectionOf(tab)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, gap: 8 } });
