/*
 * Manages the list of pairs the user follows and shows the analyses made for them. Typing, adding
 * and removing change only the controller's state, and Save sends the list.
 * `runSelectedPairsAnalysis` is a separate action, and its results are drawn from
 * `state.pairAnalyses` as cards, each with its own arm button. The buttons that start an action
 * are disabled while one runs; the editing controls stay usable.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { Radius, Space, useAppTheme } from '@/core/theme';
import { AppText, FilledActionButton, GlassCard, OutlinedActionButton } from '@/core/widgets';

import type { AiIntelligenceScreenState } from '../../hub/aiIntelligenceScreenState';
import type { HubState } from '../../hub/hubState';
import { armTargetOf, priceOf, textOf, upperTextOf } from '../../hub/hubValues';
import { CardHeading, Figures, Muted, TabList } from '../../widgets/hubParts';
import { PairChip } from '../../widgets/PairChip';

type Props = { state: HubState; hub: AiIntelligenceScreenState };

/**
 * Serves as both the placeholder and the accessibility label, so a screen reader announces the
 * same examples that are seen in the empty field.
 */
const PAIR_HINT = 'BTC/USDT, XAU/USD, EUR/USD, NVDA';

/** The pairs the AI follows for the user, and the analyses of the stored ones. */
export function WatchlistTab({ state, hub }: Props) {
  const { t, isArabic } = useL10n();
  const theme = useAppTheme();
  // The field here is Paper's own input rather than the shared text field, so its fill, hint and
  // border colours are taken from the theme by hand.
  const looks = theme.components.textField;
  // The keyboard's submit key and the add button both call `addPair` without arguments, so it
  // works from the text that `setPairInput` stored. It clears the field when a pair is added and
  // leaves the text when the pair is already listed. Removal goes by the pair's text, not its
  // position; the index in the chip's key only keeps keys distinct if a text occurs twice. Save
  // passes no options, and the request then carries `sync_now: false`.
  return (
    <TabList testID="ai-watchlist">
      <GlassCard>
        <View style={styles.card}>
          <CardHeading>{t('My Selected Pairs')}</CardHeading>
          <View style={styles.addRow}>
            <TextInput
              testID="ai-pair-input"
              mode="outlined"
              dense
              value={state.pairInput}
              onChangeText={(text) => hub.setPairInput(text)}
              onSubmitEditing={() => hub.addPair()}
              placeholder={PAIR_HINT}
              placeholderTextColor={looks.hint.color}
              accessibilityLabel={fixedEnglish(PAIR_HINT)}
              autoCapitalize="characters"
              autoCorrect={false}
              outlineColor={looks.border.color}
              activeOutlineColor={looks.focusedBorder.color}
              outlineStyle={styles.outline}
              style={[
                styles.input,
                { backgroundColor: looks.fill, textAlign: isArabic ? 'right' : 'left' },
              ]}
            />
            <FilledActionButton
              testID="ai-pair-add"
              height={44}
              style={styles.add}
              label={fixedEnglish('+ Add')}
              onPress={() => hub.addPair()}
            />
          </View>
          <View style={styles.chips}>
            {state.selectedPairs.map((pair, index) => (
              <PairChip
                key={`${pair}-${index}`}
                pair={pair}
                onRemove={() => hub.removePair(pair)}
              />
            ))}
          </View>
          <FilledActionButton
            testID="ai-pairs-save"
            height={44}
            label={t('Save', 'app.save')}
            disabled={state.busy}
            onPress={() => void hub.savePreferences()}
          />
          <OutlinedActionButton
            testID="ai-pairs-analyze"
            icon="google-analytics"
            label={t('Deep Analyze My Pairs')}
            disabled={state.busy}
            onPress={() => void hub.runSelectedPairsAnalysis()}
          />
        </View>
      </GlassCard>
      {state.pairAnalyses.map((item, index) => (
        <PairAnalysisCard key={index} item={item} busy={state.busy} hub={hub} />
      ))}
    </TabList>
  );
}

/**
 * One analysed pair. `busy` comes from the shared state, so arming from one card disables the arm
 * buttons on the others too.
 */
function PairAnalysisCard({
  item,
  busy,
  hub,
}: {
  item: JsonMap;
  busy: boolean;
  hub: AiIntelligenceScreenState;
}) {
  const { t } = useL10n();
  // The dash for a missing symbol also ends up in the test IDs, so several such items would share
  // the same ones.
  const symbol = textOf(item.display_symbol, '-');
  // NVDA with a "bullish" bias and a confidence of 64 reads "NVDA · BULLISH (64%)"; without a
  // confidence it ends in "(-%)".
  const title = `${symbol} · ${upperTextOf(item.trend_bias)} (${textOf(item.confidence, '-')}%)`;
  // Each level is looked up on its own, so a missing stop loss leaves the entry and the target
  // readable.
  const levels =
    `Entry ${priceOf(item, 'entry_price')} · SL ${priceOf(item, 'stop_loss')}` +
    ` · TP ${priceOf(item, 'take_profit')}`;
  // The alarm is armed from the raw item through `armTargetOf`, as on the opportunities tab, so
  // the dash shown for a missing symbol is not what gets passed on.
  return (
    <GlassCard>
      <View style={styles.card} testID={`ai-pair-analysis-${symbol}`}>
        <AppText style={styles.bold}>{serviceText(title)}</AppText>
        <Figures size={12}>{serviceText(levels)}</Figures>
        <Muted>{serviceText(textOf(item.summary))}</Muted>
        <OutlinedActionButton
          testID={`ai-pair-arm-${symbol}`}
          icon="alarm-plus"
          label={t('Arm Alarm')}
          disabled={busy}
          onPress={() => void hub.armAiAlarm(armTargetOf(item))}
        />
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: Space.base },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  input: { flex: 1, fontSize: 14.5 },
  outline: { borderRadius: Radius.md, borderWidth: 1.2 },
  add: { paddingHorizontal: Space.xl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  bold: { fontWeight: '700' },
});
