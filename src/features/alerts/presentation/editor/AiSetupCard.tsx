/*
 * Draws the AI section of the alert editor: a button that asks for an analysis, its error if there
 * is one, and the result with its suggested price levels. All state comes in through `ai`, and the
 * card just reports taps. `onAnalyse` asks the parent to run the analysis, and `onApply` hands
 * back the chosen level for the parent to put into the form. The result view and the level rows
 * pass that callback down unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { Radius, Space, figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText, CircularSpinner, DecorativeIcon } from '@/core/widgets';

import type { AiAlertLevel, AiMarketAnalysisResult } from '../../data/models/aiMarketAnalysis';
import { AlertCondition } from '../../data/models/alertEnums';
import { signedDelta } from './editorForm';
import { TonalButton } from './TonalButton';
import type { EditorAiState } from './useEditorAi';

/**
 * The card keeps no copy of the analysis, so a new run or a cleared result shows as soon as the
 * parent passes a new `ai`.
 */
type Props = {
  ai: EditorAiState;
  onAnalyse: () => void;
  onApply: (level: AiAlertLevel) => void;
};

/** The AI's reading of the found instrument and its levels, each one tap from the form. */
export function AiSetupCard({ ai, onAnalyse, onApply }: Props) {
  const { t } = useL10n();
  const palette = usePalette();
  // While `ai.busy` is set the spinner takes the button's place, so a second run cannot be started
  // from here. The error and the analysis are tested separately: if both are set, the message
  // appears above the levels, which can still be applied.
  return (
    <View
      testID="alert-editor-ai"
      style={[styles.card, { borderColor: palette.border, backgroundColor: palette.surfaceRaised }]}
    >
      <View style={styles.head}>
        <DecorativeIcon source="finance" size={20} color={palette.warning} />
        <AppText variant="labelLarge" style={styles.heading}>
          {t('AI Market Level Analysis & Smart Setup')}
        </AppText>
        {ai.busy ? (
          <View testID="alert-editor-ai-busy">
            <CircularSpinner size={18} strokeWidth={2} color={palette.accent} />
          </View>
        ) : (
          <TonalButton
            label={ai.analysis ? t('Re-Analyze') : t('Analyze Setup')}
            onPress={onAnalyse}
            testID="alert-editor-ai-analyse"
          />
        )}
      </View>
      <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
        {t(
          'Institutional quant model evaluates trend bias, Fibonacci buffers & breakout/support levels.',
        )}
      </AppText>
      {ai.error !== null ? (
        <AppText
          variant="bodySmall"
          style={{ color: palette.negative }}
          testID="alert-editor-ai-error"
        >
          {serviceText(ai.error)}
        </AppText>
      ) : null}
      {ai.analysis ? <AnalysisView analysis={ai.analysis} onApply={onApply} /> : null}
    </View>
  );
}

function AnalysisView({
  analysis,
  onApply,
}: {
  analysis: AiMarketAnalysisResult;
  onApply: (level: AiAlertLevel) => void;
}) {
  const { t } = useL10n();
  const palette = usePalette();
  // There are two looks and no neutral one: whatever is not bullish gets the negative colour and
  // the downward arrow. The tint, border, icon and text share this colour so that they cannot
  // disagree.
  const colour = analysis.isBullish ? palette.positive : palette.negative;
  // The bias word is put in capitals for display, so a `trendBias` of "bullish" with a confidence
  // of 72 reads "Bias: BULLISH (72% confidence)". An empty summary is left out, as it would
  // otherwise add a blank line and a gap. The levels keep the order of the analysis and are keyed
  // by position, which works because a row has no state of its own to carry over to another level.
  return (
    <>
      <View
        style={[styles.bias, { backgroundColor: withOpacity(colour, 0.1), borderColor: colour }]}
      >
        <View style={styles.row}>
          <DecorativeIcon
            source={analysis.isBullish ? 'trending-up' : 'trending-down'}
            size={18}
            color={colour}
          />
          <AppText
            variant="labelLarge"
            style={[styles.strong, { color: colour }]}
            testID="alert-editor-ai-bias"
          >
            {serviceText(
              `Bias: ${analysis.trendBias.toUpperCase()} (${analysis.confidence}% confidence)`,
            )}
          </AppText>
        </View>
        {analysis.summary !== '' ? (
          <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
            {serviceText(analysis.summary)}
          </AppText>
        ) : null}
      </View>
      <AppText variant="labelMedium" style={{ color: palette.textMuted }}>
        {t('Recommended High-Probability Levels (Tap to Apply):')}
      </AppText>
      {analysis.levels.map((level, index) => (
        <LevelRow key={index} level={level} index={index} onApply={() => onApply(level)} />
      ))}
    </>
  );
}

function LevelRow(props: { level: AiAlertLevel; index: number; onApply: () => void }) {
  // `index` serves the test ids alone; `onApply` is already bound to this row's level, so it takes
  // no argument.
  const { level, index, onApply } = props;
  const { t } = useL10n();
  const palette = usePalette();
  // The condition arrives as the service's text, so it goes through `fromApi` before its label can
  // be looked up. The price is shown just as the analysis gives it, with the signed distance in
  // percent and the reason after it. The row and its button share one callback, so a tap on either
  // has the same effect.
  return (
    // The row answers a tap too; only its Apply button is offered to assistive technology, so
    // no button sits inside another.
    <Pressable
      accessible={false}
      onPress={onApply}
      testID={`alert-editor-ai-level-${index}`}
      style={[styles.level, { borderColor: palette.border, backgroundColor: palette.surface }]}
    >
      <View style={styles.levelText}>
        <View style={styles.row}>
          <AppText variant="labelLarge" style={styles.strong}>
            {serviceText(level.name)}
          </AppText>
          <View style={[styles.chip, { borderColor: palette.border }]}>
            <AppText variant="labelSmall" style={{ color: palette.textMuted }}>
              {fixedEnglish(AlertCondition.label(AlertCondition.fromApi(level.condition)))}
            </AppText>
          </View>
        </View>
        <AppText style={figuresText({ size: 12.5, color: palette.textMuted })}>
          {serviceText(
            `${level.targetPrice} (${signedDelta(level.deltaPct)}%) · ${level.rationale}`,
          )}
        </AppText>
      </View>
      <TonalButton label={t('Apply')} onPress={onApply} testID={`alert-editor-ai-apply-${index}`} />
    </Pressable>
  );
}

/**
 * `flex: 1` on `heading` and `levelText` lets the text take the spare width and pushes the button
 * to the far edge. `row` may wrap, so a long level name moves its condition chip to the next line
 * and does not squeeze it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.lg, padding: Space.base, gap: Space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  heading: { flex: 1, fontWeight: '700' },
  bias: { borderWidth: 1, borderRadius: Radius.md, padding: Space.md, gap: Space.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, flexWrap: 'wrap' },
  strong: { fontWeight: '700' },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    borderWidth: 1,
    borderRadius: Radius.md,
    padding: Space.md,
  },
  levelText: { flex: 1, gap: Space.xxs },
  chip: { borderWidth: 1, borderRadius: Radius.sm, paddingHorizontal: Space.xs },
});
