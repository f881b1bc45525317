/*
 * Lays out the telemetry of one token as a run of titled sections. Values come straight from the
 * token, while `telemetryFigures` supplies the bonding bar's share, the finished flag and the
 * warning flags. `SectionHeader` and `Rows` give the sections a common look, and the candle card
 * loads its own data. The sections come back in a fragment, so the parent's layout sets the
 * spacing between them.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { linkContext } from '@/core/links';
import { fillPhrase, NamedPhrases, serviceText, useL10n, type Phrase } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { AuthorityPill } from '../radar/AuthorityPill';
import { openVenue } from '../radar/openVenue';
import { RadarColors } from '../radar/radarColors';
import { fmtTokenPrice, fmtUsd } from '../radar/tokenFormats';
import { sentVenueLink, type Venue } from '../radar/venueLinks';
import { BirdeyeOhlcvCard } from './BirdeyeOhlcvCard';
import { telemetryFigures } from './telemetryFigures';

/** The sheet's list under the swap panel: candles, bonding, security, market, verdict, venues. */
export function TelemetrySections({ token }: { token: EarlyTokenItem }) {
  const palette = usePalette();
  const { t } = useL10n();
  const brand = t(NamedPhrases.radarLaunchpadView);
  // Worked out once per render, so the bar, its caption and the warning colours all rest on the
  // same reading of the token.
  const figures = telemetryFigures(token);
  // Array order is display order. Each entry pairs the venue id that `openVenue` receives with the
  // label on its chip, and the id is also the React key, so a venue may appear only once.
  const venues: [Venue, Phrase][] = [
    ['birdeye', t('Birdeye Explorer ↗')],
    ['pumpfun', serviceText(`${brand} ↗`)],
    ['dexscreener', t('DEX Screener ↗')],
  ];
  // Raydium is offered only when a link can be had for this token; null means there is none, and
  // the chip is left out rather than shown disabled. When present it comes last.
  if (sentVenueLink(token, 'raydium', linkContext()) !== null) {
    venues.push(['raydium', t('Raydium Swap ↗')]);
  }

  // The bonding header prints `bondingProgress` to one decimal, while the bar's width is
  // `bondingShare` times 100, so a share of 0.425 fills 42.5% of the track. `curveDone` switches
  // both the bar's colour and the caption. A null `aiAnalysis` falls back to a fixed sentence, but
  // an empty string does not. The signals heading appears only with at least one rule, and rules
  // are keyed by index so that repeated texts do not clash.
  return (
    <>
      <BirdeyeOhlcvCard token={token} />

      <SectionHeader
        icon="⚡"
        title={fillPhrase(t('{brand} Bonding Curve Telemetry'), { brand })}
        value={`${token.bondingProgress.toFixed(1)}%`}
      />
      <View style={[styles.track, { backgroundColor: palette.border }]} testID="bonding-bar">
        <View
          style={[
            styles.fillBar,
            {
              width: `${figures.bondingShare * 100}%`,
              backgroundColor: figures.curveDone ? RadarColors.mint : RadarColors.radarBlue,
            },
          ]}
        />
      </View>
      <AppText style={[styles.caption, { color: palette.textMuted }]}>
        {figures.curveDone
          ? t('✅ Bonding curve completed. Migrated to Raydium CPMM Pool.')
          : t('Tokens are accumulated on the bonding curve until ~85 SOL target is fulfilled.')}
      </AppText>

      <SectionHeader
        icon="🛡️"
        title={t('Birdeye Security Audit')}
        value={`${t('Rating:')} ${token.tokenRating}`}
      />
      <View style={styles.pills}>
        <AuthorityPill label={t('Mint Authority')} isDisabled={token.isMintDisabled} />
        <AuthorityPill label={t('Freeze Authority')} isDisabled={token.isFreezeDisabled} />
      </View>
      <Rows
        rows={[
          [
            t('Top 10 Holders Concentration'),
            `${token.topHolderPct.toFixed(1)}%`,
            figures.holdersWarning,
          ],
          [t('Creator Wallet Hold'), `${token.creatorPct.toFixed(1)}%`, figures.creatorWarning],
          [
            t('Algorithmic Risk Score'),
            `${token.riskScore} / 100 (${token.riskLevel.toUpperCase()})`,
            figures.riskWarning,
          ],
        ]}
      />

      <SectionHeader icon="📊" title={t('DEX Market Overview')} />
      <Rows
        rows={[
          [t('Current Price'), fmtTokenPrice(token.price), false],
          [t('Market Capitalization'), fmtUsd(token.marketCap), false],
          [t('Liquidity Depth'), fmtUsd(token.liquidity), false],
          [t('5-Minute Volume'), fmtUsd(token.volume5m), false],
          [
            t('Unique Holders'),
            fillPhrase(t('{count} wallets'), { count: token.holdersCount }),
            false,
          ],
        ]}
      />

      <SectionHeader icon="•" title={t('Institutional AI Verdict')} />
      <View style={[styles.box, { borderColor: palette.border }]} testID="sheet-verdict">
        <AppText style={{ color: palette.textPrimary }}>
          {token.aiAnalysis !== null
            ? serviceText(token.aiAnalysis)
            : t('Algorithmic telemetry verified through PumpPortal and Birdeye Solana endpoints.')}
        </AppText>
        {token.triggeredRules.length > 0 ? (
          <>
            <AppText style={[styles.signals, { color: palette.textPrimary }]}>
              {t('Triggered On-Chain Signals:')}
            </AppText>
            {token.triggeredRules.map((rule, index) => (
              <AppText key={index} style={{ color: palette.textMuted }}>
                {serviceText(`• ${rule}`)}
              </AppText>
            ))}
          </>
        ) : null}
      </View>

      <SectionHeader icon="🌐" title={t('Verified On-Chain Venues')} />
      <View style={styles.venues}>
        {venues.map(([venue, label]) => (
          <Chip
            key={venue}
            mode="outlined"
            accessibilityRole="link"
            onPress={() => openVenue(token, venue)}
            style={{ borderColor: palette.border }}
          >
            {label}
          </Chip>
        ))}
      </View>
    </>
  );
}

/**
 * `value` is optional and is tested against `undefined`, so a section without a figure gets no
 * second text while an empty string would still be rendered. The icon is part of the heading's
 * text, so both sit in one header element for screen readers.
 */
function SectionHeader({ icon, title, value }: { icon: string; title: Phrase; value?: string }) {
  const palette = usePalette();
  return (
    <View style={styles.section}>
      <AppText
        accessibilityRole="header"
        style={[styles.sectionTitle, { color: palette.textPrimary }]}
      >
        {`${icon} ${title}`}
      </AppText>
      {value !== undefined ? (
        <AppText style={[styles.sectionValue, { color: RadarColors.radarBlue }]}>{value}</AppText>
      ) : null}
    </View>
  );
}

/**
 * Each row is a label, a ready-formatted value and a warning flag. The flag changes only the
 * value's colour, to the palette's negative one; deciding what counts as a warning is left to the
 * caller. Labels act as React keys, so they must differ within one table, also after translation.
 */
function Rows({ rows }: { rows: [Phrase, string, boolean][] }) {
  const palette = usePalette();
  // The separator is drawn above each row except the first, so three rows get two lines and a
  // single row gets none. The fragment carries the key because a row can consist of two sibling
  // views.
  return (
    <View style={[styles.box, { borderColor: palette.border }]}>
      {rows.map(([label, value, isWarning], index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={[styles.line, { backgroundColor: palette.border }]} /> : null}
          <View style={styles.detail}>
            <AppText style={[styles.label, { color: palette.textMuted }]}>{label}</AppText>
            <AppText
              style={[styles.value, { color: isWarning ? palette.negative : palette.textPrimary }]}
            >
              {value}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The track clips its content, so the fill cannot spill past the rounded ends. Its radius of 5 is
 * half its height of 10, which makes the ends fully round, and the fill uses the same two numbers
 * to match.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  sectionTitle: { flexShrink: 1, fontSize: 14, fontWeight: '800' },
  sectionValue: { fontWeight: '800', fontVariant: ['tabular-nums'] },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fillBar: { height: 10, borderRadius: 5 },
  caption: { fontSize: 12 },
  pills: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  line: { height: StyleSheet.hairlineWidth },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, paddingVertical: 4 },
  label: { flexShrink: 1, fontSize: 12 },
  value: { fontSize: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
  signals: { fontWeight: '800', marginTop: 6 },
  venues: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
