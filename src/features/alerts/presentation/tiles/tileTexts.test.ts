/*
 * Pins the exact wording of the alert, indicator and zone cards, and the values and widths of the
 * detail grid. Two builders turn a complete service record plus a few overrides into a model
 * through its JSON reader; the text functions then run on that model. A change in wording, in
 * number formatting or in the reading of a record can therefore fail these tests.
 */
import { IndicatorAlert } from '../../data/models/indicatorAlert';
import { PriceAlert } from '../../data/models/priceAlert';
import { TradingZone } from '../../data/models/tradingZone';
import { detailCellWidth, detailCells } from '../detail/detailCells';
import {
  emptyAlertsTitle,
  indicatorLine,
  priceAlertLine,
  triggerLine,
  zonePriceLine,
} from './tileTexts';

const AT = '2026-01-05T08:00:00Z';
const BTC = { id: 10, symbol: 'BTCUSDT', display_symbol: 'BTC/USDT' };

/**
 * The overrides are spread last, so they replace the defaults key by key. They use the service's
 * snake_case names, because the record still has to pass through the reader.
 */
function priceAlert(fields: Record<string, unknown> = {}): PriceAlert {
  return PriceAlert.fromJson({
    id: 1,
    name: 'Watch',
    instrument: BTC,
    condition: 'cross_above',
    target_price: '72500.00',
    touch_tolerance: '0',
    repeat_mode: 'repeating',
    status: 'active',
    cooldown_seconds: 300,
    expires_at: null,
    last_evaluated_price: null,
    last_evaluated_provider: null,
    last_evaluated_at: null,
    last_triggered_at: null,
    trigger_count: 0,
    paused_at: null,
    completed_at: null,
    created_at: AT,
    updated_at: AT,
    ...fields,
  });
}

function indicatorAlert(fields: Record<string, unknown> = {}): IndicatorAlert {
  return IndicatorAlert.fromJson({
    id: 2,
    name: 'RSI',
    instrument: BTC,
    indicator_key: 'rsi',
    condition: 'cross_above',
    threshold_value: '70',
    timeframe: '1h',
    parameters: { period: 14 },
    status: 'active',
    cooldown_seconds: 0,
    expires_at: null,
    last_evaluated_value: null,
    last_evaluated_provider: null,
    last_evaluated_at: null,
    last_triggered_at: null,
    trigger_count: 0,
    created_at: AT,
    updated_at: AT,
    ...fields,
  });
}

describe('the price alert card', () => {
  // The singular belongs to exactly 1; zero takes the plural like 2.
  it.each([
    [0, 'Repeating · 0 triggers'],
    [1, 'Repeating · 1 trigger'],
    [2, 'Repeating · 2 triggers'],
  ])('%i triggers read %j', (count, text) => {
    expect(triggerLine(priceAlert({ trigger_count: count }))).toBe(text);
  });

  // A price loses its trailing zeros and its label is lowered: 72500.00 reads 72500. A percentage
  // keeps the stored text and the label's capitals, so 5.50 stays 5.50%.
  it.each([
    ['cross_above', '72500.00', 'BTC/USDT · crosses / reaches above (↗) 72500'],
    ['below', '0.000012300', 'BTC/USDT · price below (≤) 0.0000123'],
    ['percent_surge', '5.50', 'BTC/USDT · 24h Surge (+%) 5.50%'],
    ['percent_drop', '3', 'BTC/USDT · 24h Drop (-%) 3%'],
  ])('%s at %s reads %j', (condition, target, text) => {
    expect(priceAlertLine(priceAlert({ condition, target_price: target }))).toBe(text);
  });

  // The const assertion keeps the statuses as literal types, which the filter parameter expects; a
  // plain string would not fit.
  it.each([
    [null, 'Create your first alert'],
    ['paused', 'No paused alerts'],
    ['expired', 'No expired alerts'],
  ] as const)('the empty list with the %s filter is titled %j', (filter, title) => {
    expect(emptyAlertsTitle(filter)).toBe(title);
  });
});

describe('the detail grid', () => {
  // Keeps the cell order, so the expected list below fixes the order of the grid as well as its
  // texts.
  const values = (alert: PriceAlert) => detailCells(alert).map((cell) => cell.value);

  it('an alert never evaluated says so, with no expiry and no trigger', () => {
    expect(values(priceAlert())).toEqual([
      '72500',
      'Repeating',
      '300s',
      '0',
      'Not evaluated',
      'Not evaluated',
      'No expiry',
      'Never',
    ]);
  });

  it('a percentage target is rounded for the grid, unlike the card', () => {
    const alert = priceAlert({ condition: 'percent_surge', target_price: '5.50' });
    expect(values(alert)[0]).toBe('5.5%');
    expect(priceAlertLine(alert)).toContain('5.50%');
  });

  // At 499 a cell takes the full width. From 500 the samples fit two cells with 10 between them:
  // (500 − 10) / 2 = 245 and (810 − 10) / 2 = 400.
  it.each([
    [499, 499],
    [500, 245],
    [810, 400],
  ])('with %i pixels a cell is %i wide', (available, width) => {
    expect(detailCellWidth(available)).toBe(width);
  });
});

describe('the indicator and zone cards', () => {
  // An override of parameters replaces the whole object, so an empty one removes the period and
  // its brackets.
  it.each([
    [{}, 'BTC/USDT · RSI (14) cross above 70 · 1h'],
    [{ threshold_value: null }, 'BTC/USDT · RSI (14) cross above — · 1h'],
    [{ parameters: {} }, 'BTC/USDT · RSI cross above 70 · 1h'],
    [{ parameters: { period: '21' }, condition: 'below' }, 'BTC/USDT · RSI (21) below 70 · 1h'],
  ])('%j reads %j', (fields, text) => {
    expect(indicatorLine(indicatorAlert(fields))).toBe(text);
  });

  // A whole price drops its decimals, while 68000.5 is filled up to two.
  it.each([
    ['4h', '65000 – 68000.50 · 4h'],
    [null, '65000 – 68000.50'],
  ])('a zone with timeframe %j reads %j', (timeframe, text) => {
    const zone = TradingZone.fromJson({
      id: 3,
      name: 'Zone',
      instrument: BTC,
      zone_type: 'demand',
      lower_price: '65000.00',
      upper_price: '68000.5',
      timeframe,
      color: null,
      notes: null,
      status: 'active',
      created_at: AT,
      updated_at: AT,
    });
    expect(zonePriceLine(zone)).toBe(text);
  });
});
