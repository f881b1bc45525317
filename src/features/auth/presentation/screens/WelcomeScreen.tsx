import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import type { AppHref } from '@/core/routing';
import { usePlatformSettings } from '@/core/settings';
import { figuresText, Space, usePalette, useWindowSize, withOpacity } from '@/core/theme';
import {
  AppBrand,
  AppText,
  FilledActionButton,
  GlassCard,
  OutlinedActionButton,
  PageFrame,
} from '@/core/widgets';

import { appHaptics } from '@/core/services/haptics';

import { GradientStrip } from '../widgets/GradientStrip';
import { LanguageChip, ThemeToggleButton } from '../widgets/SignInSwitches';
import {
  FEATURE_TILES,
  HERO_PILLS,
  isWideWelcomeLayout,
  type FeatureTile,
  type HeroPill,
} from './welcomeContent';
import { WelcomeTour } from './WelcomeTour';

const HERO_STRIP_FROM = '#0284C7';
const HERO_STRIP_TO = '#00D285';
const CTA_BLUE = '#0284C7';

function go(path: AppHref): void {
  router.replace(path);
}

/** The public landing page: the pitch, a feature tour and the pages guests may open. */
export function WelcomeScreen() {
  const wide = isWideWelcomeLayout(useWindowSize().width);
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <PageFrame
      maxWidth={760}
      padding={{ horizontal: wide ? Space.wider : Space.xxl, vertical: Space.xl }}
      columnStyle={styles.column}
    >
      <WelcomeTopBar />
      <WelcomeTicker />
      <HeroCard wide={wide} />
      <WelcomeTour />
      <FeatureTileGrid wide={wide} />
      <AppText align="center" style={[styles.footer, { color: palette.textMuted }]}>
        {t(
          'Educational tools only. Trading involves substantial risk and can result in loss. Corvane is a non-custodial intelligence, journal & alarm platform.',
        )}
      </AppText>
    </PageFrame>
  );
}

function WelcomeTopBar() {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <View style={styles.topBar}>
      <View style={styles.brand}>
        <AppBrand compact />
      </View>
      <LanguageChip haptic />
      <ThemeToggleButton />
      <FilledActionButton
        testID="welcome-sign-in"
        label={t('Sign in')}
        height={40}
        onPress={() => go('/login')}
        style={[styles.signIn, { backgroundColor: palette.accent }]}
      />
    </View>
  );
}

/** The service's market ticker: a row the user scrolls sideways, texts as the service sends them. */
function WelcomeTicker() {
  const palette = usePalette();
  const ticker = usePlatformSettings()?.marqueeTicker ?? null;
  if (!ticker || !ticker.isEnabled) return null;
  return (
    <View
      testID="welcome-ticker"
      style={[styles.ticker, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      {/* Focusable, so a keyboard can scroll the row too. */}
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false}>
        <View style={styles.tickerRow}>
          {ticker.announcementText.length > 0 ? (
            <View style={styles.tickerItem}>
              <View style={[styles.liveDot, { backgroundColor: palette.positive }]} />
              <AppText style={[styles.announcement, { color: palette.accent }]}>
                {ticker.announcementText}
              </AppText>
            </View>
          ) : null}
          {ticker.items.map((item, index) => (
            <View key={`${item.symbol}-${index}`} style={styles.tickerItem}>
              <AppText style={[styles.tickerSymbol, { color: palette.textPrimary }]}>
                {item.symbol}
              </AppText>
              <AppText
                style={[
                  figuresText({ weight: '600', size: 12.5 }),
                  styles.figures,
                  { color: palette.textPrimary },
                ]}
              >
                {item.price}
              </AppText>
              <AppText
                style={[
                  figuresText({ weight: '700', size: 12 }),
                  styles.figures,
                  { color: item.isUp ? palette.positive : palette.negative },
                ]}
              >
                {item.change}
              </AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function HeroFeaturePill({ label, icon, color }: HeroPill) {
  const { t } = useL10n();
  const palette = usePalette();
  return (
    <View
      style={[
        styles.heroPill,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.35) },
      ]}
    >
      <Icon source={icon} size={14} color={color} />
      {/* The pill's own colour marks it; its small label keeps the readable text colour. */}
      <AppText style={[styles.heroPillText, { color: palette.textPrimary }]}>{t(label)}</AppText>
    </View>
  );
}

function HeroCard({ wide }: { wide: boolean }) {
  const palette = usePalette();
  const { t } = useL10n();
  const primaryCta = (
    <FilledActionButton
      testID="welcome-create-account"
      icon="account-plus"
      color={CTA_BLUE}
      label={t('Create free account')}
      onPress={() => {
        appHaptics.selection();
        go('/register');
      }}
      style={wide ? styles.ctaWide : undefined}
    />
  );
  const secondaryCta = (
    <OutlinedActionButton
      testID="welcome-sign-in-existing"
      icon="login"
      label={t('Sign in to existing account')}
      onPress={() => {
        appHaptics.selection();
        go('/login');
      }}
      style={wide ? styles.ctaWide : undefined}
    />
  );
  return (
    <View style={[styles.hero, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <GradientStrip from={HERO_STRIP_FROM} to={HERO_STRIP_TO} />
      <View style={{ padding: wide ? 30 : 22 }}>
        <View style={[styles.badge, { backgroundColor: withOpacity(palette.accent, 0.1) }]}>
          <View style={[styles.liveDot, { backgroundColor: palette.positive }]} />
          <AppText style={[styles.badgeText, { color: palette.accent }]}>
            {t('SMART AI JOURNAL · PRICE ALARMS · SOLANA RADAR')}
          </AppText>
        </View>
        <AppText
          accessibilityRole="header"
          style={[
            styles.headline,
            {
              color: palette.textPrimary,
              fontSize: wide ? 30 : 25,
              lineHeight: wide ? 36 : 31,
            },
          ]}
        >
          {t('Smart AI Journal, Sub-Second Alarms & Market Intelligence')}
        </AppText>
        <AppText style={[styles.pitch, { color: palette.textMuted }]}>
          {t(
            'See the level. Plan the trade. Log Forex, Crypto, Stocks & Metals in 5 seconds with our simple Smart AI Journal & Coach, arm 100% manual loud siren alarms, scan live AI setups, and track Solana Token Radar.',
          )}
        </AppText>
        <View style={styles.pills}>
          {HERO_PILLS.map((pill) => (
            <HeroFeaturePill key={pill.label} {...pill} />
          ))}
        </View>
        <View style={wide ? styles.ctaRow : styles.ctaColumn}>
          {primaryCta}
          {secondaryCta}
        </View>
      </View>
    </View>
  );
}

function NativePreviewTile({ tile }: { tile: FeatureTile }) {
  const palette = usePalette();
  const { t, isArabic } = useL10n();
  const title = t(tile.title);
  return (
    <GlassCard
      radius={16}
      innerSpacing={12}
      style={styles.tile}
      onTap={() => {
        appHaptics.selection();
        if (tile.push) router.push(tile.path);
        else go(tile.path);
      }}
    >
      <View style={styles.tileTop}>
        <View style={[styles.tileIcon, { backgroundColor: withOpacity(tile.color, 0.13) }]}>
          <Icon source={tile.icon} size={20} color={tile.color} />
        </View>
        <Icon
          source={isArabic ? 'arrow-left' : 'arrow-right'}
          size={18}
          color={palette.textMuted}
        />
      </View>
      <View style={styles.tileText}>
        <AppText numberOfLines={1} style={[styles.tileTitle, { color: palette.textPrimary }]}>
          {title}
        </AppText>
        <AppText numberOfLines={1} style={[styles.tileSubtitle, { color: palette.textMuted }]}>
          {t(tile.subtitle)}
        </AppText>
      </View>
    </GlassCard>
  );
}

function FeatureTileGrid({ wide }: { wide: boolean }) {
  const columns = wide ? 3 : 2;
  const rows: FeatureTile[][] = [];
  for (let start = 0; start < FEATURE_TILES.length; start += columns) {
    rows.push(FEATURE_TILES.slice(start, start + columns));
  }
  return (
    <View testID="welcome-tiles" style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.gridRow}>
          {row.map((tile) => (
            <View key={tile.title} style={[styles.gridCell, { aspectRatio: wide ? 2 : 1.55 }]}>
              <NativePreviewTile tile={tile} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: Space.xxl },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { flex: 1, minWidth: 0 },
  signIn: { paddingHorizontal: 14 },
  ticker: { borderRadius: 14, borderWidth: 1, paddingVertical: 10 },
  tickerRow: { flexDirection: 'row', alignItems: 'center', gap: 22, paddingHorizontal: 14 },
  tickerItem: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  liveDot: { width: 7, height: 7, borderRadius: 4 },
  announcement: { fontSize: 12.5, fontWeight: '800' },
  tickerSymbol: { fontSize: 12.5, fontWeight: '800' },
  // Prices and changes read left to right in both languages ("+1.82%").
  figures: { writingDirection: 'ltr' },
  hero: { borderRadius: 22, borderWidth: 1.2, overflow: 'hidden' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 7,
    borderRadius: 999,
    paddingHorizontal: 11,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  badgeText: { fontSize: 10.5, fontWeight: '900', letterSpacing: 0.5, flexShrink: 1 },
  headline: { fontWeight: '900', letterSpacing: -0.6, marginTop: 16 },
  pitch: { fontSize: 14, lineHeight: 21, marginTop: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 18 },
  heroPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  heroPillText: { fontSize: 12, fontWeight: '800' },
  ctaRow: { flexDirection: 'row', gap: 12, marginTop: 22 },
  ctaColumn: { gap: 10, marginTop: 22 },
  ctaWide: { flex: 1 },
  grid: { gap: 12 },
  gridRow: { flexDirection: 'row', gap: 12 },
  gridCell: { flex: 1 },
  tile: { flex: 1, justifyContent: 'space-between' },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  tileIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { gap: 2 },
  tileTitle: { fontSize: 13.5, fontWeight: '800' },
  tileSubtitle: { fontSize: 11.5 },
  footer: { fontSize: 12, lineHeight: 18, paddingHorizontal: 8, paddingBottom: 12 },
});
