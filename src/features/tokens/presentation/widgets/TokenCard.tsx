/*
 * Presents the token at the top of the hub: a label and the programme status, a heading, an
 * introduction and the total supply. Introduction, supply, symbol and status come from the values;
 * the headings and captions are fixed here. It keeps no state and offers no action, so it changes
 * only with new values or a new theme.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, serviceText } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { formatNumber, type RewardValues } from '../hub/rewardValues';
import { useTints } from './hubTint';
import { StatusBadge } from './StatusBadge';
import { TintChip } from './TintChip';

// The supply box is dark in both themes, so its colours are its own.
const SUPPLY_BOX = '#0B1220';
/**
 * These three are chosen against SUPPLY_BOX and not taken from the palette; a change to the box
 * colour has to keep all of them readable.
 */
const SUPPLY_LABEL = '#CBD5E1';
const SUPPLY_CAPTION = '#F8FAFC';
const SUPPLY_FIGURE = '#FBBF24';

/**
 * Used only when tokenIntro is null; an introduction from the service replaces it entirely.
 */
const DEFAULT_INTRO =
  'Pellix ($PLX) powers the Corvane discretionary trading ecosystem, rewarding active users and high-performing affiliate referrers.';

/** The token itself: its status, introduction and fixed supply. */
export function TokenCard({ values }: { values: RewardValues }) {
  const palette = usePalette();
  const tints = useTints();
  // The introduction takes one of two text helpers by its origin: fixedEnglish for the sentence
  // written here, serviceText for the one that arrives with the data. The supply figure shows the
  // bare symbol, without the dollar sign that the claim cards put before it.
  return (
    <GlassCard highlighted>
      <View style={styles.top}>
        <TintChip text={fixedEnglish('🪙 Official Solana Meme Coin')} color={tints.amber} />
        <StatusBadge status={values.status} configComingSoon={values.configComingSoon} />
      </View>
      <AppText variant="titleLarge" accessibilityRole="header" style={styles.heading}>
        {fixedEnglish('Pellix ($PLX) Ecosystem & Rewards')}
      </AppText>
      <AppText style={[styles.intro, { color: palette.textMuted }]}>
        {values.tokenIntro === null ? fixedEnglish(DEFAULT_INTRO) : serviceText(values.tokenIntro)}
      </AppText>
      <View style={[styles.supply, { backgroundColor: SUPPLY_BOX }]}>
        <View style={styles.supplyLabel}>
          <AppText style={[styles.caps, { color: SUPPLY_LABEL }]}>
            {fixedEnglish('TOTAL FIXED SUPPLY')}
          </AppText>
          <AppText style={[styles.cap, { color: SUPPLY_CAPTION }]}>
            {fixedEnglish('⚡ 100% Fixed Cap on Solana')}
          </AppText>
        </View>
        <AppText
          testID="hub-total-supply"
          style={figuresText({ weight: '800', size: 20, color: SUPPLY_FIGURE })}
        >
          {fixedEnglish(`${formatNumber(values.totalSupply)} ${values.tokenSymbol}`)}
        </AppText>
      </View>
    </GlassCard>
  );
}

/**
 * The supply box wraps, so on a narrow screen the figure drops below its label instead of
 * squeezing it; with enough room, space-between puts the two at opposite ends.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  heading: { fontWeight: '800', marginTop: 14 },
  intro: { marginTop: 6, lineHeight: 20 },
  supply: {
    marginTop: 14,
    borderRadius: 14,
    padding: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  supplyLabel: { gap: 2 },
  caps: { fontSize: 11, fontWeight: '700', letterSpacing: 1.6 },
  cap: { fontSize: 13, fontWeight: '600' },
});
