import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A small rounded label in one colour on a faint fill of the same colour. */
export function JournalBadge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.14) }]}>
      <AppText style={[styles.text, { color }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 11, fontWeight: '800' },
});
