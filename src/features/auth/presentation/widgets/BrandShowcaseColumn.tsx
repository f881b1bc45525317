/*
 * Renders a static promotional card: a pill, a headline, a pitch, a list of feature rows and a
 * closing note. The column maps a constant list onto the row component and spreads each entry as
 * the row's props, so the list's type is also the row's prop type. Neither component keeps state
 * or takes callbacks; both read the palette on render, and the column's own wording goes through
 * the localization hook.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/**
 * Describes both a list entry and the props of the row, so a new required field has to be filled
 * in by each entry before the row can use it. The colour is also passed to withOpacity, so it has
 * to be in a format that function takes.
 */
type Feature = { icon: string; color: string; title: string; description: string };

/**
 * Shown in array order. The titles serve as React keys below, so no two entries may share one.
 * These colours are fixed here and do not change with the palette.
 */
const FEATURES: readonly Feature[] = [
  {
    icon: 'book-open-variant',
    color: '#0284C7',
    title: 'Smart AI Trading Journal',
    description: '5-second trade logging, calendar heatmap, discipline score & AI Coach.',
  },
  {
    icon: 'bell-ring',
    color: '#059669',
    title: '100% Manual Price Alarms',
    description: 'High-decibel sirens, background push & Telegram Bot DM alerts.',
  },
  {
    icon: 'finance',
    color: '#0EA5E9',
    title: 'AI Market Intelligence',
    description: 'Structured setups with Entry, SL & TP — pause AI anytime in 1 tap.',
  },
  {
    icon: 'radar',
    color: '#7C3AED',
    title: 'Solana Token Radar & Risk Calculator',
    description:
      'Instant Solana launchpad-to-DEX graduations, plus precision lot & reward-to-risk sizing.',
  },
];

/**
 * One colour does two jobs: at full strength for the icon and at 0.12 opacity for the tile behind
 * it. The text block has flex 1, so a long description wraps beside the 36-point tile.
 */
export function ShowcaseFeatureRow({ icon, color, title, description }: Feature) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: withOpacity(color, 0.12) }]}>
        <Icon source={icon} size={19} color={color} />
      </View>
      <View style={styles.rowText}>
        <AppText style={[styles.rowTitle, { color: palette.textPrimary }]}>{title}</AppText>
        <AppText style={[styles.rowDescription, { color: palette.textMuted }]}>
          {description}
        </AppText>
      </View>
    </View>
  );
}

/** The marketing column beside the form on wide screens. */
export function BrandShowcaseColumn() {
  const palette = usePalette();
  // The English wording itself is the argument of t, so rewording a string below also changes what
  // is looked up.
  const { t } = useL10n();
  return (
    <View
      testID="brand-showcase"
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <View style={[styles.pill, { backgroundColor: withOpacity(palette.accent, 0.1) }]}>
        <AppText style={[styles.pillText, { color: palette.accent }]}>
          {t('MULTI-ASSET TRADING TERMINAL')}
        </AppText>
      </View>
      <AppText style={[styles.headline, { color: palette.textPrimary }]}>
        {t('One Clean Terminal for Disciplined Traders.')}
      </AppText>
      <AppText style={[styles.pitch, { color: palette.textMuted }]}>
        {t(
          'Track every trade with our simple Smart AI Journal, arm sub-second alarms, and stay ahead across Forex, Crypto, Gold, Stocks & Solana.',
        )}
      </AppText>
      <View style={styles.features}>
        {FEATURES.map((feature) => (
          <ShowcaseFeatureRow key={feature.title} {...feature} />
        ))}
      </View>
      <View style={[styles.note, { backgroundColor: palette.surfaceRaised }]}>
        <Icon source="shield-check" size={20} color={palette.positive} />
        <AppText style={[styles.noteText, { color: palette.textPrimary }]}>
          {t('Non-custodial platform — we never ask for broker passwords or wallet seed phrases.')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The pill's radius of 999 exceeds half its height, which rounds its ends fully, and alignSelf
 * keeps it as wide as its text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 1.2, padding: 28 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { fontSize: 11.5, fontWeight: '900', letterSpacing: 0.6 },
  headline: { fontSize: 28, fontWeight: '900', lineHeight: 34, letterSpacing: -0.6, marginTop: 18 },
  pitch: { fontSize: 14, lineHeight: 21, marginTop: 12 },
  features: { gap: 14, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 13.5, fontWeight: '800' },
  rowDescription: { fontSize: 12, lineHeight: 17 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    padding: 14,
    marginTop: 24,
  },
  noteText: { flex: 1, fontSize: 12.5, fontWeight: '600', lineHeight: 18 },
});
