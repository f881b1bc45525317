import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { usePalette } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

/** A list still on its way: a small spinner and what is loading. */
export function CommunityLoadingCard({ label }: { label: string }) {
  const palette = usePalette();
  return (
    <GlassCard>
      <View style={styles.row} testID="community-loading">
        <ActivityIndicator size={18} />
        <AppText style={{ color: palette.textMuted }}>{label}</AppText>
      </View>
    </GlassCard>
  );
}

/** A card with one centred line, for a list with nothing to show. */
export function CommunityNoticeCard({ text, testID }: { text: string; testID?: string }) {
  const palette = usePalette();
  return (
    <GlassCard>
      <AppText align="center" style={{ color: palette.textMuted }} testID={testID}>
        {text}
      </AppText>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
