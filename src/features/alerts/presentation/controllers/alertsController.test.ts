/*
 * Drives an AlertsController taken from its provider against a fake alerts service and checks the
 * state it leaves behind. A Jotai store is first given a logged-in API client and a user id,
 * because reading the provider builds the controller and starts its four loads. Most groups wait
 * for those loads, call one or more operations and compare the ids in the state with the service's
 * records. Faults delay, fail or replace chosen answers, and are added after the creation loads so
 * that these do not meet them.
 */
import { createStore } from 'jotai';

import { apiClientProvider, ApiException, FormatError, type ApiClient } from '@/core/network';
import { AsyncResult, sessionUserIdProvider } from '@/core/state';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { until } from '@test/support/controllers';
import { AlertInput } from '../../data/models/alertInput';
import { IndicatorAlertInput } from '../../data/models/indicatorAlertInput';
import { TradingZoneInput } from '../../data/models/tradingZoneInput';
import type { AlertsRepository } from '../../data/repositories/alertsRepository';
import { HttpAlertsRepository } from '../../data/repositories/httpAlertsRepository';
import { alertsRepositoryProvider } from '../../data/repositories/providers';
import { alertErrorMessage } from './alertErrorMessage';
import { AlertsController } from './alertsController';
import type { AlertsState } from './alertsState';
import { alertsControllerProvider } from './providers';

const fake = useFakeService();

/**
 * Logs in again on every call, which lets a test fetch a second client and swap it for the one
 * already in the store.
 */
async function apiClient(): Promise<ApiClient> {
  const token = await loginToken(fake);
  return httpStack(fake.apiBaseUrl, token).api;
}

/**
 * Both values have to be in the store before the controller provider is first read, since that
 * read already sends requests.
 */
async function freshStore() {
  const store = createStore();
  store.set(apiClientProvider, await apiClient());
  store.set(sessionUserIdProvider, 7);
  return store;
}

/** Resolves once the state satisfies the check (or fails the test after a while). */
const loaded = (state: AlertsState) =>
  [state.alerts, state.tradingZones, state.indicatorAlerts, state.history].every(
    (result) => result.kind !== 'loading',
  );

/** A controller from the provider with its creation loads finished. */
async function startedController(): Promise<AlertsController> {
  // Waiting here keeps the creation loads out of the tests: one still running could use up a fault
  // meant for a later call, or appear in the request log.
  const store = await freshStore();
  const controller = store.get(alertsControllerProvider);
  await until(controller, loaded);
  return controller;
}

/**
 * A result that holds no value reads as an empty list, so expecting [] does not by itself tell a
 * failed list from an empty one; tests that care also check the kind.
 */
const ids = (result: AsyncResult<readonly { id: number }[]>) =>
  (AsyncResult.valueOf(result) ?? []).map((item) => item.id);

/**
 * Shared by several tests, which change a field by spreading it into a new AlertInput and so leave
 * this one as it is.
 */
const newAlert = new AlertInput({
  instrumentId: 10,
  name: 'BTC reclaim',
  condition: 'crossAbove',
  targetPrice: '70000',
  touchTolerance: '0',
  repeatMode: 'oneTime',
  cooldownSeconds: 0,
  expiresAt: null,
});

async function addFault(fault: Record<string, unknown>) {
  await fake.control('POST', '/faults', fault);
}

describe('creation', () => {
  it('starts the four loads in order without waiting, and fills them from the service', async () => {
    const store = await freshStore();
    const calls: string[] = [];
    const http = new HttpAlertsRepository(store.get(apiClientProvider));
    // Notes the name of each repository method as it is called, then runs it on the real
    // repository. Because the method is applied to the target and not to the proxy, calls the
    // repository makes on itself are not recorded, only those of the controller.
    const recording = new Proxy(http, {
      get(target, key, receiver) {
        const value = Reflect.get(target, key, receiver) as unknown;
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          calls.push(String(key));
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    }) as AlertsRepository;
    // Must come before the first read of the controller provider, or the loads would go to the
    // repository that was there before.
    store.set(alertsRepositoryProvider, recording);

    const controller = store.get(alertsControllerProvider);
    // Nothing is awaited between building the controller and this check, so the names prove that
    // the loads were started one after another without waiting for an answer.
    expect(calls).toEqual(['getAlerts', 'getTradingZones', 'getIndicatorAlerts', 'getAllEvents']);
    expect(loaded(controller.state)).toBe(false);

    await until(controller, loaded);
    expect(ids(controller.state.alerts)).toEqual([1004, 1003, 1002, 1001]);
    expect(ids(controller.state.tradingZones)).toEqual([3002, 3001]);
    expect(ids(controller.state.indicatorAlerts)).toEqual([2002, 2001]);
    expect(AsyncResult.valueOf(controller.state.history)).toHaveLength(3);
    expect(controller.state.statusFilter).toBeNull();
  });

  it('is shared, and kept with its data when the last watcher leaves', async () => {
    const store = await freshStore();
    // The subscription only mounts the provider, so that calling stop later counts as the last
    // watcher leaving; the callback has nothing to do.
    const stop = store.sub(alertsControllerProvider, () => undefined);
    const first = store.get(alertsControllerProvider);
    expect(store.get(alertsControllerProvider)).toBe(first);
    await until(first, loaded);
    stop();
    // This is the opposite of what controllerProvider does by itself, where the last watcher's
    // leaving disposes the controller. Alerts are meant to survive it, with their data.
    expect(first.isDisposed).toBe(false);
    expect(store.get(alertsControllerProvider)).toBe(first);
    expect(loaded(first.state)).toBe(true);
  });

  it('is rebuilt for the next user, the old one disposed', async () => {
    const store = await freshStore();
    const first = store.get(alertsControllerProvider);
    await until(first, loaded);
    store.set(sessionUserIdProvider, 8);
    // No one watches the provider here, so the rebuild comes with this read, and the disposal of
    // the first controller is checked only after it.
    const second = store.get(alertsControllerProvider);
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    // The new controller starts from the initial loading state, so nothing loaded for user 7 shows
    // up for user 8.
    expect(loaded(second.state)).toBe(false);
    await until(second, loaded);
  });

  it('is rebuilt on sign-out, the old one disposed, and asks the service nothing', async () => {
    const store = await freshStore();
    const first = store.get(alertsControllerProvider);
    await until(first, loaded);
    const before = fake.service.requests.length;
    store.set(sessionUserIdProvider, null);
    const signedOut = store.get(alertsControllerProvider);
    expect(signedOut).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    // A request sent by mistake would reach the service a little later, so the count is compared
    // after a short pause and not at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.service.requests.length).toBe(before);
  });

  it('gives a new controller, disposing the old one, when the ApiClient is replaced', async () => {
    const store = await freshStore();
    const stop = store.sub(alertsControllerProvider, () => undefined);
    const first = store.get(alertsControllerProvider);
    // The first controller was not waited for, so some of its loads may still be running; once it
    // is disposed, the check made by begin drops their answers.
    store.set(apiClientProvider, await apiClient());
    const second = store.get(alertsControllerProvider);
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    await until(second, loaded);
    stop();
  });
});

describe('status filter', () => {
  it('loads by status, refreshes with the same status and clears it again', async () => {
    const controller = await startedController();
    await controller.loadAlerts({ status: 'paused' });
    expect(ids(controller.state.alerts)).toEqual([1003]);

    // Empties the request log, so that the comparison below sees the refresh alone and also proves
    // that it sends exactly one request.
    await fake.control('DELETE', '/requests');
    await controller.refreshAlerts();
    expect(fake.service.requests.map((r) => r.query)).toEqual(['?limit=50&status=paused']);

    // A call without a status does not keep the last filter: the missing option becomes null,
    // which stands for every status.
    await controller.loadAlerts();
    expect(controller.state.statusFilter).toBeNull();
    expect(ids(controller.state.alerts)).toEqual([1004, 1003, 1002, 1001]);
  });

  it('drops the answer of a filter that was replaced while it was on its way', async () => {
    const controller = await startedController();
    // With times set to 1 the delay falls on the first request, the one for active alerts, so the
    // paused answer overtakes it.
    await addFault({ path: '/alerts', method: 'GET', delayMs: 300, times: 1 });
    const slow = controller.loadAlerts({ status: 'active' });
    const fast = controller.loadAlerts({ status: 'paused' });
    await fast;
    expect(ids(controller.state.alerts)).toEqual([1003]);
    // The creation load took ticket 1, the slow load 2 and the fast one 3. When the slow answer
    // arrives, 2 no longer equals the latest ticket, so the paused list stays.
    await slow;
    expect(controller.state.statusFilter).toBe('paused');
    expect(ids(controller.state.alerts)).toEqual([1003]);
  });

  it('keeps a failed load as the error of the list, with its message', async () => {
    const controller = await startedController();
    await addFault({ path: '/alerts', status: 503, body: { message: 'Alerts are resting.' } });
    // The call resolves although the service fails, because loads never throw; the failure has to
    // be read from the state.
    await controller.loadAlerts({ status: 'active' });
    expect(controller.state.alerts.kind).toBe('error');
    const { error } = controller.state.alerts as { error: unknown };
    expect(error).toBeInstanceOf(ApiException);
    expect(alertErrorMessage(error)).toBe('Alerts are resting.');
  });

  it('keeps a malformed answer as a format error naming the field', async () => {
    const controller = await startedController();
    // The status is a success, so the failure comes from reading the body. It ends in the same
    // catch as a refused request and is kept in the history field.
    await addFault({ path: '/alert-events', status: 200, body: { data: [{ id: 'x' }] } });
    await controller.loadHistory();
    const { error } = controller.state.history as { error: unknown };
    expect(error).toBeInstanceOf(FormatError);
    expect(alertErrorMessage(error)).toBe('Expected integer field "id".');
  });
});

describe('price alert changes', () => {
  // Pausing 1001 takes it out of the list first, then puts it back on top only if its new status
  // fits the filter. Under active, paused does not fit and 1002 remains; with no filter the result
  // is 1001 followed by 1004, 1003 and 1002.
  it.each<[string, 'active' | null, number[]]>([
    ['under the active filter a paused alert leaves the list', 'active', [1002]],
    ['without a filter it moves to the top', null, [1001, 1004, 1003, 1002]],
  ])('%s', async (_name, filter, expected) => {
    const controller = await startedController();
    await controller.loadAlerts({ status: filter });
    const paused = await controller.pauseAlert(1001);
    expect(paused?.status).toBe('paused');
    expect(ids(controller.state.alerts)).toEqual(expected);
    // The changed alert becomes the selected one even when the filter has just removed it from the
    // list.
    expect(AsyncResult.valueOf(controller.state.selectedAlert)?.id).toBe(1001);
    expect(controller.state.isMutating).toBe(false);
  });

  it('resuming under the paused filter removes the alert; creating puts it on top', async () => {
    const controller = await startedController();
    await controller.loadAlerts({ status: 'paused' });
    await controller.resumeAlert(1003);
    expect(ids(controller.state.alerts)).toEqual([]);

    // Alert 1003 was resumed above, so this load now returns it among the active ones, below the
    // newly created alert.
    await controller.loadAlerts({ status: 'active' });
    const created = await controller.createAlert(newAlert);
    expect(ids(controller.state.alerts)).toEqual([created!.id, 1003, 1002, 1001]);

    const updated = await controller.updateAlert(
      1002,
      new AlertInput({ ...newAlert, name: 'ETH dip buy (moved)' }),
    );
    expect(updated?.name).toBe('ETH dip buy (moved)');
    // An update moves the alert as well: 1002 is taken from its place and put first, while the
    // others keep their order.
    expect(ids(controller.state.alerts)).toEqual([1002, created!.id, 1003, 1001]);
  });

  it('creating while the list has failed leaves a list of only the new alert', async () => {
    const controller = await startedController();
    // Limited to GET, so the creation that follows is not hit by the fault.
    await addFault({ path: '/alerts', method: 'GET', status: 500, times: 1 });
    await controller.loadAlerts();
    expect(controller.state.alerts.kind).toBe('error');
    const created = await controller.createAlert(newAlert);
    // A failed list counts as empty when the new alert is added, and the error gives way to data.
    // The older alerts come back only with the next load.
    expect(ids(controller.state.alerts)).toEqual([created!.id]);
  });

  it('keeps a refused change in actionError and returns none', async () => {
    const controller = await startedController();
    // A blank name is refused by the service, not by the input class, so the error arrives as an
    // ApiException.
    const result = await controller.createAlert(new AlertInput({ ...newAlert, name: ' ' }));
    expect(result).toBeNull();
    expect(controller.state.isMutating).toBe(false);
    expect(controller.state.actionError).toBeInstanceOf(ApiException);
    expect(alertErrorMessage(controller.state.actionError)).toBe('The name field is required.');
    expect(ids(controller.state.alerts)).toEqual([1004, 1003, 1002, 1001]);

    await controller.loadAlerts();
    expect(controller.state.actionError).toBeNull();
  });

  it('deleting clears the selection, also for an alert that is not in the list', async () => {
    const controller = await startedController();
    await controller.openAlert(1002);
    await controller.loadAlerts({ status: 'paused' });
    // The open alert is 1002 and the deleted one is 1001, which the paused filter hides. The list
    // stays as it was, yet the selection is cleared, since deleteAlert does so whichever alert is
    // open.
    expect(await controller.deleteAlert(1001)).toBe(true);
    expect(ids(controller.state.alerts)).toEqual([1003]);
    expect(controller.state.selectedAlert).toEqual(AsyncResult.data(null));
    expect(controller.state.selectedEvents).toEqual(AsyncResult.data([]));

    expect(await controller.deleteAlert(1003)).toBe(true);
    expect(ids(controller.state.alerts)).toEqual([]);
  });

  it('a failed delete returns false and keeps the list', async () => {
    const controller = await startedController();
    expect(await controller.deleteAlert(424242)).toBe(false);
    expect(alertErrorMessage(controller.state.actionError)).toBe('Alert not found.');
    expect(controller.state.isMutating).toBe(false);
    expect(ids(controller.state.alerts)).toEqual([1004, 1003, 1002, 1001]);
  });
});

describe('indicator alerts and zones', () => {
  it('puts created and changed records first and removes deleted ones', async () => {
    const controller = await startedController();
    const input = new IndicatorAlertInput({
      instrumentId: 11,
      name: 'ETH RSI',
      indicatorKey: 'rsi',
      condition: 'below',
      thresholdValue: '25',
      timeframe: '4h',
      parameters: {},
      status: null,
      cooldownSeconds: 0,
    });
    const created = await controller.createIndicatorAlert(input);
    expect(ids(controller.state.indicatorAlerts)).toEqual([created!.id, 2002, 2001]);
    // Indicator alerts have no status filter, so a paused one goes to the top and stays in the
    // list, unlike a price alert under the active filter.
    const paused = await controller.updateIndicatorAlert(
      2001,
      new IndicatorAlertInput({ ...input, instrumentId: 10, status: 'paused' }),
    );
    expect(paused?.status).toBe('paused');
    expect(ids(controller.state.indicatorAlerts)).toEqual([2001, created!.id, 2002]);
    expect(await controller.deleteIndicatorAlert(2002)).toBe(true);
    expect(ids(controller.state.indicatorAlerts)).toEqual([2001, created!.id]);

    const zone = await controller.createTradingZone(
      new TradingZoneInput({
        instrumentId: 30,
        name: 'Gold floor',
        zoneType: 'support',
        lowerPrice: '2300',
        upperPrice: '2320.5',
        timeframe: '1d',
        notes: '',
      }),
    );
    expect(ids(controller.state.tradingZones)).toEqual([zone!.id, 3002, 3001]);
    expect(await controller.deleteTradingZone(3001)).toBe(true);
    expect(ids(controller.state.tradingZones)).toEqual([zone!.id, 3002]);
    // Changes to zones and indicator alerts leave the selection alone, so it still has its initial
    // value.
    expect(controller.state.selectedAlert).toEqual(AsyncResult.data(null));
  });
});

describe('detail', () => {
  it('opens an alert with its events', async () => {
    const controller = await startedController();
    await controller.openAlert(1001);
    expect(AsyncResult.valueOf(controller.state.selectedAlert)?.name).toBe('BTC breakout watch');
    expect(AsyncResult.valueOf(controller.state.selectedEvents)?.map((e) => e.cycle)).toEqual([
      2, 1,
    ]);
  });

  it('puts a failure of the events into the alert, the events and actionError', async () => {
    const controller = await startedController();
    // Only the events request fails. The two requests are awaited together, so one failure is
    // enough to turn the alert into an error too, with the same error in all three fields.
    await addFault({ path: '/alerts/1001/events', status: 500, body: { message: 'No history.' } });
    await controller.openAlert(1001);
    const error = controller.state.actionError;
    expect(alertErrorMessage(error)).toBe('No history.');
    expect(controller.state.selectedAlert).toEqual(AsyncResult.error(error));
    expect(controller.state.selectedEvents).toEqual(AsyncResult.error(error));
  });

  it('shows the alert opened last when two openings overlap', async () => {
    const controller = await startedController();
    // Holds back the first opening so that 1002 is shown before the answer for 1001 arrives. Both
    // openings draw tickets from the same counter, and the late one is dropped because its ticket
    // is older.
    await addFault({ path: '/alerts/1001', delayMs: 250, times: 1 });
    const first = controller.openAlert(1001);
    await controller.openAlert(1002);
    await first;
    expect(AsyncResult.valueOf(controller.state.selectedAlert)?.id).toBe(1002);
  });
});

describe('after disposal', () => {
  it('a change or load that finishes late writes nothing', async () => {
    const controller = await startedController();
    await addFault({ path: '/alerts', method: 'POST', delayMs: 200 });
    await addFault({ path: '/alert-events', delayMs: 200 });
    const change = controller.createAlert(newAlert);
    const load = controller.loadHistory();
    // Taken after both calls, which have already marked the change as running and the history as
    // loading before their first wait.
    const before = controller.state;
    controller.dispose();
    expect(await change).toBeNull();
    await load;
    // Compared by identity: every update replaces the state object, so even one that wrote equal
    // values would fail here.
    expect(controller.state).toBe(before);
    expect(controller.state.history.kind).toBe('loading');
  });
});
