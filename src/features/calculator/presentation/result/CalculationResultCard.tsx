/*
 * Lays out one calculation: a summary with the reward/risk ratio, a grid of figures, optional
 * warnings, the trade plan and the save button. The numbers come ready-made from `result`; here
 * they are only turned into text and coloured. When `fresh` is false the card keeps showing the
 * old figures but marks them as outdated and blocks saving. The save and alert actions go straight
 * to the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import { Radius, Space, figuresText, usePalette } from '@/core/theme';
import { AppText, FilledActionButton } from '@/core/widgets';
import type { AlertDraft } from '@/features/alerts';

import type { CalculationResult } from '../../data/models/calculationResult';
import { money, trimDecimalText } from './displayFormats';
import { MetricGrid, type Metric } from './MetricGrid';
import { StatusPill } from './StatusPill';
import { TradePlanPanel } from './TradePlanPanel';
import { WarningPanel } from './WarningPanel';

type Props = {
  /**
   * Figures, warnings and trade plan are taken from this one object, so the parts of the card
   * describe the same calculation.
   */
  result: CalculationResult;
  /** The result belongs to the form's current values. */
  fresh: boolean;
  /** A save, duplicate or delete is running. */
  mutating: boolean;
  /** Given only for a fresh result. */
  onSave: (() => void) | null;
  onAlertDraft: (draft: AlertDraft) => void;
};

/** The service's figures for one calculation, its warnings and its trade plan. */
export function CalculationResultCard({ result, fresh, mutating, onSave, onAlertDraft }: Props) {
  const palette = usePalette();
  const { metrics, currency } = result;
  // Selects both the pill's text and its colour; any direction other than 'long' is shown as
  // SHORT.
  const long = result.direction === 'long';
  // Shared by the large figure and the spoken summary, so both give the same number.
  const ratio = trimDecimalText(metrics.rewardRiskRatio);
  // `MetricGrid` uses the label as its React key, so labels must be unique within this array. The
  // order here is the order on screen. Only loss and reward carry a colour; the rest fall back to
  // the normal text colour.
  const rows: Metric[] = [
    { label: 'Position size', value: trimDecimalText(metrics.quantity) },
    { label: 'Risk budget', value: money(currency, metrics.riskAmount) },
    {
      label: 'Planned loss',
      value: money(currency, metrics.plannedLoss),
      color: palette.negative,
    },
    {
      label: 'Planned reward',
      value: money(currency, metrics.plannedReward),
      color: palette.positive,
    },
    { label: 'Entry notional', value: money(currency, metrics.entryNotional) },
    { label: 'Margin required', value: money(currency, metrics.marginRequired) },
    { label: 'Price risk', value: `${trimDecimalText(metrics.priceRiskPercent)}%` },
    {
      label: 'Actual account risk',
      value:
        metrics.actualRiskPercent === null
          ? 'Not available'
          : `${trimDecimalText(metrics.actualRiskPercent)}%`,
    },
  ];
  // The label tells the user why the button is disabled: after an input changes, a new calculation
  // is needed first.
  const saveLabel = fresh ? 'Save trade plan' : 'Recalculate before saving';
  // The summary is a single accessibility element, so a screen reader gets its one sentence
  // instead of separate pills and figures. The polite live region lets a changed result be
  // announced without interrupting speech. The save button is blocked when the result is not fresh
  // or when no `onSave` was given; the two props are separate, so both are checked. `onSave?.()`
  // is needed as well, because the type allows null. The warning panel is left out entirely for an
  // empty list.
  return (
    <View
      testID="calculation-result"
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <View
        accessible
        accessibilityLiveRegion="polite"
        aria-live="polite"
        accessibilityLabel={fixedEnglish(
          `Calculation result. Reward to risk ${ratio}. Position quantity ${trimDecimalText(metrics.quantity)}.`,
        )}
        style={styles.summary}
      >
        <View style={styles.pills}>
          <StatusPill
            text={long ? 'LONG' : 'SHORT'}
            color={long ? palette.positive : palette.negative}
          />
          {fresh ? null : <StatusPill text="INPUTS CHANGED" color={palette.warning} />}
          <View style={styles.spacer} />
          <Icon source="check-decagram" size={22} color={palette.accent} />
        </View>
        <AppText testID="result-ratio" style={[styles.ratio, { color: palette.accent }]}>
          {fixedEnglish(`${ratio} R`)}
        </AppText>
        <AppText style={[styles.caption, { color: palette.textMuted }]}>
          {fixedEnglish('REWARD / RISK')}
        </AppText>
      </View>
      <MetricGrid metrics={rows} />
      {result.warnings.length > 0 ? <WarningPanel warnings={result.warnings} /> : null}
      <TradePlanPanel plan={result.tradePlan} onAlertDraft={onAlertDraft} />
      <FilledActionButton
        testID="save-plan"
        icon="content-save-outline"
        label={fixedEnglish(saveLabel)}
        busy={mutating}
        disabled={!fresh || onSave === null}
        onPress={() => onSave?.()}
      />
    </View>
  );
}

/**
 * `spacer` takes the free width in the pill row and so pushes the icon to the far end, whether one
 * pill is shown or two.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.xl, padding: Space.xl, gap: Space.base },
  summary: { gap: Space.xxs },
  pills: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  spacer: { flex: 1 },
  ratio: figuresText({ weight: '800', size: 28 }),
  caption: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
});
