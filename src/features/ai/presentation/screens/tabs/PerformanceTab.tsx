/*
 * Shows two headline figures, the win rate and the number of tracked signals, and then a card for
 * each recent signal. Everything is read from the performance part of the hub's JSON, with a
 * default for each gap, so a hub without a track record still draws both figures as zero and no
 * signal cards.
 */
import { StyleSheet, View } from 'react-native';

import { serviceText, useL10n } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { Space } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { objectOf, objectsOf, priceOf, textOf, upperTextOf } from '../../hub/hubValues';
import { Figures, GAIN_COLOUR, Muted, SpreadRow, TabList, TagChip } from '../../widgets/hubParts';

/** The track record of the service's past signals. */
export function PerformanceTab({ hub }: { hub: JsonMap }) {
  const { t } = useL10n();
  // Both the figures and the signal list hang on this object; when it is missing, the reads below
  // find no fields and use their defaults.
  const performance = objectOf(hub.performance);
  const signals = objectsOf(performance.recent_signals);
  // The win rate is taken as a percentage already, so 62.5 reads "62.5%" and is not scaled. It has
  // the gain colour whatever its value, 0% included. The signals keep the order in which they
  // came.
  return (
    <TabList testID="ai-performance">
      <View style={styles.pair}>
        <GlassCard style={styles.half}>
          <Muted>{t('Win Rate')}</Muted>
          <Figures testID="ai-win-rate" size={26} weight="800" color={GAIN_COLOUR}>
            {serviceText(`${textOf(performance.win_rate_pct, '0')}%`)}
          </Figures>
        </GlassCard>
        <GlassCard style={styles.half}>
          <Muted>{t('Tracked Signals')}</Muted>
          <Figures testID="ai-total-signals" size={26} weight="800">
            {serviceText(textOf(performance.total_signals, '0'))}
          </Figures>
        </GlassCard>
      </View>
      {signals.map((signal, index) => (
        <SignalCard key={index} signal={signal} />
      ))}
    </TabList>
  );
}

/**
 * A signal without a status is labelled "ACTIVE", since the default passes through the same
 * upper-casing as a real status.
 */
function SignalCard({ signal }: { signal: JsonMap }) {
  // A long ETH/USDT signal with a confidence of 80 reads "ETH/USDT · LONG (80%)"; a missing symbol
  // or confidence becomes a dash.
  const title =
    `${textOf(signal.symbol, '-')} · ${upperTextOf(signal.direction)}` +
    ` (${textOf(signal.confidence, '-')}%)`;
  const levels =
    `Entry ${priceOf(signal, 'entry_price')} · SL ${priceOf(signal, 'stop_loss')}` +
    ` · TP ${priceOf(signal, 'take_profit')}`;
  return (
    <GlassCard>
      <SpreadRow>
        <View style={styles.grow}>
          <AppText style={styles.bold}>{serviceText(title)}</AppText>
          <Figures size={12}>{serviceText(levels)}</Figures>
        </View>
        <TagChip>{serviceText(upperTextOf(signal.status, 'active'))}</TagChip>
      </SpreadRow>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Space.base },
  half: { flex: 1, gap: Space.xs },
  grow: { flexShrink: 1, gap: Space.xxs },
  bold: { fontWeight: '700' },
});
