/*
 * Turns the screen's user actions into asynchronous sequences built from the injected controller,
 * sheet host, delete question, snack bar and alarm. A typical flow awaits an answer or a sheet's
 * input, awaits the controller's change, then reports success by name or falls back to the
 * controller's stored error. The mounted ref is checked again after those waits, because the
 * screen can go away during any of them. The detail flow ends by handing over to the edit, pause,
 * resume or delete flow.
 */
import { useMemo } from 'react';

import { fixedEnglish, serviceText, type Phrase } from '@/core/localization';
import { useMounted } from '@/core/state';

import type { AlertDraft } from '../../data/models/alertDraft';
import { AlertInput } from '../../data/models/alertInput';
import { AlertInstrumentRef } from '../../data/models/alertInstrumentRef';
import type { IndicatorAlert } from '../../data/models/indicatorAlert';
import { IndicatorAlertInput } from '../../data/models/indicatorAlertInput';
import type { PriceAlert } from '../../data/models/priceAlert';
import type { TradingZone } from '../../data/models/tradingZone';
import type { TradingZoneInput } from '../../data/models/tradingZoneInput';
import { alertErrorMessage } from '../controllers/alertErrorMessage';
import type { AlertsController } from '../controllers/alertsController';
import { AlertDetailSheet, type AlertDetailActions } from '../detail/AlertDetailSheet';
import { AI_ARMED_FILL, AlertEditorSheet } from '../editor/AlertEditorSheet';
import { IndicatorAlertEditorSheet } from '../indicatorEditor/IndicatorAlertEditorSheet';
import { NotificationPreferencesSheet } from '../preferences/NotificationPreferencesSheet';
import { TradingZoneEditorSheet } from '../zoneEditor/TradingZoneEditorSheet';
import type { AlertsScreenAlarm } from './alertsScreenServices';
import type { DeleteQuestion } from './AlertsConfirmDialog';
import type { SnackOptions } from './useAlertsSnack';
import type { useSheetHost } from './useSheetHost';

/** A record's name as the reports show it. */
export function quoted(name: string): string {
  // Adds curly quotes and nothing else: Gold becomes “Gold”, and an empty name leaves a bare pair
  // of quotes.
  return `“${name}”`;
}

/**
 * Shown when a change failed but there is no error to describe it.
 */
const ACTION_FAILED = 'The alert action could not be completed.';

/**
 * What the detail sheet closes with: the chosen action as data, with the alert it applies to. Null
 * means it was dismissed.
 */
type DetailChoice = { action: keyof AlertDetailActions; alert: PriceAlert } | null;

/**
 * All five members are dependencies of the memo below, so one with a new identity on each render
 * would rebuild every flow each time.
 */
type Deps = {
  controller: AlertsController;
  present: ReturnType<typeof useSheetHost>['present'];
  confirmDelete: (question: DeleteQuestion) => Promise<boolean>;
  report: (text: Phrase, options?: SnackOptions) => void;
  alarm: AlertsScreenAlarm;
};

/** The instrument the editor starts with: the draft's, else a copy of the edited alert's. */
export function editorInstrumentOf(
  draft: AlertDraft | null,
  existing: PriceAlert | null,
): AlertInstrumentRef | null {
  // A draft decides alone: without an instrument id the result is null, and `existing` is not
  // consulted.
  if (draft !== null) {
    if (draft.instrumentId === null) return null;
    // The fallback fills both symbol fields: id 42 without a symbol gives `Instrument` as `symbol`
    // and `displaySymbol`.
    const symbol = draft.instrumentSymbol ?? 'Instrument';
    return new AlertInstrumentRef({ id: draft.instrumentId, symbol, displaySymbol: symbol });
  }
  // The spread builds a separate object, so the editor does not share the alert's own reference.
  return existing === null ? null : new AlertInstrumentRef({ ...existing.instrument });
}

/**
 * The screen's flows: a question or a sheet where one is needed, the controller's change,
 * then a snack bar that names the record. Each stops silently once the screen is gone.
 */
export function useAlertsFlows({ controller, present, confirmDelete, report, alarm }: Deps) {
  // A ref, not a value, so a flow started earlier reads the current answer when it resumes.
  const mounted = useMounted();

  // Keeps the same function identities between renders until a dependency changes.
  return useMemo(() => {
    const say = (text: string) => report(fixedEnglish(text));

    const showError = (error: unknown) => {
      report(error ? serviceText(alertErrorMessage(error)) : fixedEnglish(ACTION_FAILED));
    };
    // Reads the controller's state at the moment of the call, so it belongs straight after the
    // change that failed.
    const failed = () => showError(controller.state.actionError);

    const deleteAlert = async (alert: PriceAlert) => {
      const confirmed = await confirmDelete({
        title: 'Delete price alert?',
        message: `${quoted(alert.name)} will be removed permanently.`,
        keepLabel: 'Keep alert',
      });
      // Both a refusal and a screen that left while the question was open stop here, before
      // anything is deleted.
      if (!confirmed || !mounted.current) return;
      const deleted = await controller.deleteAlert(alert.id);
      // By now the deletion has been requested and is not undone; leaving the screen only drops
      // the report.
      if (!mounted.current) return;
      if (deleted) say(`${quoted(alert.name)} deleted.`);
      else failed();
    };

    const pause = async (alert: PriceAlert) => {
      const paused = await controller.pauseAlert(alert.id);
      if (!mounted.current) return;
      // The name comes from the record the controller returned, not from the one passed in.
      if (paused) say(`${quoted(paused.name)} paused.`);
      else failed();
    };

    const resume = async (alert: PriceAlert) => {
      const resumed = await controller.resumeAlert(alert.id);
      if (!mounted.current) return;
      if (resumed) say(`${quoted(resumed.name)} resumed.`);
      else failed();
    };

    const deleteZone = async (zone: TradingZone) => {
      const confirmed = await confirmDelete({
        title: 'Delete trading zone?',
        message: `${quoted(zone.name)} will be removed permanently.`,
        keepLabel: 'Keep zone',
      });
      if (!confirmed || !mounted.current) return;
      const deleted = await controller.deleteTradingZone(zone.id);
      if (!mounted.current) return;
      if (deleted) say(`${quoted(zone.name)} deleted.`);
      else failed();
    };

    const deleteIndicatorAlert = async (alert: IndicatorAlert) => {
      const deleted = await controller.deleteIndicatorAlert(alert.id);
      if (!mounted.current) return;
      if (deleted) say(`${quoted(alert.name)} indicator alert deleted.`);
      else failed();
    };

    const toggleIndicatorAlert = async (alert: IndicatorAlert) => {
      // The update takes a full input, so the other fields are copied over and only the status
      // changes. An `active` alert becomes `paused`; any other status becomes `active`.
      const input = new IndicatorAlertInput({
        instrumentId: alert.instrument.id,
        name: alert.name,
        indicatorKey: alert.indicatorKey,
        condition: alert.condition,
        thresholdValue: alert.thresholdValue,
        timeframe: alert.timeframe,
        parameters: alert.parameters,
        status: alert.status === 'active' ? 'paused' : 'active',
        cooldownSeconds: alert.cooldownSeconds,
      });
      const updated = await controller.updateIndicatorAlert(alert.id, input);
      if (!mounted.current) return;
      // Success shows no snack bar here; only a failure is reported.
      if (!updated) failed();
    };

    const openZoneEditor = async () => {
      // The trailing null is the dismissed value: a sheet that is replaced, or still open when the
      // screen goes, resolves like one closed without input.
      const input = await present<TradingZoneInput | null>(
        (finish) => <TradingZoneEditorSheet onClose={finish} />,
        null,
      );
      if (input === null || !mounted.current) return;
      const zone = await controller.createTradingZone(input);
      if (!mounted.current) return;
      if (zone) say(`${quoted(zone.name)} saved.`);
      else failed();
    };

    const openIndicatorEditor = async () => {
      const input = await present<IndicatorAlertInput | null>(
        (finish) => <IndicatorAlertEditorSheet onClose={finish} />,
        null,
      );
      if (input === null || !mounted.current) return;
      const created = await controller.createIndicatorAlert(input);
      if (!mounted.current) return;
      if (created) say(`${quoted(created.name)} indicator alert created.`);
      else failed();
    };

    /** The price-alert editor: for a new alert, from a handed-over draft, or for an alert. */
    const openEditor = async (draft: AlertDraft | null, existing: PriceAlert | null) => {
      // An existing alert wins over a draft here, while `editorInstrumentOf` looks at the draft
      // first. Pass at most one of the two, as `openDetail` does, so that values and instrument
      // come from the same source.
      const initial =
        existing !== null
          ? existing.toInput()
          : draft !== null
            ? AlertInput.fromDraft(draft)
            : null;
      // `onAiArmed` only reports; it does not call `finish`, so it does not by itself resolve this
      // promise.
      const input = await present<AlertInput | null>(
        (finish) => (
          <AlertEditorSheet
            initial={initial}
            initialInstrument={editorInstrumentOf(draft, existing)}
            isEditing={existing !== null}
            onClose={finish}
            onAiArmed={(message) => report(serviceText(message), { fill: AI_ARMED_FILL })}
          />
        ),
        null,
      );
      if (input === null || !mounted.current) return;
      // The presence of `existing` alone chooses between update and create; both give null on
      // failure.
      const saved =
        existing !== null
          ? await controller.updateAlert(existing.id, input)
          : await controller.createAlert(input);
      if (!mounted.current) return;
      if (saved === null) {
        failed();
        return;
      }
      // Reached only after a successful save. Neither alarm call is awaited, so the poll does not
      // wait for an answer about permission.
      alarm.requestNotificationPermission();
      // The shell polls the live triggers at once, so a level already crossed rings now.
      alarm.triggerPollNow();
      say(
        existing !== null ? `${quoted(saved.name)} updated.` : `${quoted(saved.name)} is active.`,
      );
    };

    const openPreferences = async () => {
      // There is no result to act on: the sheet reports through `showSnack` while it is open, and
      // the await only lasts until it closes.
      await present<null>(
        (finish) => (
          <NotificationPreferencesSheet
            onClose={() => finish(null)}
            showSnack={(text, durationMs) => report(text, { durationMs })}
          />
        ),
        null,
      );
    };

    /** The sheet closes first; then the chosen action runs with the alert it showed. */
    const openDetail = async (id: number) => {
      // Not awaited, so the sheet opens at once instead of waiting for the load.
      void controller.openAlert(id);
      const choice = await present<DetailChoice>(
        (finish) => (
          <AlertDetailSheet
            onClose={() => finish(null)}
            onEdit={(alert) => finish({ action: 'onEdit', alert })}
            onPause={(alert) => finish({ action: 'onPause', alert })}
            onResume={(alert) => finish({ action: 'onResume', alert })}
            onDelete={(alert) => finish({ action: 'onDelete', alert })}
          />
        ),
        null,
      );
      if (choice === null || !mounted.current) return;
      // Runs only after `present` has resolved, so the editor or the delete question does not
      // compete with the detail sheet. Returning the inner promise keeps `openDetail` pending
      // until the chosen action ends.
      switch (choice.action) {
        case 'onEdit':
          // The null draft makes the editor take both its values and its instrument from the
          // alert.
          return openEditor(null, choice.alert);
        case 'onPause':
          return pause(choice.alert);
        case 'onResume':
          return resume(choice.alert);
        case 'onDelete':
          return deleteAlert(choice.alert);
      }
    };

    // `showError` is exposed for errors the caller already holds; `say` and `failed` stay
    // internal.
    return {
      showError,
      deleteAlert,
      pause,
      resume,
      deleteZone,
      deleteIndicatorAlert,
      toggleIndicatorAlert,
      openZoneEditor,
      openIndicatorEditor,
      openDetail,
      openEditor,
      openPreferences,
    };
  }, [controller, present, confirmDelete, report, alarm, mounted]);
}
