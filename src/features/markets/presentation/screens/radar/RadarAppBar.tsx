/*
 * Builds the radar's top bar from an optional back button, the title with a badge, and a refresh
 * button. Going back is handled here through the router, while refreshing is left to the parent's
 * callback. Language matters twice: it supplies the texts and decides which way the back arrow
 * points.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { NamedPhrases, useL10n } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText, HintTooltip } from '@/core/widgets';

/** The radar's title with its sources badge, and the refresh of the feed. */
export function RadarAppBar({ onRefresh }: { onRefresh: () => void }) {
  const palette = usePalette();
  // In Arabic, "back" points right, so the icon is swapped by hand.
  const { t, isArabic } = useL10n();
  const router = useRouter();
  // With no screen to return to, the back button is left out and the title moves to the start
  // edge. The refresh text is used twice: the tooltip shows it, and the icon-only button needs it
  // as its spoken label.
  return (
    <View style={styles.bar}>
      {router.canGoBack() ? (
        <IconButton
          icon={isArabic ? 'arrow-right' : 'arrow-left'}
          onPress={() => router.back()}
          accessibilityLabel={t('Back')}
          style={styles.icon}
        />
      ) : null}
      <View style={styles.titleRow}>
        <AppText
          variant="titleMedium"
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.title, { color: palette.textPrimary }]}
        >
          {t('Solana Token Radar', 'app.solana_radar_title')}
        </AppText>
        <View
          style={[
            styles.badge,
            {
              backgroundColor: withOpacity(palette.accent, 0.12),
              borderColor: withOpacity(palette.accent, 0.35),
            },
          ]}
        >
          <AppText numberOfLines={1} style={[styles.badgeText, { color: palette.accent }]}>
            {`${t(NamedPhrases.radarLaunchpadView).toUpperCase()} × BIRDEYE`}
          </AppText>
        </View>
      </View>
      <HintTooltip title={t('Refresh Telemetry Feed')}>
        <IconButton
          icon="refresh"
          onPress={onRefresh}
          accessibilityLabel={t('Refresh Telemetry Feed')}
          style={styles.icon}
        />
      </HintTooltip>
    </View>
  );
}

/**
 * The title row may wrap, so the badge drops below a long title instead of squeezing it. Start and
 * end paddings follow the reading direction, unlike left and right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 8,
    paddingEnd: 4,
    paddingVertical: 4,
    gap: 4,
  },
  titleRow: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 2,
    paddingStart: 8,
  },
  title: { flexShrink: 1, fontWeight: '800' },
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
  icon: { margin: 0 },
});
