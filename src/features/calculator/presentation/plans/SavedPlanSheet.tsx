/*
 * Shows one saved plan in a modal sheet, with its figures, its trade plan and the buttons that act
 * on it. The body is chosen from `state.selectedPlan`: loading, failed, nothing selected, or the
 * details. The sheet frame and its handle are the same in each case, so the sheet stays up while
 * its content changes. The components hold no state and load nothing; button presses are handed to
 * the callbacks along with the plan on display.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { fixedEnglish, serviceText } from '@/core/localization';
import { Radius, Space, usePalette } from '@/core/theme';
import {
  AppText,
  EmptyStateView,
  ErrorStateView,
  FilledActionButton,
  LoadingView,
  ModalSheet,
  OutlinedActionButton,
} from '@/core/widgets';
import type { AlertDraft } from '@/features/alerts';

import { TradeDirection } from '../../data/models/calculatorEnums';
import type { SavedCalculation } from '../../data/models/savedCalculation';
import type { CalculatorState } from '../controllers/calculatorState';
import { calculatorErrorMessage } from '../controllers/calculatorErrorMessage';
import { money, trimDecimalText } from '../result/displayFormats';
import { MetricGrid } from '../result/MetricGrid';
import { TradePlanPanel } from '../result/TradePlanPanel';

/**
 * The action callbacks receive the whole plan, so the caller need not look it up again.
 * `onDismiss` belongs to the sheet alone and is not passed to the details.
 */
type Props = {
  state: CalculatorState;
  onDismiss: () => void;
  onUse: (plan: SavedCalculation) => void;
  onDuplicate: (plan: SavedCalculation) => void;
  onDelete: (plan: SavedCalculation) => void;
  onAlertDraft: (draft: AlertDraft) => void;
};

/**
 * Takes the sheet's props without `state` and `onDismiss`, plus a plan that is known to exist.
 * That is why nothing below has to handle a missing plan.
 */
function PlanDetails({
  plan,
  onUse,
  onDuplicate,
  onDelete,
  onAlertDraft,
}: Omit<Props, 'state' | 'onDismiss'> & { plan: SavedCalculation }) {
  const palette = usePalette();
  // The figures come from the result stored with the plan; nothing is recalculated here. Amounts
  // are formatted with that result's own currency.
  const { metrics, currency, direction } = plan.result;
  // A plan can lack an instrument, in which case the subtitle falls back to this wording.
  const instrument = plan.instrument?.displaySymbol ?? 'Manual instrument';
  return (
    <View style={styles.details} testID="plan-details">
      <AppText variant="headlineSmall" accessibilityRole="header" style={styles.name}>
        {serviceText(plan.name)}
      </AppText>
      <AppText style={{ color: palette.textMuted }}>
        {fixedEnglish(`${instrument} · ${TradeDirection.label(direction)}`)}
      </AppText>
      {plan.sourceCalculationId !== null ? (
        <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
          {fixedEnglish(`Duplicated from plan #${String(plan.sourceCalculationId)}`)}
        </AppText>
      ) : null}
      <MetricGrid
        metrics={[
          // The quantity exactly as the service sent it.
          { label: 'Position size', value: metrics.quantity },
          { label: 'Reward / risk', value: `${trimDecimalText(metrics.rewardRiskRatio)} R` },
          { label: 'Planned loss', value: money(currency, metrics.plannedLoss) },
          { label: 'Planned reward', value: money(currency, metrics.plannedReward) },
        ]}
      />
      <TradePlanPanel plan={plan.result.tradePlan} onAlertDraft={onAlertDraft} />
      <FilledActionButton
        testID="plan-use"
        icon="pencil-outline"
        label={fixedEnglish('Use as calculator draft')}
        onPress={() => onUse(plan)}
      />
      <OutlinedActionButton
        testID="plan-duplicate"
        icon="content-copy"
        label={fixedEnglish('Duplicate plan')}
        onPress={() => onDuplicate(plan)}
      />
      <View style={styles.delete}>
        <Button
          mode="text"
          icon="delete-outline"
          textColor={palette.negative}
          onPress={() => onDelete(plan)}
          testID="plan-delete"
        >
          {fixedEnglish('Delete plan')}
        </Button>
      </View>
    </View>
  );
}

/** The plan opened from the list, as the service has it now. */
export function SavedPlanSheet({ state, onDismiss, ...actions }: Props) {
  const palette = usePalette();
  // `selectedPlan` has a `kind` that decides which other field may be read: `error` for a failure,
  // `value` otherwise. The checks below therefore run in this order, and `value` is touched only
  // after loading and error are ruled out.
  const selected = state.selectedPlan;
  let body;
  // The placeholder bodies have fixed heights, 280 or 240, which gives the sheet a definite size
  // while there are no details to fill it.
  if (selected.kind === 'loading') {
    body = (
      <View style={{ height: 280 }}>
        <LoadingView label={fixedEnglish('Loading plan details…')} />
      </View>
    );
  } else if (selected.kind === 'error') {
    // No retry is offered in this state; the user can dismiss the sheet and open the plan again.
    body = (
      <View style={{ height: 280 }}>
        <ErrorStateView message={serviceText(calculatorErrorMessage(selected.error))} />
      </View>
    );
  } else if (selected.value === null) {
    // A finished state with a null value means that no plan is selected, which is distinct from a
    // failed load.
    body = (
      <View style={{ height: 240 }}>
        <EmptyStateView
          icon="file-question-outline"
          title={fixedEnglish('Plan unavailable')}
          message={fixedEnglish('Select a saved plan to inspect it.')}
        />
      </View>
    );
  } else {
    // `actions` is what remains of the props after `state` and `onDismiss`: use, duplicate, delete
    // and alert draft. A callback added to `Props` reaches the details through this spread without
    // further wiring.
    body = <PlanDetails plan={selected.value} {...actions} />;
  }
  return (
    <ModalSheet
      onDismiss={onDismiss}
      testID="plan-sheet"
      accessibilityLabel={fixedEnglish('Saved plan')}
    >
      <View style={[styles.handle, { backgroundColor: palette.border }]} />
      {body}
    </ModalSheet>
  );
}

/**
 * `details` spaces its children through `gap`, so the optional "Duplicated from" line leaves no
 * hole when it is not rendered.
 */
const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: Radius.pill,
    marginBottom: Space.base,
  },
  details: { gap: Space.base },
  name: { fontWeight: '800' },
  delete: { alignItems: 'center' },
});
