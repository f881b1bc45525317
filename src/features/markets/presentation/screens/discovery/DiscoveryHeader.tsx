/*
 * Provides two independent pieces for the top of the markets discovery page: a title row with a
 * badge, and a pressable strip that navigates to the radar route. Neither renders the other, so a
 * screen has to place both itself. They take no props and keep no state; their texts come from the
 * localization hook and their colours from the current palette, and they share one style sheet.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { NamedPhrases, fixedEnglish, useL10n } from '@/core/localization';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/**
 * Must match a route known to the router, as the press handler passes it on unchanged.
 */
const RADAR_PATH = '/markets/early-tokens';

/** The title with the feed badge, and the banner that leads to the token radar. */
export function DiscoveryHeader() {
  // The badge is fixed content: its icon and label depend only on language and palette, and its
  // background is the same positive colour at 0.12 opacity, so the three change together with the
  // theme.
  const { t } = useL10n();
  const palette = usePalette();
  return (
    <View style={styles.wrap}>
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <AppText variant="headlineSmall" accessibilityRole="header" style={styles.bold}>
            {t('Discover Markets', 'app.markets_title')}
          </AppText>
          <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
            {t(
              'DE Duvu Zizu Vido for Crypto, Forex, Stocks, ETFs, Commodities & Indices.',
              'app.markets_subtitle',
            )}
          </AppText>
        </View>
        <View style={[styles.badge, { backgroundColor: withOpacity(palette.positive, 0.12) }]}>
          <Icon source="access-point" size={14} color={palette.positive} />
          <AppText style={[styles.badgeText, { color: palette.positive }]}>
            {t('FEED ACTIVE', 'app.markets_feed_active')}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The whole strip is one button, so a tap on the bolt, the texts or the arrow has the same effect.
 * The bolt goes through fixedEnglish instead of t because it is a symbol with nothing to
 * translate.
 */
export function RadarBanner() {
  const { t } = useL10n();
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      testID="radar-banner"
      onPress={() => router.navigate(RADAR_PATH)}
      style={[
        styles.banner,
        { backgroundColor: withOpacity(palette.accent, 0.1), borderColor: palette.border },
      ]}
    >
      <AppText style={styles.bolt}>{fixedEnglish('⚡')}</AppText>
      <View style={styles.titles}>
        <AppText variant="titleSmall" style={styles.bold}>
          {t(NamedPhrases.radarBannerTitle, 'app.radar_banner_title')}
        </AppText>
        <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
          {t('Watch live graduations & AI holder risk alarms', 'app.radar_banner_sub')}
        </AppText>
      </View>
      <Icon source="arrow-right" size={20} color={palette.textMuted} />
    </Pressable>
  );
}

/**
 * The titles style serves both components: its flex of 1 takes the width left over by the badge or
 * by the bolt and arrow, so long translations wrap instead of pushing those off the row.
 */
const styles = StyleSheet.create({
  wrap: { gap: Space.base },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.base },
  titles: { flex: 1, gap: Space.hair },
  bold: { fontWeight: '700' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xxs,
    borderRadius: Radius.pill,
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xxs,
  },
  badgeText: { fontSize: 11, fontWeight: '800' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.base,
    borderWidth: 1,
    borderRadius: Radius.lg,
    padding: Space.base,
  },
  bolt: { fontSize: 22 },
});
