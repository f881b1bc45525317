import { AsyncResult, StateController, waitAll } from '@/core/state';

import type { AlertStatus } from '../../data/models/alertEnums';
import type { AlertInput } from '../../data/models/alertInput';
import type { IndicatorAlert } from '../../data/models/indicatorAlert';
import type { IndicatorAlertInput } from '../../data/models/indicatorAlertInput';
import type { PriceAlert } from '../../data/models/priceAlert';
import type { TradingZone } from '../../data/models/tradingZone';
import type { TradingZoneInput } from '../../data/models/tradingZoneInput';
import type { AlertsRepository } from '../../data/repositories/alertsRepository';
import { initialAlertsState, type AlertsState } from './alertsState';

type ListField = 'tradingZones' | 'indicatorAlerts' | 'history';
type LoadKind = 'alerts' | ListField | 'selected';
type ListOf<F extends ListField> = AlertsState[F] extends AsyncResult<infer T> ? T : never;

/**
 * The user's alerts, zones, indicator alerts and trigger history. No operation throws: loads keep
 * their failure in their field, changes in `actionError`. After disposal nothing is written, and
 * a load whose answer comes after a newer load of the same kind was started is dropped.
 */
export class AlertsController extends StateController<AlertsState> {
  private readonly latest: Record<LoadKind, number> = {
    alerts: 0,
    tradingZones: 0,
    indicatorAlerts: 0,
    history: 0,
    selected: 0,
  };

  constructor(private readonly repository: AlertsRepository) {
    super(initialAlertsState());
  }

  /** A controller whose four loads have been started, in this order, without waiting. */
  static start(repository: AlertsRepository): AlertsController {
    const controller = new AlertsController(repository);
    void controller.loadAlerts();
    void controller.loadTradingZones();
    void controller.loadIndicatorAlerts();
    void controller.loadHistory();
    return controller;
  }

  /** Takes a ticket for a load; the returned check is true while its answer may be applied. */
  private begin(kind: LoadKind): () => boolean {
    const ticket = ++this.latest[kind];
    return () => !this.isDisposed && this.latest[kind] === ticket;
  }

  private alertList(): readonly PriceAlert[] {
    return AsyncResult.valueOf(this.state.alerts) ?? [];
  }

  async loadAlerts(options: { status?: AlertStatus | null } = {}): Promise<void> {
    const status = options.status ?? null;
    const isCurrent = this.begin('alerts');
    this.update({ alerts: AsyncResult.loading(), statusFilter: status, actionError: null });
    try {
      const alerts = await this.repository.getAlerts({ status });
      // An answer for a filter that has since been replaced would contradict the chosen filter.
      if (isCurrent()) this.update({ alerts: AsyncResult.data(alerts) });
    } catch (error) {
      if (isCurrent()) this.update({ alerts: AsyncResult.error(error) });
    }
  }

  refreshAlerts(): Promise<void> {
    return this.loadAlerts({ status: this.state.statusFilter });
  }

  loadTradingZones(): Promise<void> {
    return this.loadList('tradingZones', () => this.repository.getTradingZones());
  }

  loadIndicatorAlerts(): Promise<void> {
    return this.loadList('indicatorAlerts', () => this.repository.getIndicatorAlerts());
  }

  loadHistory(): Promise<void> {
    return this.loadList('history', () => this.repository.getAllEvents());
  }

  private async loadList<F extends ListField>(
    field: F,
    request: () => Promise<ListOf<F>>,
  ): Promise<void> {
    const isCurrent = this.begin(field);
    this.update({ [field]: AsyncResult.loading() });
    try {
      const list = await request();
      if (isCurrent()) this.update({ [field]: AsyncResult.data(list) });
    } catch (error) {
      if (isCurrent()) this.update({ [field]: AsyncResult.error(error) });
    }
  }

  /** Loads the alert of the detail sheet and its events together. */
  async openAlert(id: number): Promise<void> {
    const isCurrent = this.begin('selected');
    this.update({
      selectedAlert: AsyncResult.loading(),
      selectedEvents: AsyncResult.loading(),
      actionError: null,
    });
    try {
      const [alert, events] = await waitAll([
        this.repository.getAlert(id),
        this.repository.getAlertEvents(id),
      ]);
      if (isCurrent()) {
        this.update({
          selectedAlert: AsyncResult.data(alert),
          selectedEvents: AsyncResult.data(events),
        });
      }
    } catch (error) {
      if (isCurrent()) {
        this.update({
          selectedAlert: AsyncResult.error(error),
          selectedEvents: AsyncResult.error(error),
          actionError: error,
        });
      }
    }
  }

  createAlert(input: AlertInput): Promise<PriceAlert | null> {
    return this.mutate(() => this.repository.createAlert(input));
  }

  updateAlert(id: number, input: AlertInput): Promise<PriceAlert | null> {
    return this.mutate(() => this.repository.updateAlert(id, input));
  }

  pauseAlert(id: number): Promise<PriceAlert | null> {
    return this.mutate(() => this.repository.pauseAlert(id));
  }

  resumeAlert(id: number): Promise<PriceAlert | null> {
    return this.mutate(() => this.repository.resumeAlert(id));
  }

  /**
   * Applies a changed alert: it goes to the top of the list when it matches the filter, and
   * leaves the list when it no longer does; it becomes the selected alert either way.
   */
  private async mutate(request: () => Promise<PriceAlert>): Promise<PriceAlert | null> {
    const changed = await this.change(request);
    if (changed === null) return null;
    const { statusFilter } = this.state;
    const others = this.alertList().filter((alert) => alert.id !== changed.id);
    const matches = statusFilter === null || statusFilter === changed.status;
    this.update({
      isMutating: false,
      alerts: AsyncResult.data(matches ? [changed, ...others] : others),
      selectedAlert: AsyncResult.data(changed),
    });
    return changed;
  }

  createIndicatorAlert(input: IndicatorAlertInput): Promise<IndicatorAlert | null> {
    return this.mutateIndicatorAlert(() => this.repository.createIndicatorAlert(input));
  }

  /** Also pauses and resumes: the input then carries the new status. */
  updateIndicatorAlert(id: number, input: IndicatorAlertInput): Promise<IndicatorAlert | null> {
    return this.mutateIndicatorAlert(() => this.repository.updateIndicatorAlert(id, input));
  }

  private async mutateIndicatorAlert(
    request: () => Promise<IndicatorAlert>,
  ): Promise<IndicatorAlert | null> {
    const changed = await this.change(request);
    if (changed === null) return null;
    const others = (AsyncResult.valueOf(this.state.indicatorAlerts) ?? []).filter(
      (alert) => alert.id !== changed.id,
    );
    this.update({ isMutating: false, indicatorAlerts: AsyncResult.data([changed, ...others]) });
    return changed;
  }

  createTradingZone(input: TradingZoneInput): Promise<TradingZone | null> {
    return this.mutateTradingZone(() => this.repository.createTradingZone(input));
  }

  private async mutateTradingZone(
    request: () => Promise<TradingZone>,
  ): Promise<TradingZone | null> {
    const changed = await this.change(request);
    if (changed === null) return null;
    const others = (AsyncResult.valueOf(this.state.tradingZones) ?? []).filter(
      (zone) => zone.id !== changed.id,
    );
    this.update({ isMutating: false, tradingZones: AsyncResult.data([changed, ...others]) });
    return changed;
  }

  async deleteAlert(id: number): Promise<boolean> {
    const deleted = await this.change(() => this.repository.deleteAlert(id).then(() => true));
    if (deleted === null) return false;
    this.update({
      isMutating: false,
      alerts: AsyncResult.data(this.alertList().filter((alert) => alert.id !== id)),
      selectedAlert: AsyncResult.data(null),
      selectedEvents: AsyncResult.data([]),
    });
    return true;
  }

  async deleteIndicatorAlert(id: number): Promise<boolean> {
    const deleted = await this.change(() =>
      this.repository.deleteIndicatorAlert(id).then(() => true),
    );
    if (deleted === null) return false;
    const list = AsyncResult.valueOf(this.state.indicatorAlerts) ?? [];
    this.update({
      isMutating: false,
      indicatorAlerts: AsyncResult.data(list.filter((alert) => alert.id !== id)),
    });
    return true;
  }

  async deleteTradingZone(id: number): Promise<boolean> {
    const deleted = await this.change(() => this.repository.deleteTradingZone(id).then(() => true));
    if (deleted === null) return false;
    const list = AsyncResult.valueOf(this.state.tradingZones) ?? [];
    this.update({
      isMutating: false,
      tradingZones: AsyncResult.data(list.filter((zone) => zone.id !== id)),
    });
    return true;
  }

  /**
   * The shared first half of every change: marks it running, awaits the request and returns its
   * result, or null after a failure (kept in `actionError`) or once the controller is disposed.
   * The caller edits the lists as they are after the wait.
   */
  private async change<T>(request: () => Promise<T>): Promise<T | null> {
    this.update({ isMutating: true, actionError: null });
    let result: T;
    try {
      result = await request();
    } catch (error) {
      if (!this.isDisposed) this.update({ isMutating: false, actionError: error });
      return null;
    }
    return this.isDisposed ? null : result;
  }
}
