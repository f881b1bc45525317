/*
 * Lets the user enter a symbol, pick a timeframe, and either run an analysis or have an alarm
 * armed for that symbol. Each edit is stored in the controller at once, and the fields are drawn
 * back from its state. The result arrives the same way, as `state.analysis`, and its card appears
 * below the form only when there is one.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { Space } from '@/core/theme';
import { FilledActionButton, GlassCard, OutlinedActionButton, TextField } from '@/core/widgets';

import type { AiIntelligenceScreenState } from '../../hub/aiIntelligenceScreenState';
import { TIMEFRAMES, type HubState } from '../../hub/hubState';
import { priceOf, textOf, upperTextOf } from '../../hub/hubValues';
import { CardHeading, Figures, Muted, TabList } from '../../widgets/hubParts';
import { LabelledChoice } from '../../widgets/LabelledChoice';

type Props = { state: HubState; hub: AiIntelligenceScreenState };

/** A full analysis of any symbol on a chosen timeframe, and an AI-armed alarm on it. */
export function FullAnalysisTab({ state, hub }: Props) {
  const { t } = useL10n();
  // `runDeepAnalysis` takes no arguments, so the symbol and timeframe must already be in the state
  // when the button or the keyboard's done key calls it. The arm button passes the symbol itself,
  // trimmed: " BTC/USDT " goes out as "BTC/USDT". Both buttons are disabled while another action
  // runs.
  return (
    <TabList testID="ai-full-analysis">
      <GlassCard>
        <View style={styles.card}>
          <CardHeading>{t('Full AI Analysis')}</CardHeading>
          <TextField
            testID="ai-symbol-input"
            label={fixedEnglish('Symbol (e.g. BTC/USDT, XAU/USD, NVDA)')}
            value={state.symbolInput}
            onChangeText={(text) => hub.setSymbolInput(text)}
            autoCapitalize="characters"
            returnKeyType="done"
            onSubmitEditing={() => void hub.runDeepAnalysis()}
          />
          <LabelledChoice
            testID="ai-timeframe"
            label={fixedEnglish('Timeframe')}
            options={TIMEFRAMES.map((value) => [value, value] as const)}
            value={state.timeframe}
            onChange={(value) => hub.setTimeframe(value)}
          />
          <FilledActionButton
            testID="ai-run-analysis"
            icon="google-analytics"
            height={46}
            label={t('Run Full AI Analysis')}
            disabled={state.busy}
            onPress={() => void hub.runDeepAnalysis()}
          />
          <OutlinedActionButton
            testID="ai-analysis-arm"
            icon="alarm-plus"
            label={t('Let AI Pick Target & Arm Alarm')}
            disabled={state.busy}
            onPress={() => void hub.armAiAlarm({ symbol: state.symbolInput.trim() })}
          />
        </View>
      </GlassCard>
      {state.analysis ? <AnalysisCard analysis={state.analysis} /> : null}
    </TabList>
  );
}

function AnalysisCard({ analysis }: { analysis: JsonMap }) {
  // A symbol of BTC/USDT, a bias of "bullish" and a confidence of 82 give "BTC/USDT · BULLISH
  // (82%)". A missing symbol or confidence becomes a dash.
  const title =
    `${textOf(analysis.display_symbol, '-')} · ${upperTextOf(analysis.trend_bias)}` +
    ` (${textOf(analysis.confidence, '-')}%)`;
  // The "1:" is fixed text, so the service's ratio is only the reward side: 2.5 reads "R:R 1:2.5",
  // and a missing one "R:R 1:-".
  const levels =
    `Entry: ${priceOf(analysis, 'entry_price')} · SL: ${priceOf(analysis, 'stop_loss')}` +
    ` · TP: ${priceOf(analysis, 'take_profit')}` +
    ` · R:R 1:${textOf(analysis.risk_reward_ratio, '-')}`;
  return (
    <GlassCard highlighted>
      <View style={styles.card} testID="ai-analysis-result">
        <Figures size={20} weight="800">
          {serviceText(title)}
        </Figures>
        <Muted>{serviceText(textOf(analysis.summary))}</Muted>
        <Figures weight="700">{serviceText(levels)}</Figures>
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: Space.base },
});
