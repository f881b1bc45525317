/*
 * Lays out a token's security figures in one card: a header with the rating, two authority pills,
 * a box for how the supply is held, and two actions. The figures come straight from the token,
 * while colors and the bar's fill come from the shared helpers in tokenFigures. The card holds no
 * state: watching and inspecting are passed in by the parent, and only the link to the outside
 * venue is opened from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { AuthorityPill } from './AuthorityPill';
import type { CardWatch } from './EarlyLaunchTokenCard';
import { openVenue } from './openVenue';
import { concentrationColors, fillOf, ratingColor } from './tokenFigures';
import { isolatedFigure } from './tokenFormats';
import { CardFrame } from './CardFrame';
import { TokenCardHeader, TokenChip } from './TokenCardHeader';

/**
 * Both callbacks are optional. Without onInspect the frame becomes a plain view and the "Full
 * Forensics" button is disabled and dimmed to 0.55, while the venue link keeps working.
 */
type Props = {
  token: EarlyTokenItem;
  /** Opens the token's telemetry; without it the card does not open. */
  onInspect?: () => void;
  /** Without it the star shows the token's own flag and does not toggle. */
  watch?: CardWatch;
};

/** A new token as a security audit: authorities, supply concentration and the creator's share. */
export function BirdeyeSecurityTokenCard({ token, onInspect, watch }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  // Colors the rating chip in the header only; the concentration figures below have their own
  // colors.
  const rating = ratingColor(token.tokenRating);
  // Carries two colors for the same percentage, one for the printed figure and one for the bar.
  const holders = concentrationColors(token.topHolderPct);

  // The bar's width and the value for assistive technology both come from fillOf times 100, so
  // they agree up to rounding: a fill of 0.256 draws 25.6% and is announced as 26. The printed
  // figure is the token's own percentage with one decimal, so 23.46 reads "23.5%". The star
  // prefers watch over the token's flag, and since ?? skips only null and undefined, a false from
  // watch still wins over a true on the token.
  return (
    <CardFrame
      testID={`security-card-${token.id}`}
      onInspect={onInspect}
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <TokenCardHeader
        token={token}
        avatarBackground={palette.background}
        chips={<TokenChip text={`BIRDEYE ${token.tokenRating}`} color={rating} />}
        watched={watch?.isWatchlisted ?? token.isWatchlisted}
        onToggleWatch={watch?.toggle}
      />

      <View style={styles.pills}>
        <AuthorityPill label={t('Mint Authority')} isDisabled={token.isMintDisabled} />
        <AuthorityPill label={t('Freeze Authority')} isDisabled={token.isFreezeDisabled} />
      </View>

      <View style={[styles.holderBox, { borderColor: palette.border }]}>
        <View style={styles.between}>
          <AppText style={[styles.caption, styles.shrink, { color: palette.textMuted }]}>
            {t('Top 10 Holder Concentration')}
          </AppText>
          <AppText style={figuresText({ weight: '700', size: 13, color: holders.text })}>
            {`${token.topHolderPct.toFixed(1)}%`}
          </AppText>
        </View>
        <View
          style={[styles.track, { backgroundColor: palette.border }]}
          accessibilityRole="progressbar"
          accessibilityLabel={t('Top 10 Holder Concentration')}
          accessibilityValue={{
            min: 0,
            max: 100,
            now: Math.round(fillOf(token.topHolderPct) * 100),
          }}
        >
          <View
            style={{
              width: `${fillOf(token.topHolderPct) * 100}%`,
              height: '100%',
              backgroundColor: holders.bar,
            }}
          />
        </View>
        <View style={styles.between}>
          <AppText style={[styles.small, styles.shrink, { color: palette.textMuted }]}>
            {`${t('Creator Wallet Hold:')} `}
            <AppText style={figuresText({ size: 11, color: palette.textMuted })}>
              {isolatedFigure(`${token.creatorPct.toFixed(1)}%`)}
            </AppText>
          </AppText>
          <AppText style={[styles.small, styles.shrink, { color: palette.textMuted }]}>
            {`${t('Unique Holders:')} `}
            <AppText style={figuresText({ size: 11, color: palette.textPrimary })}>
              {String(token.holdersCount)}
            </AppText>
          </AppText>
        </View>
      </View>

      <View style={styles.actions}>
        <Pressable
          onPress={() => openVenue(token, 'birdeye')}
          accessibilityRole="link"
          style={[styles.button, styles.outlined, { borderColor: palette.border }]}
        >
          <AppText numberOfLines={1} style={[styles.actionText, { color: palette.textPrimary }]}>
            {`👁️ ${t('Birdeye Audit')} ↗`}
          </AppText>
        </Pressable>
        <Pressable
          onPress={onInspect}
          disabled={!onInspect}
          accessibilityRole="button"
          accessibilityState={{ disabled: !onInspect }}
          style={[
            styles.button,
            { backgroundColor: palette.accentSoft, opacity: onInspect ? 1 : 0.55 },
          ]}
        >
          <AppText numberOfLines={1} style={[styles.actionText, { color: palette.accent }]}>
            {t('Full Forensics')}
          </AppText>
        </Pressable>
      </View>
    </CardFrame>
  );
}

/**
 * The track clips its content, so the square-cornered bar inside follows the rounded ends. The two
 * captions under the bar may shrink and wrap when they do not fit side by side. Both action
 * buttons get equal widths, and minWidth 0 lets their one-line texts be cut instead of pushing the
 * row wider than the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 0.9, padding: 14, gap: 12 },
  pills: { flexDirection: 'row', gap: 8 },
  holderBox: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  caption: { fontSize: 12, fontWeight: '700' },
  small: { fontSize: 11 },
  shrink: { flexShrink: 1 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  actions: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minWidth: 0,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  outlined: { borderWidth: 1 },
  actionText: { fontSize: 13, fontWeight: '700' },
});
