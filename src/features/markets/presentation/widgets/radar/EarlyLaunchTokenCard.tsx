/*
 * Presents a newly launched token with its graduation and order-flow notices, header, bonding
 * progress, four money figures and two actions. What depends on the token or the time is worked
 * out first through the tokenFigures helpers, and the markup then only decides what to show. The
 * sole state is the measured width of the figures' area, which chooses between one row and two.
 * Watching, arming the alarm and inspecting belong to the parent; each is optional, and the card
 * still renders without them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { usePalette, withOpacity, WHITE } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { BondingProgress, GraduationBanner, OrderFlowRow } from './LaunchCardParts';
import { MetricCol } from './MetricCol';
import { RadarColors } from './radarColors';
import { fmtTokenPrice, fmtUsd } from './tokenFormats';
import {
  METRICS_ONE_ROW_WIDTH,
  orderFlow,
  recentGraduation,
  riskColor,
  stageLabel,
} from './tokenFigures';
import { CardFrame } from './CardFrame';
import { TokenCardHeader, TokenChip } from './TokenCardHeader';

/** The graduation alarm of a card: its flags and the request that arms it. */
export type CardAlarm = { readonly isArming: boolean; readonly isArmed: boolean; arm(): void };

/** The watch star of a card: the flag it shows and the toggle. */
export type CardWatch = { readonly isWatchlisted: boolean; toggle(): void };

type Props = {
  /**
   * Also supplies the watch flag when no watch is passed.
   */
  token: EarlyTokenItem;
  /** The time the card's ages count to (epoch milliseconds). */
  now: number;
  /** Opens the token's telemetry; without it the card does not open. */
  onInspect?: () => void;
  /** Without it the star shows the token's own flag and does not toggle. */
  watch?: CardWatch;
  /** Without it the siren button stays disabled. */
  alarm?: CardAlarm;
};

/** A new token as a launch: how fresh, who is buying, how far along its bonding curve. */
export function EarlyLaunchTokenCard({ token, now, onInspect, watch, alarm }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  // A flag from watch wins even when it is false; the token's own flag counts only when watch is
  // missing.
  const isWatchlisted = watch?.isWatchlisted ?? token.isWatchlisted;
  const isArmed = alarm?.isArmed ?? false;
  // Blocks the siren button when there is no alarm or while a request is running, so a second
  // press cannot start another one meanwhile. isArmed does not enter here; it changes only the
  // button's icon, wording and colors.
  const canArm = alarm !== undefined && !alarm.isArming;
  // Zero until the first layout is reported, so the first render normally uses two rows. The width
  // is taken from the outer container, which spans the card in either arrangement, so switching
  // rows does not change the measurement and cannot flip back and forth.
  const [metricsWidth, setMetricsWidth] = useState(0);

  // Worked out against the now prop rather than the clock, so the result changes only when the
  // parent renders with a new time. Without a recent graduation there is no banner; a fresh one
  // also gives the card a green border of 1.4 instead of 0.9.
  const graduation = recentGraduation(token, now);
  // An empty result leaves the order-flow row out altogether.
  const flow = orderFlow(token);
  const risk = riskColor(token.riskLevel, palette);
  // The threshold itself already counts as wide enough for one row.
  const oneRow = metricsWidth >= METRICS_ONE_ROW_WIDTH;

  // The four columns are built once here and placed by either arrangement below, so labels,
  // formats and colors cannot differ between the narrow and the wide layout.
  const price = (
    <MetricCol
      label={t('Price', 'app.radar_price').toUpperCase()}
      value={fmtTokenPrice(token.price)}
      color={palette.accent}
    />
  );
  const volume = (
    <MetricCol
      label={t('5m Volume', 'app.radar_volume_5m').toUpperCase()}
      value={fmtUsd(token.volume5m)}
      color={palette.positive}
    />
  );
  const liquidity = (
    <MetricCol
      label={t('Liquidity', 'app.radar_liquidity').toUpperCase()}
      value={fmtUsd(token.liquidity)}
      color={palette.textPrimary}
    />
  );
  const marketCap = (
    <MetricCol
      label={t('Market Cap').toUpperCase()}
      value={fmtUsd(token.marketCap)}
      color={palette.textPrimary}
    />
  );

  // The inspect button and the frame share onInspect, so both open the token or neither does. The
  // outer metrics view stays in place in both arrangements because its onLayout has to keep
  // reporting the width, for example after a rotation.
  return (
    <CardFrame
      testID={`launch-card-${token.id}`}
      onInspect={onInspect}
      style={[
        styles.card,
        {
          backgroundColor: palette.surface,
          borderColor: graduation?.fresh ? RadarColors.green : palette.border,
          borderWidth: graduation?.fresh ? 1.4 : 0.9,
        },
      ]}
    >
      {graduation ? <GraduationBanner graduation={graduation} /> : null}
      {flow ? <OrderFlowRow flow={flow} /> : null}

      <TokenCardHeader
        token={token}
        avatarBackground={withOpacity(palette.accent, 0.12)}
        chips={
          <>
            <TokenChip text={stageLabel(token.status)} color={palette.accent} />
            <TokenChip
              text={`${t('RISK')} ${token.riskScore}/100 · ${token.riskLevel.toUpperCase()}`}
              color={risk}
            />
          </>
        }
        watched={isWatchlisted}
        onToggleWatch={watch?.toggle}
        withTooltip
      />

      <BondingProgress progress={token.bondingProgress} />

      <View
        style={styles.metrics}
        testID="card-metrics"
        onLayout={(event) => setMetricsWidth(event.nativeEvent.layout.width)}
      >
        {oneRow ? (
          <View style={styles.metricRow} testID="metrics-one-row">
            {price}
            {volume}
            {liquidity}
            {marketCap}
          </View>
        ) : (
          <>
            <View style={styles.metricRow} testID="metrics-first-row">
              {price}
              {volume}
            </View>
            <View style={styles.metricRow}>
              {liquidity}
              {marketCap}
            </View>
          </>
        )}
      </View>

      <View style={styles.actions}>
        <Pressable
          onPress={alarm?.arm}
          disabled={!canArm}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canArm, busy: alarm?.isArming ?? false }}
          style={[
            styles.outlined,
            {
              borderColor: isArmed ? palette.positive : palette.border,
              opacity: canArm ? 1 : 0.55,
            },
          ]}
        >
          <DecorativeIcon
            source={isArmed ? 'check' : 'bell-outline'}
            size={16}
            color={isArmed ? palette.positive : palette.textPrimary}
          />
          <AppText
            numberOfLines={1}
            style={[styles.actionText, { color: isArmed ? palette.positive : palette.textPrimary }]}
          >
            {isArmed ? t('Alarm Armed') : t('Arm Graduation Siren', 'app.radar_arm_siren')}
          </AppText>
        </Pressable>
        <Pressable
          onPress={onInspect}
          disabled={!onInspect}
          accessibilityRole="button"
          accessibilityState={{ disabled: !onInspect }}
          style={[
            styles.filled,
            { backgroundColor: palette.accent, opacity: onInspect ? 1 : 0.55 },
          ]}
        >
          <AppText numberOfLines={1} style={[styles.actionText, styles.onAccent]}>
            {`${t('Inspect Telemetry', 'app.radar_inspect')} ↗`}
          </AppText>
        </Pressable>
      </View>
    </CardFrame>
  );
}

/**
 * The card's border is missing here because its color and width depend on the graduation. In the
 * actions row the filled button is as wide as its text and the outlined one takes the rest, where
 * minWidth 0 allows its text to be cut. Both stretch to the row's height of 42.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 14, gap: 12 },
  metrics: { gap: 8 },
  metricRow: { flexDirection: 'row', gap: 8 },
  actions: { flexDirection: 'row', gap: 8, height: 42 },
  outlined: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  filled: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  actionText: { fontSize: 13, fontWeight: '700' },
  onAccent: { color: WHITE },
});
