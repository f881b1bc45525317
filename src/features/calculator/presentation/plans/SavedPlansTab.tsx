/*
 * Renders the list of saved plans, or the loading, failure or empty view that stands in for it.
 * The choice depends only on `state.plans`; the component keeps no copy of the list. Retrying and
 * pulling to refresh both call `controller.loadPlans()`, and the outcome is seen when a new
 * `state` comes in through the props. Actions on a single plan are bound to it here and passed up.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { fixedEnglish, serviceText } from '@/core/localization';
import { Space } from '@/core/theme';
import { EmptyStateView, ErrorStateView, FilledActionButton, LoadingView } from '@/core/widgets';

import type { SavedCalculation } from '../../data/models/savedCalculation';
import type { CalculatorController } from '../controllers/calculatorController';
import type { CalculatorState } from '../controllers/calculatorState';
import { calculatorErrorMessage } from '../controllers/calculatorErrorMessage';
import { SavedPlanTile } from './SavedPlanTile';

type Props = {
  state: CalculatorState;
  controller: CalculatorController;
  onOpenCalculator: () => void;
  /**
   * Takes only the id, because opening fetches the plan afresh. Duplicate and delete get the whole
   * plan, since their dialogs show its name.
   */
  onOpen: (id: number) => void;
  onDuplicate: (plan: SavedCalculation) => void;
  onDelete: (plan: SavedCalculation) => void;
};

/** The user's saved trade plans. */
export function SavedPlansTab({
  state,
  controller,
  onOpenCalculator,
  onOpen,
  onDuplicate,
  onDelete,
}: Props) {
  const plans = state.plans;
  // Each kind returns its own view and there is no default branch, so a new kind in the state
  // needs a case here.
  switch (plans.kind) {
    case 'loading':
      return <LoadingView label={fixedEnglish('Loading saved plans…')} />;
    case 'error':
      // The promise of `loadPlans` is dropped with `void`; nothing here waits for it.
      return (
        <ErrorStateView
          message={serviceText(calculatorErrorMessage(plans.error))}
          onRetry={() => void controller.loadPlans()}
        />
      );
    case 'data':
      // An empty list is a successful load, so it offers a way to the calculator instead of a
      // retry.
      if (plans.value.length === 0) {
        return (
          <EmptyStateView
            icon="inbox-outline"
            title={fixedEnglish('No saved plans yet')}
            message={fixedEnglish(
              'Calculate a position, review the warnings, then save it for later.',
            )}
            action={
              <FilledActionButton
                testID="open-calculator"
                icon="calculator-variant"
                label={fixedEnglish('Open calculator')}
                onPress={onOpenCalculator}
              />
            }
          />
        );
      }
      // `refreshing` is fixed at false, so the pull indicator does not follow the request;
      // progress is shown through `plans.kind`. `alwaysBounceVertical` lets a list shorter than
      // the screen still be pulled on iOS.
      return (
        <FlatList
          testID="saved-plans"
          data={plans.value}
          keyExtractor={(plan) => String(plan.id)}
          alwaysBounceVertical
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void controller.loadPlans()} />
          }
          renderItem={({ item }) => (
            <SavedPlanTile
              plan={item}
              onOpen={() => onOpen(item.id)}
              onDuplicate={() => onDuplicate(item)}
              onDelete={() => onDelete(item)}
            />
          )}
        />
      );
  }
}

/**
 * Defined at module level so that its identity is stable; a component created inside the render
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.gap} />;
}

/**
 * The content fills narrow screens and is centred at no more than 900 on wide ones.
 */
const styles = StyleSheet.create({
  list: { padding: Space.xl, width: '100%', maxWidth: 900, alignSelf: 'center' },
  gap: { height: 10 },
});
