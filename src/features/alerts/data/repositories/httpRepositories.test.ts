/*
 * Runs both HTTP repositories against the fake service, through a real client signed in with a
 * fresh token. Tests check two sides: the request the service last received, and the models built
 * from its answer. Where a special answer is needed, the control endpoint /faults is told which
 * body to return for a path before the repository is called. Expected ids such as 1001 or 3002
 * belong to the fake's starting data, so changing that data changes these expectations.
 */
import { ApiException, FormatError } from '@/core/network';

import { httpStack, loginToken, rejection } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { AlertInput } from '../models/alertInput';
import { IndicatorAlertInput } from '../models/indicatorAlertInput';
import { TradingZoneInput } from '../models/tradingZoneInput';
import { HttpAlertsRepository } from './httpAlertsRepository';
import { HttpNotificationRepository } from './httpNotificationRepository';

const fake = useFakeService();

/**
 * Each call logs in again and builds a new client; tests that make several requests therefore
 * mostly keep one repository.
 */
async function api() {
  const token = await loginToken(fake);
  return httpStack(fake.apiBaseUrl, token).api;
}

/**
 * The name is padded with spaces on purpose: the create test expects it back as 'AAPL earnings
 * pop'. Other tests spread this object and override one field.
 */
const validAlert = new AlertInput({
  instrumentId: 40,
  name: '  AAPL earnings pop ',
  condition: 'above',
  targetPrice: '245.10',
  touchTolerance: '0',
  repeatMode: 'oneTime',
  cooldownSeconds: 60,
  expiresAt: null,
});

describe('HttpAlertsRepository', () => {
  // The ids are in the service's order, highest first. Without a status the paused alert 1003 is
  // among the four; with 'paused' it is the only one left.
  it.each([
    [undefined, '?limit=50', [1004, 1003, 1002, 1001]],
    ['paused' as const, '?limit=50&status=paused', [1003]],
  ])('getAlerts with status %p asks %s', async (status, query, ids) => {
    const alerts = await new HttpAlertsRepository(await api()).getAlerts({ status });
    expect(fake.lastRequest()).toMatchObject({ method: 'GET', path: '/alerts', query });
    expect(alerts.map((alert) => alert.id)).toEqual(ids);
  });

  it('skips list elements that are no objects', async () => {
    // Read through the plain client, so the record keeps its wire form under data and can be put
    // back into a made-up list answer.
    const good = (await (await api()).get('/alerts/1001')) as { data: unknown };
    await fake.control('POST', '/faults', {
      path: '/alerts',
      status: 200,
      body: { data: [good.data, 5, 'x'] },
    });
    const alerts = await new HttpAlertsRepository(await api()).getAlerts();
    // The 5 and the 'x' disappear without an error, and the one real record still arrives.
    expect(alerts.map((alert) => alert.id)).toEqual([1001]);
  });

  it('fails the whole list on one malformed alert', async () => {
    const good = (await (await api()).get('/alerts/1001')) as { data: Record<string, unknown> };
    // The first record is valid and the second differs only in its id and its unknown status, so a
    // failure can come only from the second and shows that the good one is not returned alone.
    await fake.control('POST', '/faults', {
      path: '/alerts',
      status: 200,
      body: { data: [good.data, { ...good.data, id: 2, status: 'gone' }] },
    });
    const error = await rejection(new HttpAlertsRepository(await api()).getAlerts());
    expect(error).toBeInstanceOf(FormatError);
    expect((error as Error).message).toBe('Unsupported alert status "gone".');
  });

  it('creates, updates, pauses, resumes and deletes an alert', async () => {
    const repository = new HttpAlertsRepository(await api());
    const created = await repository.createAlert(validAlert);
    expect([created.name, created.instrument.displaySymbol, created.status]).toEqual([
      'AAPL earnings pop',
      'AAPL',
      'active',
    ]);

    // The update sends a complete input, not just the changed price.
    const updated = await repository.updateAlert(
      created.id,
      new AlertInput({ ...validAlert, targetPrice: '250.000' }),
    );
    expect(fake.lastRequest()).toMatchObject({ method: 'PATCH', path: `/alerts/${created.id}` });
    // The trailing zeros survive, which holds only while prices travel as text; as a number this
    // would come back as 250.
    expect(updated.targetPrice).toBe('250.000');

    expect((await repository.pauseAlert(created.id)).status).toBe('paused');
    expect(fake.lastRequest()).toMatchObject({
      method: 'POST',
      path: `/alerts/${created.id}/pause`,
    });
    expect((await repository.resumeAlert(created.id)).status).toBe('active');

    await repository.deleteAlert(created.id);
    // Reading the alert again proves the deletion, since deleteAlert itself returns nothing.
    const gone = await rejection(repository.getAlert(created.id));
    expect(gone).toBeInstanceOf(ApiException);
    expect((gone as ApiException).statusCode).toBe(404);
  });

  it('passes the service validation through as an ApiException', async () => {
    const repository = new HttpAlertsRepository(await api());
    // Only the instrument differs from the valid input, so the 422 can be about nothing else.
    const error = (await rejection(
      repository.createAlert(new AlertInput({ ...validAlert, instrumentId: 99 })),
    )) as ApiException;
    expect(error.statusCode).toBe(422);
    expect(error.message).toBe('The selected instrument is not available.');
    // The errors are keyed by the wire name instrument_id, not by the input's property
    // instrumentId.
    expect(error.errors).toEqual({ instrument_id: ['The selected instrument is not available.'] });
  });

  it('reads the events of one alert and of all alerts', async () => {
    const repository = new HttpAlertsRepository(await api());
    const ofOne = await repository.getAlertEvents(1001);
    const all = await repository.getAllEvents();
    // The newest cycle comes first. The list across alerts below mixes owners: two events of 1001
    // with one of 1004 between them.
    expect(ofOne.map((event) => event.cycle)).toEqual([2, 1]);
    expect(all.map((event) => event.priceAlertId)).toEqual([1001, 1004, 1001]);
    // The last request is the one for all events, and its empty query shows that no limit is sent.
    expect(fake.lastRequest().query).toBe('');
  });

  it('keeps indicator alerts and zones', async () => {
    const repository = new HttpAlertsRepository(await api());
    expect((await repository.getIndicatorAlerts()).map((a) => a.id)).toEqual([2002, 2001]);
    expect(fake.lastRequest().query).toBe('?limit=50');

    const indicator = new IndicatorAlertInput({
      instrumentId: 10,
      name: 'RSI Overbought Alert',
      indicatorKey: 'rsi',
      condition: 'above',
      thresholdValue: '70',
      timeframe: '1h',
      parameters: { period: 14 },
      status: null,
      cooldownSeconds: 0,
    });
    const created = await repository.createIndicatorAlert(indicator);
    const paused = await repository.updateIndicatorAlert(
      created.id,
      new IndicatorAlertInput({ ...indicator, status: 'paused' }),
    );
    // The update answers with the parameters as well, so pausing must not lose the period of 14.
    expect([created.status, paused.status, paused.parameters]).toEqual([
      'active',
      'paused',
      { period: 14 },
    ]);
    await repository.deleteIndicatorAlert(created.id);

    const zone = await repository.createTradingZone(
      new TradingZoneInput({
        instrumentId: 10,
        name: 'BTC demand zone',
        zoneType: 'demand',
        lowerPrice: '65000',
        upperPrice: '68000',
        timeframe: '',
        notes: '',
      }),
    );
    // A timeframe left blank on input is read back as null, not as an empty string.
    expect([zone.lowerPrice, zone.timeframe]).toEqual(['65000', null]);
    // The new zone leads the list, ahead of the two that were already there.
    expect((await repository.getTradingZones()).map((z) => z.id)).toEqual([zone.id, 3002, 3001]);
    await repository.deleteTradingZone(zone.id);
    expect(fake.lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/trading-zones/${zone.id}`,
    });
  });
});

describe('HttpNotificationRepository', () => {
  it('reads and stores the preferences, keeping what the service answers', async () => {
    const repository = new HttpNotificationRepository(await api());
    const current = await repository.getPreferences();
    expect([current.timezone, current.telegramPairFilterMode]).toEqual(['Asia/Dubai', 'custom']);

    const saved = await repository.updatePreferences(
      current.copyWith({ timezone: 'Europe/London', muteAlarmSound: true }),
    );
    expect([saved.timezone, saved.muteAlarmSound]).toEqual(['Europe/London', true]);
    // The comparison is strict, so the service has to stamp a later time on saving; echoing the
    // old timestamp would fail here.
    expect(saved.updatedAt.getTime()).toBeGreaterThan(current.updatedAt.getTime());
    // A separate read shows that the change was stored and not merely echoed in the answer.
    expect((await repository.getPreferences()).timezone).toBe('Europe/London');
  });

  it('reads and deletes registered devices', async () => {
    const repository = new HttpNotificationRepository(await api());
    const devices = await repository.getDevices();
    expect(devices.map((device) => [device.id, device.platform])).toEqual([[501, 'web']]);
    await repository.deleteDevice(501);
    expect(await repository.getDevices()).toEqual([]);
  });

  it('links and unlinks Telegram', async () => {
    const repository = new HttpNotificationRepository(await api());
    const link = await repository.generateTelegramLinkUrl();
    expect(link).toMatch(/^https:\/\/t\.me\/\w+\?start=[0-9a-f]+$/);

    // Completes the link from the service's side, as opening it in Telegram would. User 7 has to
    // be the signed-in account, or the next read would not show a connection.
    await fake.control('POST', '/notification-preferences/telegram-link', { user_id: 7 });
    expect((await repository.getPreferences()).telegramConnected).toBe(true);
    await repository.disconnectTelegram();
    const after = await repository.getPreferences();
    // Disconnecting clears the username too, not just the flag.
    expect([after.telegramConnected, after.telegramUsername]).toEqual([false, null]);
  });

  it('gives no link when the service sends none', async () => {
    await fake.control('POST', '/faults', {
      path: '/telegram/link-token',
      status: 200,
      body: { data: { deep_link: null } },
    });
    expect(await new HttpNotificationRepository(await api()).generateTelegramLinkUrl()).toBeNull();
  });
});
