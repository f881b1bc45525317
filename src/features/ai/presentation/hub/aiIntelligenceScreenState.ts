import { ApiException, isJsonObject, type ApiClient } from '@/core/network';
import { errorText, StateController } from '@/core/state';

import {
  armBody,
  INITIAL_HUB_STATE,
  preferencesBody,
  storedPreferences,
  type HubState,
} from './hubState';
import { textOf } from './hubValues';

export type HubDependencies = {
  /** The app's client, read at each request. */
  api(): Pick<ApiClient, 'get' | 'post' | 'put'>;
  /** Reloads the price alerts; never fails. */
  refreshAlerts(): Promise<void>;
  /** The short pulse of an arm tap. */
  haptic(): void;
};

export const HubTexts = {
  saved: 'AI preferences saved.',
  armed: 'AI alarm armed!',
  reportGenerated: '📄 AI Market Report generated!',
} as const;

/** The body's "message" as text when the body is an object that carries one. */
function messageOf(body: unknown): string | null {
  return isJsonObject(body) && body.message !== undefined && body.message !== null
    ? textOf(body.message)
    : null;
}

/**
 * The AI hub's state and its operations: the hub load, the preferences, AI-armed alarms, the
 * two analyses and the report request. One per open hub screen; answers that arrive after the
 * screen has closed change nothing.
 */
export class AiIntelligenceScreenState extends StateController<HubState> {
  private notices = 0;

  constructor(private readonly deps: HubDependencies) {
    super(INITIAL_HUB_STATE);
  }

  /** A state that starts its first hub load at once. */
  static start(deps: HubDependencies): AiIntelligenceScreenState {
    const state = new AiIntelligenceScreenState(deps);
    void state.loadHub();
    return state;
  }

  /** Loads the hub and the preferences it carries; a failure replaces the tabs with its text. */
  async loadHub({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    this.update({ loading: true, errorText: null });
    try {
      const body = await this.deps
        .api()
        .get('/ai/hub', refresh ? { queryParameters: { refresh: '1' } } : {});
      if (this.isDisposed) return;
      const hub = isJsonObject(body) && isJsonObject(body.data) ? { ...body.data } : {};
      this.update({ hub, ...storedPreferences(hub, this.state), loading: false });
    } catch (error) {
      if (this.isDisposed) return;
      this.update({ errorText: errorText(error), loading: false });
    }
  }

  /**
   * Stores the six preferences; with `syncNow` the service arms its automatic alarms, so the
   * alerts are refreshed before the hub reloads. A failed save puts the automatic-alarm switch
   * back to what the service holds, so it never shows a setting that was not stored.
   */
  async savePreferences({ syncNow = false }: { syncNow?: boolean } = {}): Promise<void> {
    this.update({ busy: true });
    try {
      const body = await this.deps
        .api()
        .put('/ai/preferences', preferencesBody(this.state, syncNow));
      if (this.isDisposed) return;
      this.notifyAnswer(body, HubTexts.saved);
      if (syncNow) await this.deps.refreshAlerts();
      await this.loadHub();
    } catch (error) {
      this.snack(errorText(error), { error: true, fromService: error instanceof ApiException });
      this.update({
        autoAlarmEnabled: storedPreferences(this.state.hub, this.state).autoAlarmEnabled,
      });
    } finally {
      this.update({ busy: false });
    }
  }

  /** Lets the service pick a target and arm an alarm, then lists it among the alerts. */
  async armAiAlarm(
    options: {
      bestOpportunity?: boolean;
      instrumentId?: number | null;
      symbol?: string | null;
    } = {},
  ): Promise<void> {
    this.deps.haptic();
    this.update({ busy: true });
    try {
      const body = await this.deps.api().post('/ai/arm-alarm', {
        data: armBody({
          bestOpportunity: options.bestOpportunity ?? false,
          instrumentId: options.instrumentId ?? null,
          symbol: options.symbol ?? null,
          timeframe: this.state.timeframe,
        }),
      });
      await this.deps.refreshAlerts();
      if (this.isDisposed) return;
      this.notifyAnswer(body, HubTexts.armed);
      await this.loadHub();
    } catch (error) {
      this.snack(errorText(error), { error: true, fromService: error instanceof ApiException });
    } finally {
      this.update({ busy: false });
    }
  }

  /** The full analysis of the typed symbol on the chosen timeframe; a blank symbol asks nothing. */
  async runDeepAnalysis(): Promise<void> {
    const symbol = this.state.symbolInput.trim();
    if (symbol === '') return;
    this.update({ busy: true });
    try {
      const body = await this.deps.api().post('/ai/market-analysis', {
        data: { symbol, timeframe: this.state.timeframe },
      });
      const analysis =
        isJsonObject(body) && isJsonObject(body.analysis) ? { ...body.analysis } : null;
      this.update({ analysis });
    } catch (error) {
      this.snackApiFailure(error);
    } finally {
      this.update({ busy: false });
    }
  }

  /** Analyses the pairs stored on the service (always on the hour chart). */
  async runSelectedPairsAnalysis(): Promise<void> {
    this.update({ busy: true });
    try {
      const body = await this.deps
        .api()
        .post('/ai/analyze-selected', { data: { timeframe: '1h' } });
      const list: unknown[] = isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
      this.update({ pairAnalyses: list.filter(isJsonObject).map((item) => ({ ...item })) });
    } catch (error) {
      this.snackApiFailure(error);
    } finally {
      this.update({ busy: false });
    }
  }

  /** Asks for a market report now; the hub then reloads so it shows among the recent ones. */
  async generateReportNow(): Promise<void> {
    this.update({ busy: true });
    try {
      await this.deps.api().post('/ai/reports/generate', { data: { dispatch: true } });
      this.snack(HubTexts.reportGenerated);
      await this.loadHub();
    } catch (error) {
      this.snackApiFailure(error);
    } finally {
      this.update({ busy: false });
    }
  }

  /** Shows a message in the snack bar (red for a failure); nothing once the screen is gone. */
  snack(text: string, options: { error?: boolean; fromService?: boolean } = {}): void {
    if (this.isDisposed) return;
    this.notices += 1;
    this.update({
      notice: {
        serial: this.notices,
        text,
        error: options.error ?? false,
        fromService: options.fromService ?? false,
      },
    });
  }

  // --- edits on the device -------------------------------------------------------------------

  selectTab(tab: number): void {
    this.update({ tab });
  }

  setPairInput(pairInput: string): void {
    this.update({ pairInput });
  }

  setSymbolInput(symbolInput: string): void {
    this.update({ symbolInput });
  }

  setTimeframe(timeframe: string): void {
    this.update({ timeframe: timeframe === '' ? '1h' : timeframe });
  }

  setOpportunityFilter(opportunityFilter: string): void {
    this.update({ opportunityFilter });
  }

  setReportFrequency(reportFrequency: string): void {
    this.update({ reportFrequency: reportFrequency === '' ? 'weekly' : reportFrequency });
  }

  setAutoAlarmScope(autoAlarmScope: string): void {
    this.update({ autoAlarmScope: autoAlarmScope === '' ? 'selected_pairs' : autoAlarmScope });
  }

  /** The AI Reports switch: changes the setting only; "Save & Sync" stores it. */
  setAutoAlarmEnabled(autoAlarmEnabled: boolean): void {
    this.update({ autoAlarmEnabled });
  }

  /** The Opportunities switch: stores the new setting at once, syncing when it is turned on. */
  switchAiAlarms(enabled: boolean): void {
    this.update({ autoAlarmEnabled: enabled });
    void this.savePreferences({ syncNow: enabled });
  }

  /** Adds the typed pair (trimmed, upper case) unless it is empty or already followed. */
  addPair(): void {
    const pair = this.state.pairInput.trim().toUpperCase();
    if (pair === '' || this.state.selectedPairs.includes(pair)) return;
    this.update({ selectedPairs: [...this.state.selectedPairs, pair], pairInput: '' });
  }

  removePair(pair: string): void {
    const at = this.state.selectedPairs.indexOf(pair);
    if (at < 0) return;
    this.update({ selectedPairs: this.state.selectedPairs.filter((_, index) => index !== at) });
  }

  private notifyAnswer(body: unknown, fallback: string): void {
    const message = messageOf(body);
    if (message === null) this.snack(fallback);
    else this.snack(message, { fromService: true });
  }

  /** The analyses and the report show a failed request; any other failure only ends the wait. */
  private snackApiFailure(error: unknown): void {
    if (error instanceof ApiException)
      this.snack(error.message, { error: true, fromService: true });
  }
}
