/*
 * Chooses what stands in the result's place from `state.preview`: progress, failure, an invitation
 * to start, or the result card. The first three sit in a bordered frame of fixed height, while the
 * card brings its own border and grows with its content. Whether the result still matches the form
 * is decided outside and comes in as `fresh`; here it determines whether the card can save.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, serviceText } from '@/core/localization';
import { Radius, usePalette } from '@/core/theme';
import { EmptyStateView, ErrorStateView, FilledActionButton, LoadingView } from '@/core/widgets';
import type { AlertDraft } from '@/features/alerts';

import type { CalculationResult } from '../../data/models/calculationResult';
import type { CalculatorState } from '../controllers/calculatorState';
import { calculatorErrorMessage } from '../controllers/calculatorErrorMessage';
import { CalculationResultCard } from './CalculationResultCard';

type Props = {
  state: CalculatorState;
  fresh: boolean;
  /** An earlier calculation was sent, so a failed one may be tried again. */
  canRetry: boolean;
  /**
   * Called by both the retry after a failure and the button of the empty view.
   */
  onCalculate: () => void;
  onSave: (result: CalculationResult) => void;
  onAlertDraft: (draft: AlertDraft) => void;
};

/**
 * The fixed height gives the centred messages room and clips anything that would overflow the
 * rounded corners.
 */
function Frame({ height, children }: { height: number; children: ReactNode }) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.frame,
        { height, backgroundColor: palette.surface, borderColor: palette.border },
      ]}
    >
      {children}
    </View>
  );
}

/** What the last calculation left: nothing yet, its progress, its failure or its result. */
export function ResultArea({ state, fresh, canRetry, onCalculate, onSave, onAlertDraft }: Props) {
  const preview = state.preview;
  // The previous result is not kept on screen while a new calculation runs or after it fails,
  // because each kind replaces the whole area.
  switch (preview.kind) {
    case 'loading':
      return (
        <Frame height={280}>
          <LoadingView label={fixedEnglish('Calculating exact position…')} />
        </Frame>
      );
    case 'error':
      // Without an earlier request there is nothing to repeat, so `onRetry` is left undefined.
      return (
        <Frame height={280}>
          <ErrorStateView
            compact
            message={serviceText(calculatorErrorMessage(preview.error))}
            onRetry={canRetry ? onCalculate : undefined}
          />
        </Frame>
      );
    case 'data': {
      const result = preview.value;
      // Null data is the state before any result exists, not an error.
      if (result === null) {
        return (
          <Frame height={320}>
            <EmptyStateView
              icon="calculator-variant-outline"
              title={fixedEnglish('Your plan will appear here')}
              message={fixedEnglish(
                'Enter your account risk and trade levels to calculate a decimal-safe position.',
              )}
              action={
                <FilledActionButton
                  testID="use-example-values"
                  icon="play"
                  label={fixedEnglish('Use example values')}
                  onPress={onCalculate}
                />
              }
            />
          </Frame>
        );
      }
      // `onSave` is bound to the very result on display, and becomes null as soon as the inputs
      // differ from it. An outdated result is still shown, but cannot be saved from the card.
      return (
        <CalculationResultCard
          result={result}
          fresh={fresh}
          mutating={state.isMutating}
          onSave={fresh ? () => onSave(result) : null}
          onAlertDraft={onAlertDraft}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: Radius.xl, overflow: 'hidden' },
});
