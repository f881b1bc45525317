/*
 * Draws two home cards: one shows a token programme's status with a way to its hub, the other
 * lists discount codes with a way to the partner sheet. The token card gets a ready status object
 * and turns its colour name into a palette colour; it does not work out the status itself. The
 * partner card leaves both copying and opening the sheet to callbacks. Texts set here pass through
 * t, except the status word and the line of partner names, which go through fixedEnglish.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, useL10n } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import {
  AppText,
  DecorativeIcon,
  FilledActionButton,
  GlassCard,
  OutlinedActionButton,
} from '@/core/widgets';

import type { TokenStatus } from './dashboardValues';
import { DiscountCodeChip } from './DiscountCodeChip';
import { follow, goTo, homeTestId, open } from './homeMoves';
import { CARD_CODES } from './partners';

/**
 * The amounts are fixed words in this text, not values taken from the status.
 */
export const TOKEN_OFFER =
  'Claim 10,000 $PLX welcome tokens, or earn 50,000 $PLX + 15% recurring cash commission by referring 10 traders!';

/** The Pellix token programme with its status and the way to the token hub. */
export function TokenCard({ status }: { status: TokenStatus }) {
  const { t } = useL10n();
  const palette = usePalette();
  // The icon and the hub button stay amber whatever the status says; the chip alone follows
  // status.colour.
  const amber = palette.warning;
  // Colour names other than amber and green fall through to the muted text colour: 'slate', which
  // a completed programme gets, ends there. The result colours the word and, at an opacity of
  // 0.12, the chip behind it.
  const chipColour =
    status.colour === 'amber'
      ? amber
      : status.colour === 'green'
        ? palette.positive
        : palette.textMuted;
  // The hub button's label follows comingSoon and cannot be derived from the colour: upcoming and
  // paused programmes are both amber, but comingSoon is true just for the first. Both labels lead
  // to the same route.
  return (
    <GlassCard highlighted>
      <View style={styles.column}>
        <View style={styles.head}>
          <DecorativeIcon source="circle-multiple" size={28} color={amber} />
          <View style={styles.grow}>
            <AppText
              accessibilityRole="header"
              style={[styles.title, { color: palette.textPrimary }]}
            >
              {t('Pellix ($PLX) Solana Token')}
            </AppText>
            <AppText style={[styles.small, { color: palette.textMuted }]}>
              {t('1,000,000,000 Fixed Supply · 100% Solana Cap')}
            </AppText>
          </View>
          <View
            testID="home-token-status"
            style={[styles.chip, { backgroundColor: withOpacity(chipColour, 0.12) }]}
          >
            <AppText style={[styles.chipText, { color: chipColour }]}>
              {fixedEnglish(status.word)}
            </AppText>
          </View>
        </View>
        <AppText style={[styles.body, { color: palette.textPrimary }]}>{t(TOKEN_OFFER)}</AppText>
        <FilledActionButton
          label={t(status.comingSoon ? 'Open $PLX Hub (Coming Soon)' : 'Open $PLX Hub & Claim')}
          icon="circle-multiple-outline"
          color={amber}
          onPress={() => follow(open('/pellix-token'))}
          testID="home-token-hub"
        />
        <OutlinedActionButton
          label={t('Account View')}
          icon="account-cog"
          onPress={() => follow(goTo('/account'))}
          testID={homeTestId('Account View')}
        />
      </View>
    </GlassCard>
  );
}

export const PARTNER_TEXT =
  'Compare evaluation rules and claim exclusive Corvane discounts. Tap any code below to copy to clipboard:';

/** The partner offers: three discount codes and the way into the partner sheet. */
export function PartnerOffersCard({
  onCopy,
  onExplore,
}: {
  /**
   * Receives the code of the tapped chip; copying it and telling the user are left to the caller.
   */
  onCopy: (code: string) => void;
  onExplore: () => void;
}) {
  const { t } = useL10n();
  const palette = usePalette();
  // The code doubles as the React key, so CARD_CODES must not hold the same code twice.
  return (
    <GlassCard>
      <View style={styles.column}>
        <View style={styles.head}>
          <DecorativeIcon source="bank" size={26} color={palette.accent} />
          <View style={styles.grow}>
            <AppText
              accessibilityRole="header"
              style={[styles.title, { color: palette.textPrimary }]}
            >
              {t('Prop Firm Partners & Exchanges')}
            </AppText>
            <AppText style={[styles.small, { color: palette.textMuted }]}>
              {fixedEnglish('FTMO · FundedNext · Topstep · Binance · Bybit')}
            </AppText>
          </View>
          <View style={[styles.chip, { backgroundColor: withOpacity(palette.positive, 0.12) }]}>
            <AppText style={[styles.chipText, { color: palette.positive }]}>
              {t('UP TO 20% OFF')}
            </AppText>
          </View>
        </View>
        <AppText style={[styles.body, { color: palette.textPrimary }]}>{t(PARTNER_TEXT)}</AppText>
        <View style={styles.codes}>
          {CARD_CODES.map((entry) => (
            <DiscountCodeChip
              key={entry.code}
              code={entry.code}
              discount={entry.discount}
              onCopy={onCopy}
            />
          ))}
        </View>
        <FilledActionButton
          label={t('Explore Partners & Compare Rules')}
          icon="open-in-new"
          onPress={onExplore}
          testID="home-explore-partners"
        />
      </View>
    </GlassCard>
  );
}

/**
 * flex: 1 starts from a width of zero, so without minWidth the chip could squeeze the heading.
 * With 150, a head 300 wide has 300 - 28 - 10 - 150 - 10 = 102 left beside the token card's icon,
 * and a chip wider than that wraps to the next line.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  grow: { flex: 1, minWidth: 150 },
  title: { fontWeight: '800', fontSize: 16.5 },
  small: { fontSize: 12.5 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 11.5, fontWeight: '900', letterSpacing: 0.4 },
  body: { fontSize: 13.5, lineHeight: 20 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
