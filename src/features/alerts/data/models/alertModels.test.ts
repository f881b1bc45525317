/*
 * Checks how alert records from the service become models: which error a bad field gives, and what
 * a good record turns into. One good sample per record type feeds both halves. The first half
 * hands a sample and a table of key, bad value and expected message to readingOrder; the second
 * reads a sample, often a copy with a changed key, and compares the resulting model. The samples
 * are shared, so a test must copy one before changing it. Keys that a model checks but does not
 * keep appear in the tables and are absent from the expected objects.
 */
import type { JsonMap } from '@/core/network';
import {
  formatFailureOf,
  itFailsInReadingOrder,
  type ReadingOrderRow,
} from '@test/support/formatFailures';

import { AlertCondition, AlertStatus } from './alertEnums';
import { AlertDraft } from './alertDraft';
import { AlertEvent } from './alertEvent';
import { AlertInstrumentRef } from './alertInstrumentRef';
import { IndicatorAlert } from './indicatorAlert';
import { PriceAlert } from './priceAlert';
import { TradingZone } from './tradingZone';

/**
 * Embedded in the price alert, indicator alert and zone samples, and also read on its own as the
 * good record for AlertInstrumentRef. A bad value here would therefore break four tables at once.
 */
const instrument = { id: 10, symbol: 'BTCUSDT', display_symbol: 'BTC/USDT' };

/**
 * The nulls in paused_at and completed_at are legal values. Those two keys, last_evaluated_at,
 * created_at and updated_at are checked on reading, yet the model does not keep them. The
 * tolerance '0' shows that zero is an accepted decimal.
 */
const priceAlertJson: JsonMap = {
  id: 1001,
  name: 'BTC breakout',
  instrument,
  condition: 'cross_above',
  target_price: '72500.00',
  touch_tolerance: '0',
  repeat_mode: 'repeating',
  status: 'active',
  cooldown_seconds: 300,
  expires_at: '2027-01-01T00:00:00Z',
  last_evaluated_price: '71842.15',
  last_evaluated_provider: 'feed',
  last_evaluated_at: '2026-01-14T09:59:30Z',
  last_triggered_at: '2026-01-13T16:20:05Z',
  trigger_count: 2,
  paused_at: null,
  completed_at: null,
  created_at: '2026-01-05T08:00:00Z',
  updated_at: '2026-01-13T16:20:05Z',
};

/**
 * A null previous_price is valid here, while current_price and target_price must be present. The
 * condition is the service's text 'price_below', which the model turns into 'below'.
 */
const eventJson: JsonMap = {
  id: 501,
  price_alert_id: 1001,
  cycle: 1,
  condition: 'price_below',
  previous_price: null,
  current_price: '72512.35',
  target_price: '72500.00',
  provider: 'feed',
  provider_timestamp: '2026-01-06T11:04:59Z',
  received_at: '2026-01-06T11:05:00Z',
  idempotency_key: 'pa-1001-c1',
  delivery_ready: true,
  created_at: '2026-01-06T11:05:00Z',
};

/**
 * The threshold is negative on purpose of coverage: '-30.5' matches the signed decimal pattern but
 * would fail the unsigned one used for prices. Null is legal for expires_at and for the provider
 * and dates of the last evaluation.
 */
const indicatorJson: JsonMap = {
  id: 2001,
  name: 'RSI oversold',
  instrument,
  indicator_key: 'rsi',
  condition: 'crosses_under',
  threshold_value: '-30.5',
  timeframe: '1h',
  parameters: { period: 14 },
  status: 'paused',
  cooldown_seconds: 900,
  expires_at: null,
  last_evaluated_value: '41.27',
  last_evaluated_provider: null,
  last_evaluated_at: null,
  last_triggered_at: null,
  trigger_count: 0,
  created_at: '2026-01-07T10:00:00Z',
  updated_at: '2026-01-14T09:00:00Z',
};

/**
 * Whole-number prices such as '64000' need no decimal point. The status 'archived' is read by the
 * zone's own status rule, not by the one for price alerts.
 */
const zoneJson: JsonMap = {
  id: 3001,
  name: 'Demand',
  instrument,
  zone_type: 'demand',
  lower_price: '64000',
  upper_price: '65500',
  timeframe: '4h',
  color: '#22c55e',
  notes: null,
  status: 'archived',
  created_at: '2026-01-04T09:00:00Z',
  updated_at: '2026-01-04T09:00:00Z',
};

/**
 * The status must be a non-empty text although the draft that is read does not hold it.
 */
const draftJson: JsonMap = {
  role: 'target',
  status: 'planned',
  condition_type: 'above',
  threshold_price: '1.10500',
  instrument_id: 20,
  instrument_symbol: 'EUR/USD',
};

/**
 * The reader arrives detached from its class, as in PriceAlert.fromJson without a call, so
 * fromJson has to work without a "this" of its own.
 */
function readingOrder(
  name: string,
  good: JsonMap,
  read: (json: JsonMap) => unknown,
  rows: ReadingOrderRow[],
) {
  describe(`${name} reading order`, () => {
    itFailsInReadingOrder(good, read, rows);

    // Guards the table itself: if the unchanged sample already failed, an expected error could
    // come from the sample and not from the row's bad value. The text 'no failure' is what
    // formatFailureOf gives when nothing is thrown.
    it('reads the good record', () => {
      expect(formatFailureOf(() => read(good))).toBe('no failure');
    });
  });
}

// Dates have two errors: a value that is not a text, such as 1_700_000_000, gives "Expected",
// while a text that names no real date, such as '2026-02-30', gives "Invalid". Decimals must
// arrive as plain unsigned texts, so the number 72500, '-1' and '1e5' all fail. Statuses match by
// exact case, which is why 'ACTIVE' is refused.
readingOrder('PriceAlert', priceAlertJson, PriceAlert.fromJson, [
  ['id', '1001', 'Expected integer field "id".'],
  ['name', '   ', 'Expected non-empty string field "name".'],
  ['instrument', [instrument], 'Expected object field "instrument".'],
  ['condition', 5, 'Expected non-empty string field "condition".'],
  ['target_price', 72500, 'Expected decimal-string field "target_price".'],
  ['touch_tolerance', '-1', 'Expected decimal-string field "touch_tolerance".'],
  ['repeat_mode', 'forever', 'Unsupported repeat mode "forever".'],
  ['status', 'ACTIVE', 'Unsupported alert status "ACTIVE".'],
  ['cooldown_seconds', 1.5, 'Expected integer field "cooldown_seconds".'],
  ['expires_at', 1_700_000_000, 'Expected nullable date field "expires_at".'],
  ['last_evaluated_price', '1e5', 'Expected nullable decimal-string field "last_evaluated_price".'],
  ['last_evaluated_provider', '  ', 'Expected nullable string field "last_evaluated_provider".'],
  ['last_evaluated_at', 'soon', 'Invalid date field "last_evaluated_at".'],
  ['last_triggered_at', true, 'Expected nullable date field "last_triggered_at".'],
  ['trigger_count', null, 'Expected integer field "trigger_count".'],
  ['paused_at', '2026-02-30', 'Invalid date field "paused_at".'],
  ['completed_at', {}, 'Expected nullable date field "completed_at".'],
  ['created_at', null, 'Expected date field "created_at".'],
  ['updated_at', 'later', 'Invalid date field "updated_at".'],
]);

// An empty text counts as missing for a required text, and a number is not converted: 7 fails
// instead of becoming '7'.
readingOrder('AlertInstrumentRef', instrument, AlertInstrumentRef.fromJson, [
  ['id', null, 'Expected integer field "id".'],
  ['symbol', '', 'Expected non-empty string field "symbol".'],
  ['display_symbol', 7, 'Expected non-empty string field "display_symbol".'],
]);

// The price '.5' fails because the pattern wants at least one digit before the point. The
// undefined created_at stands for a missing key and gives the same "Expected" error as a wrong
// type. The provider is required here, whereas a price alert's last provider may be null.
readingOrder('AlertEvent', eventJson, AlertEvent.fromJson, [
  ['id', 'x', 'Expected integer field "id".'],
  ['price_alert_id', null, 'Expected integer field "price_alert_id".'],
  ['cycle', '1', 'Expected integer field "cycle".'],
  ['condition', '', 'Expected non-empty string field "condition".'],
  ['previous_price', -1, 'Expected nullable decimal-string field "previous_price".'],
  ['current_price', null, 'Expected decimal-string field "current_price".'],
  ['target_price', '.5', 'Expected decimal-string field "target_price".'],
  ['provider', null, 'Expected non-empty string field "provider".'],
  ['provider_timestamp', 5, 'Expected date field "provider_timestamp".'],
  ['received_at', 'x', 'Invalid date field "received_at".'],
  ['idempotency_key', ' ', 'Expected non-empty string field "idempotency_key".'],
  ['delivery_ready', 'yes', 'Expected boolean field "delivery_ready".'],
  ['created_at', undefined, 'Expected date field "created_at".'],
]);

// The rows follow the order of the members in indicatorAlert.ts, so a member added or moved there
// needs the same change here. One leading minus is allowed, hence '--3' fails. An array is not
// accepted as an object, so [14] is refused for parameters.
readingOrder('IndicatorAlert', indicatorJson, IndicatorAlert.fromJson, [
  ['id', 1.5, 'Expected integer field "id".'],
  ['name', null, 'Expected non-empty string field "name".'],
  ['instrument', 'BTC', 'Expected object field "instrument".'],
  ['indicator_key', '', 'Expected non-empty string field "indicator_key".'],
  ['condition', 1, 'Expected non-empty string field "condition".'],
  ['threshold_value', '--3', 'Expected nullable signed decimal-string field "threshold_value".'],
  ['timeframe', null, 'Expected non-empty string field "timeframe".'],
  ['parameters', [14], 'Expected nullable object field "parameters".'],
  ['status', 'deleted', 'Unsupported indicator-alert status "deleted".'],
  ['cooldown_seconds', '0', 'Expected integer field "cooldown_seconds".'],
  ['expires_at', 0, 'Expected nullable date field "expires_at".'],
  [
    'last_evaluated_value',
    41.27,
    'Expected nullable signed decimal-string field "last_evaluated_value".',
  ],
  ['last_evaluated_provider', '', 'Expected nullable string field "last_evaluated_provider".'],
  ['last_evaluated_at', 'x', 'Invalid date field "last_evaluated_at".'],
  ['last_triggered_at', [], 'Expected nullable date field "last_triggered_at".'],
  ['trigger_count', null, 'Expected integer field "trigger_count".'],
  ['created_at', 'x', 'Invalid date field "created_at".'],
  ['updated_at', null, 'Expected date field "updated_at".'],
]);

// Neither a thousands separator ('1,000') nor a plus sign ('+5') is part of a decimal text. For
// timeframe and notes null is fine, but a blank or empty text is an error and is not read as null.
readingOrder('TradingZone', zoneJson, TradingZone.fromJson, [
  ['id', null, 'Expected integer field "id".'],
  ['name', ' ', 'Expected non-empty string field "name".'],
  ['instrument', null, 'Expected object field "instrument".'],
  ['zone_type', null, 'Expected non-empty string field "zone_type".'],
  ['lower_price', '1,000', 'Expected decimal-string field "lower_price".'],
  ['upper_price', '+5', 'Expected decimal-string field "upper_price".'],
  ['timeframe', ' ', 'Expected nullable string field "timeframe".'],
  ['color', 5, 'Expected nullable string field "color".'],
  ['notes', '', 'Expected nullable string field "notes".'],
  ['status', 'Active', 'Unsupported trading-zone status "Active".'],
  ['created_at', null, 'Expected date field "created_at".'],
  ['updated_at', 'x', 'Invalid date field "updated_at".'],
]);

// The number 1.105 is refused even though '1.105' would pass, because a threshold has to arrive as
// text to keep its digits.
readingOrder('AlertDraft', draftJson, AlertDraft.fromJson, [
  ['role', null, 'Expected non-empty string field "role".'],
  ['status', '', 'Expected non-empty string field "status".'],
  ['condition_type', 3, 'Expected non-empty string field "condition_type".'],
  ['threshold_price', 1.105, 'Expected decimal-string field "threshold_price".'],
  ['instrument_id', '20', 'Expected nullable integer field "instrument_id".'],
  ['instrument_symbol', ' ', 'Expected nullable string field "instrument_symbol".'],
]);

describe('reading the records', () => {
  it('keeps every field of a price alert, decimals exactly as sent', () => {
    // The odd zeros are the point: going through a number would turn '00072500.1000' into 72500.1,
    // so an unchanged text proves that no conversion took place.
    const alert = PriceAlert.fromJson({ ...priceAlertJson, target_price: '00072500.1000' });
    // toEqual ignores the class and undefined members, but an extra member with a value, even
    // null, fails. The list therefore also proves that paused_at, completed_at, last_evaluated_at
    // and the two stamps are not kept.
    expect(alert).toEqual({
      id: 1001,
      name: 'BTC breakout',
      instrument: { id: 10, symbol: 'BTCUSDT', displaySymbol: 'BTC/USDT' },
      condition: 'crossAbove',
      targetPrice: '00072500.1000',
      touchTolerance: '0',
      repeatMode: 'repeating',
      status: 'active',
      cooldownSeconds: 300,
      expiresAt: new Date('2027-01-01T00:00:00Z'),
      lastEvaluatedPrice: '71842.15',
      lastEvaluatedProvider: 'feed',
      lastTriggeredAt: new Date('2026-01-13T16:20:05Z'),
      triggerCount: 2,
    });
  });

  it('reads missing optional keys of a price alert as none', () => {
    // The copy is needed because the loop deletes keys, and deleting them from the shared sample
    // would change what other tests read.
    const json = { ...priceAlertJson };
    // last_evaluated_at has no member to compare afterwards; removing it only shows that its check
    // accepts a missing key.
    for (const key of [
      'expires_at',
      'last_evaluated_price',
      'last_evaluated_provider',
      'last_evaluated_at',
      'last_triggered_at',
    ]) {
      delete json[key];
    }
    const alert = PriceAlert.fromJson(json);
    expect([alert.expiresAt, alert.lastEvaluatedPrice, alert.lastEvaluatedProvider]).toEqual([
      null,
      null,
      null,
    ]);
    expect(alert.lastTriggeredAt).toBeNull();
  });

  // Unlike a status, an unknown condition does not fail but reads as 'crossAbove'. Matching is by
  // exact case, so 'CROSS_BELOW' takes that fallback too.
  it.each<[string, AlertCondition]>([
    ['price_above', 'above'],
    ['price_below', 'below'],
    ['percent_drop', 'percentDrop'],
    ['session_open', 'sessionOpen'],
    ['CROSS_BELOW', 'crossAbove'],
    ['something_new', 'crossAbove'],
  ])('condition "%s" reads as %s', (text, condition) => {
    expect(AlertCondition.fromApi(text)).toBe(condition);
    // Reading the whole record as well shows that PriceAlert uses this same mapping, fallback
    // included.
    expect(PriceAlert.fromJson({ ...priceAlertJson, condition: text }).condition).toBe(condition);
  });

  it('gives every enumeration member its service text and label', () => {
    // Both the texts and their order are compared, so a new, removed or moved condition has to be
    // reflected in this list.
    expect(AlertCondition.values.map(AlertCondition.apiValue)).toEqual([
      'cross_above',
      'cross_below',
      'above',
      'below',
      'touch',
      'percent_surge',
      'percent_drop',
      'breakout',
      'session_open',
    ]);
    expect(AlertCondition.label('percentDrop')).toBe('24h Drop (-%)');
    expect(AlertStatus.values.map(AlertStatus.label)).toEqual([
      'Active',
      'Paused',
      'Completed',
      'Expired',
    ]);
  });

  it('reads an event, dropping its own id', () => {
    // The record's id 501 must not appear; the 1001 that stays is the id of the price alert it
    // belongs to.
    expect(AlertEvent.fromJson(eventJson)).toEqual({
      priceAlertId: 1001,
      cycle: 1,
      condition: 'below',
      currentPrice: '72512.35',
      targetPrice: '72500.00',
      provider: 'feed',
      providerTimestamp: new Date('2026-01-06T11:04:59Z'),
    });
  });

  it('keeps the indicator condition as sent and its signed threshold', () => {
    // 'crosses_under' stays as it is. Read as a price condition, a text outside the known ones
    // would have become 'crossAbove'.
    const alert = IndicatorAlert.fromJson(indicatorJson);
    expect([alert.condition, alert.thresholdValue, alert.status]).toEqual([
      'crosses_under',
      '-30.5',
      'paused',
    ]);
    expect(alert.parameters).toEqual({ period: 14 });
  });

  // Spreading an undefined value still overwrites the sample's { period: 14 }, so the reader finds
  // no value, just as with a missing key.
  it.each([undefined, null])('reads parameters of %p as an empty map', (parameters) => {
    const alert = IndicatorAlert.fromJson({ ...indicatorJson, parameters });
    expect(alert.parameters).toEqual({});
  });

  it('reads a zone without a timeframe', () => {
    const zone = TradingZone.fromJson({ ...zoneJson, timeframe: null });
    expect([zone.timeframe, zone.lowerPrice, zone.status]).toEqual([null, '64000', 'archived']);
  });

  it('reads a draft as an AlertDraft with its optional keys', () => {
    const draft = AlertDraft.fromJson({ ...draftJson, instrument_id: null });
    // Needed beside the comparison below, since toEqual would accept a plain object with the same
    // members.
    expect(draft).toBeInstanceOf(AlertDraft);
    expect(draft).toEqual({
      role: 'target',
      conditionType: 'above',
      thresholdPrice: '1.10500',
      instrumentId: null,
      instrumentSymbol: 'EUR/USD',
    });
  });
});
