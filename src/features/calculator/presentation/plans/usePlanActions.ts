/*
 * Joins the dialogs, the plan controller, the calculator form and the snack messages into the
 * actions a screen can call. Saving, duplicating and deleting follow one pattern: ask the user,
 * stop if cancelled or unmounted, await the controller, then report success or the controller's
 * `actionError`. The mounted check is repeated after each wait because the screen may have gone in
 * the meantime. The screen has to render the returned `dialog`, or the questions never appear.
 */
import { useCallback, useState } from 'react';

import { fixedEnglish, serviceText } from '@/core/localization';
import { useMounted } from '@/core/state';
import type { SnackTone } from '@/core/widgets';

import type { CalculationResult } from '../../data/models/calculationResult';
import { TradeDirection } from '../../data/models/calculatorEnums';
import type { SavedCalculation } from '../../data/models/savedCalculation';
import type { CalculatorController } from '../controllers/calculatorController';
import { calculatorErrorMessage } from '../controllers/calculatorErrorMessage';
import type { CalculatorFormHandle } from '../form/useCalculatorForm';
import { usePlanDialogs } from './PlanDialogs';

type Show = (text: ReturnType<typeof fixedEnglish>, durationMs?: number, tone?: SnackTone) => void;

type Options = {
  controller: CalculatorController;
  form: CalculatorFormHandle;
  showCalculatorTab: () => void;
  show: Show;
};

/** Saving a result and what the saved plans offer: open, use, duplicate, delete. */
export function usePlanActions({ controller, form, showCalculatorTab, show }: Options) {
  const dialogs = usePlanDialogs();
  const mounted = useMounted();
  // Only `openPlan` sets this and only `closeSheet` clears it. Using, duplicating or deleting a
  // plan leaves the sheet as it is, so the caller decides when to close it.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Covers a failure that left no error behind: null or undefined gives a general sentence,
  // anything else is translated by `calculatorErrorMessage`.
  const showError = useCallback(
    (error: unknown) =>
      show(
        error === null || error === undefined
          ? fixedEnglish('The action could not be completed.')
          : serviceText(calculatorErrorMessage(error)),
        undefined,
        'error',
      ),
    [show],
  );

  const savePlan = useCallback(
    async (result: CalculationResult) => {
      // Used only for the hint of the name field. The hint is not prefilled, so the user still has
      // to type a name.
      const instrument = result.tradePlan.instrument?.displaySymbol ?? 'Manual';
      const side = TradeDirection.label(result.direction).toLowerCase();
      const name = await dialogs.askName({
        title: 'Save trade plan',
        label: 'Plan name',
        hint: `${instrument} ${side} setup`,
        confirmLabel: 'Save plan',
        autoCapitalize: 'sentences',
      });
      // The input of the last calculation is the shown result's: saving needs a fresh one.
      const input = form.read().lastInput;
      // The input is read after the dialog has closed, so it reflects the form at that moment. A
      // null input ends the save without a message, just as cancelling does.
      if (name === null || !mounted.current || input === null) return;
      const saved = await controller.savePlan(input, name);
      if (!mounted.current) return;
      if (saved) show(fixedEnglish(`“${saved.name}” saved.`), undefined, 'success');
      else showError(controller.state.actionError);
    },
    [controller, dialogs, form, mounted, show, showError],
  );

  const openPlan = useCallback(
    (id: number) => {
      // Not awaited, so the sheet opens at once and can show the loading state while the plan is
      // fetched.
      void controller.showPlan(id);
      setSheetOpen(true);
    },
    [controller],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // A saved plan taken into the form as a draft and calculated again.
  const applyPlan = useCallback(
    async (plan: SavedCalculation) => {
      // The form must hold the plan before `calculate` runs, otherwise the previous values would
      // be calculated. The tab changes in between, so the user is already there while the
      // calculation is awaited.
      form.takePlan(plan);
      showCalculatorTab();
      await form.calculate();
    },
    [form, showCalculatorTab],
  );

  const duplicatePlan = useCallback(
    async (plan: SavedCalculation) => {
      // The field starts with a usable name: "Swing" becomes "Swing variation", which can be
      // confirmed as it stands.
      const name = await dialogs.askName({
        title: 'Duplicate plan',
        label: 'Copy name',
        initial: `${plan.name} variation`,
        confirmLabel: 'Duplicate',
        autoCapitalize: 'none',
      });
      if (name === null || !mounted.current) return;
      const copy = await controller.duplicatePlan(plan.id, name);
      if (!mounted.current) return;
      if (copy) show(fixedEnglish(`“${copy.name}” created.`), undefined, 'success');
      else showError(controller.state.actionError);
    },
    [controller, dialogs, mounted, show, showError],
  );

  const deletePlan = useCallback(
    async (plan: SavedCalculation) => {
      const yes = await dialogs.confirmDelete(plan.name);
      // A false answer covers both "Keep plan" and a dismissed dialog; nothing has been sent to
      // the controller by then.
      if (!yes || !mounted.current) return;
      const deleted = await controller.deletePlan(plan.id);
      if (!mounted.current) return;
      // Uses the name from the plan passed in, as the controller's answer is only tested for
      // success.
      if (deleted) show(fixedEnglish(`“${plan.name}” deleted.`), undefined, 'success');
      else showError(controller.state.actionError);
    },
    [controller, dialogs, mounted, show, showError],
  );

  return {
    savePlan,
    openPlan,
    closeSheet,
    sheetOpen,
    applyPlan,
    duplicatePlan,
    deletePlan,
    dialog: dialogs.dialog,
  };
}
