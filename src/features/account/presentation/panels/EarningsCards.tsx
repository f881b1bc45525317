/*
 * Presents the money side of the earnings summary as cards: the withdrawable balance with its
 * totals, the two sources of earnings, and the referral link. All of them are drawn purely from
 * props and keep no state, reading loosely typed JSON through small helpers so that a missing
 * member still yields something to show. The caller decides whether the sources share a row and
 * does the copying itself. The one action carried out here is opening the training route.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n, type Phrase } from '@/core/localization';
import { Radius, Space, figuresText, useAppTheme, usePalette, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon, GlassCard } from '@/core/widgets';
import type { JsonMap } from '@/core/network';

import { CardHeading, cardHeadingStyles, Pill } from './CardHeading';
import { figureText, objectOf, referralCommissions, textMember } from './earningsFigures';

// The colours of the two earning sources, for these cards only: deep enough to read on the
// light surface, bright enough on the dark one.
const SOURCE_COLOURS = {
  light: { creator: '#6D28D9', referral: '#1D4ED8' },
  dark: { creator: '#C4B5FD', referral: '#93C5FD' },
} as const;

/**
 * The theme's brightness is the key into the table, so a new brightness value would need its own
 * entry there. It reads the theme through a hook and must therefore be called during a component's
 * render.
 */
function useSourceColours() {
  return SOURCE_COLOURS[useAppTheme().colorSet.brightness];
}

const TRAINING_PATH = '/training';

/** A small stat tile: a muted label over its figure. */
export function MiniStatChip({ label, value }: { label: string; value: string }) {
  // Label and value are wrapped as fixed English here, so callers pass plain strings with the
  // dollar sign already in the value.
  const palette = usePalette();
  return (
    <View
      style={[styles.mini, { backgroundColor: palette.surfaceRaised, borderColor: palette.border }]}
    >
      <AppText style={[styles.miniLabel, { color: palette.textMuted }]}>
        {fixedEnglish(label)}
      </AppText>
      <AppText style={figuresText({ weight: '800', size: 15, color: palette.textPrimary })}>
        {fixedEnglish(value)}
      </AppText>
    </View>
  );
}

/** The withdrawable balance and the three running totals. */
export function BalanceCard({ earnings }: { earnings: JsonMap }) {
  const palette = usePalette();
  const { t } = useL10n();
  // The same green marks the border, the pill, the icon and the main figure, which ties them
  // together as the balance.
  const green = palette.positive;
  return (
    <GlassCard style={{ borderColor: green }}>
      <View style={styles.body} testID="earnings-balance">
        <View style={cardHeadingStyles.spread}>
          <Pill text={t('WITHDRAWABLE BALANCE')} color={green} />
          <View style={cardHeadingStyles.inline}>
            <DecorativeIcon source="check-decagram" size={16} color={green} />
            <AppText style={[styles.small, { color: palette.textMuted }]}>
              {fixedEnglish('USDT Blockchain')}
            </AppText>
          </View>
        </View>
        <AppText
          style={figuresText({ weight: '800', size: 30, color: green })}
          testID="earnings-balance-figure"
        >
          {fixedEnglish(`$${figureText(earnings.available_balance_usd, '0')} USDT`)}
        </AppText>
        <AppText style={{ color: palette.textMuted }}>
          {fixedEnglish('Available balance for instant withdrawal to your verified USDT address.')}
        </AppText>
        <View style={styles.wrap}>
          <MiniStatChip
            label="Total Earned"
            value={`$${figureText(earnings.total_earnings_usd, '0')}`}
          />
          <MiniStatChip label="Paid Out" value={`$${figureText(earnings.paid_out_usd, '0')}`} />
          <MiniStatChip
            label="Pending"
            value={`$${figureText(earnings.pending_payout_usd, '0')}`}
          />
        </View>
      </View>
    </GlassCard>
  );
}

/**
 * Only a real number replaces the fallback; a numeric string doesn't. The number is printed as it
 * stands, without scaling: 80 under the key gives "80" and the caller's "80% Split", a missing key
 * with fallback "85" gives "85% Split", and 0 gives "0" because the test is on the type, not on
 * truthiness.
 */
function shareOf(split: JsonMap, key: string, fallback: string): string {
  return typeof split[key] === 'number' ? String(split[key]) : fallback;
}

/**
 * Counts that are missing, null or sent as text become "0", so the caption keeps its shape: 12 and
 * a missing second count read "12 referred • 0 paid buyers".
 */
function countOf(value: unknown): string {
  return typeof value === 'number' ? String(value) : '0';
}

/** One source of earnings: its heading and share, its total, a line about it, its action. */
function SourceCard({
  icon,
  color,
  title,
  share,
  figure,
  figureTestID,
  caption,
  wide,
  children,
}: {
  icon: string;
  /**
   * One tint for the icon, pill and figure, and at half opacity for the card's border.
   */
  color: string;
  /**
   * Already a Phrase made by the caller, unlike the share, figure and caption, which arrive as
   * plain strings and are wrapped inside the card.
   */
  title: Phrase;
  share: string;
  figure: string;
  /**
   * Left out for the course sales, whose figure then carries no test ID.
   */
  figureTestID?: string;
  caption: string;
  /** Beside the other source, sharing the row. */
  wide: boolean;
  /**
   * The action button, placed below the caption; each source supplies its own.
   */
  children: ReactNode;
}) {
  // The flexible style is applied only when the card shares a row, where it gives both cards equal
  // widths. In a stack the same flex would act on the height, so it is left off; React Native
  // ignores the false that takes its place.
  const palette = usePalette();
  return (
    <GlassCard style={[wide && styles.source, { borderColor: withOpacity(color, 0.5) }]}>
      <View style={styles.body}>
        <CardHeading
          icon={icon}
          color={color}
          title={title}
          pill={<Pill text={fixedEnglish(share)} color={color} />}
        />
        <AppText style={figuresText({ weight: '800', size: 22, color })} testID={figureTestID}>
          {fixedEnglish(figure)}
        </AppText>
        <AppText style={{ color: palette.textMuted }}>{fixedEnglish(caption)}</AppText>
        {children}
      </View>
    </GlassCard>
  );
}

/** The two sources of earnings, side by side when there is room. */
export function EarningSourceCards({
  summary,
  sideBySide,
  onCopy,
}: {
  summary: JsonMap;
  /**
   * Switches three things together: the container's direction, its test ID and the wide flag of
   * both cards. They have to agree, or the cards would stretch along the wrong axis.
   */
  sideBySide: boolean;
  onCopy: () => void;
}) {
  const { t } = useL10n();
  const colours = useSourceColours();
  // Both nested objects pass through objectOf before their members are read, as the summary is
  // untyped JSON and may lack them.
  const earnings = objectOf(summary.earnings);
  const split = objectOf(summary.commission_split);
  // Used here only to disable the copy button when it is empty. The text that gets copied is read
  // from the summary again by the caller's onCopy.
  const link = textMember(summary.referral_url, '');
  // Appears only in the button's label and plays no part in what is copied.
  const code = textMember(summary.referral_code, 'CV');
  return (
    <View
      style={sideBySide ? styles.side : styles.stack}
      testID={sideBySide ? 'earning-cards-side' : 'earning-cards-stacked'}
    >
      <SourceCard
        icon="school"
        color={colours.creator}
        title={t('Course Creator Sales')}
        share={`${shareOf(split, 'trainer_creator_share', '85')}% Split`}
        figure={`$${figureText(earnings.creator_course_sales_usd, '0')} USDT`}
        caption="Net tuition share from your masterclass enrollments."
        wide={sideBySide}
      >
        <Button mode="outlined" onPress={() => router.navigate(TRAINING_PATH)} style={styles.start}>
          {fixedEnglish('Academy Catalog →')}
        </Button>
      </SourceCard>
      <SourceCard
        icon="account-group"
        color={colours.referral}
        title={t('Referral Commissions')}
        share={`${shareOf(split, 'referral_commission_rate', '15')}% Split`}
        figure={`$${referralCommissions(earnings)} USDT`}
        figureTestID="referral-commissions"
        caption={`${countOf(summary.total_referred_users)} referred • ${countOf(summary.total_converting_referrals)} paid buyers`}
        wide={sideBySide}
      >
        <Button
          mode="outlined"
          icon="content-copy"
          disabled={link === ''}
          onPress={onCopy}
          style={styles.start}
          testID="referral-copy"
        >
          {fixedEnglish(`Copy Link (${code})`)}
        </Button>
      </SourceCard>
    </View>
  );
}

/** The referral link on one line, with its copy button. */
export function ReferralLinkBox({ link, onCopy }: { link: string; onCopy: () => void }) {
  // The single line may cut off a long link on screen, but copying isn't affected: onCopy takes
  // the text from the caller, not from this box. The link's flex fills the row up to the copy
  // button, which keeps its place however long the link is.
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <GlassCard>
      <View style={styles.body}>
        <View style={cardHeadingStyles.inline}>
          <DecorativeIcon source="link-variant" size={18} color={palette.accent} />
          <AppText style={cardHeadingStyles.title}>{t('Your Unique Referral Link')}</AppText>
        </View>
        <View
          style={[
            styles.linkBox,
            { backgroundColor: palette.surfaceRaised, borderColor: palette.border },
          ]}
        >
          <AppText
            numberOfLines={1}
            style={[styles.linkText, figuresText({ size: 13 })]}
            testID="referral-link"
          >
            {serviceText(link)}
          </AppText>
          <IconButton
            icon="content-copy"
            size={18}
            accessibilityLabel={t('Copy referral link')}
            onPress={onCopy}
          />
        </View>
      </View>
    </GlassCard>
  );
}

/**
 * The stat tiles start from a basis of 96 and grow to fill their line, wrapping when the next one
 * no longer fits. The source style is meant for cards inside the side row, and start keeps buttons
 * from stretching across the card.
 */
const styles = StyleSheet.create({
  body: { gap: Space.md },
  small: { fontSize: 12.5, fontWeight: '700' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  mini: {
    flexGrow: 1,
    flexBasis: 96,
    borderWidth: 1,
    borderRadius: Radius.md,
    padding: Space.md,
    gap: Space.hair,
  },
  miniLabel: { fontSize: 11.5, fontWeight: '700' },
  side: { flexDirection: 'row', gap: Space.xl },
  stack: { gap: Space.xl },
  source: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radius.md,
    paddingStart: Space.base,
  },
  linkText: { flex: 1 },
});
