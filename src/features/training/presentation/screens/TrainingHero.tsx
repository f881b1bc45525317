/*
 * Draws the fixed introduction at the top of the academy page: a row of badges, a heading and a
 * paragraph, with the wording passed through t. It holds no state and does no navigation itself;
 * pressing the earnings badge calls the handler given by the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

/** The academy's hero card; its earnings badge leads to the earnings and referrals tab. */
export function TrainingHero({ onEarnings }: { onEarnings: () => void }) {
  const palette = usePalette();
  const { t } = useL10n();
  // Border and fill come from one colour at two strengths, 0.45 and 0.1, so a badge needs only its
  // base colour and follows the palette when that changes.
  const badge = (colour: string) => [
    styles.badge,
    { borderColor: withOpacity(colour, 0.45), backgroundColor: withOpacity(colour, 0.1) },
  ];
  // Two badges are plain Views and can't be pressed. Only the earnings one is a Pressable, and it
  // has the link role because it leads to another page.
  return (
    <GlassCard highlighted>
      <View style={styles.badges}>
        <View style={badge(palette.accent)}>
          <AppText style={[styles.badgeText, { color: palette.accent }]}>
            {t('ACADEMY CATALOG')}
          </AppText>
        </View>
        <View style={badge(palette.accent)}>
          <AppText style={[styles.badgeText, { color: palette.accent }]}>
            {t('VERIFIED MENTORS')}
          </AppText>
        </View>
        <Pressable accessibilityRole="link" onPress={onEarnings} style={badge(palette.positive)}>
          <AppText style={[styles.badgeText, { color: palette.positive }]}>
            {t('CREATOR & REFERRAL EARNINGS →')}
          </AppText>
        </Pressable>
      </View>
      <AppText role="heading" variant="headlineSmall" style={styles.headline}>
        {t('Institutional Trading Academy')}
      </AppText>
      <AppText style={{ color: palette.textMuted }}>
        {t(
          'Structured courses, 1-on-1 live mentorship, and market execution frameworks taught by verified Corvane instructors across Forex, Crypto, Stocks, and Metals.',
        )}
      </AppText>
    </GlassCard>
  );
}

/**
 * The badges wrap on narrow screens, and the oversized radius of 999 gives fully rounded ends at
 * whatever height the text needs.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  headline: { fontWeight: '800', marginTop: 14, marginBottom: 6 },
});
