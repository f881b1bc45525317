// The texts of the alert cards, composed from the records' figures. They stay English in both
// languages: symbols, condition labels and figures, joined the same way everywhere.

import { AlertCondition, AlertRepeatMode, AlertStatus } from '../../data/models/alertEnums';
import type { AlertEvent } from '../../data/models/alertEvent';
import type { IndicatorAlert } from '../../data/models/indicatorAlert';
import type { PriceAlert } from '../../data/models/priceAlert';
import type { TradingZone } from '../../data/models/tradingZone';
import { isPercentCondition } from '../editor/editorForm';
import { displayDecimal, formatDateTime } from '../format';

/** "BTC/USDT · crosses / reaches above (↗) 72500", or for a percentage "… 24h Surge (+%) 5%". */
export function priceAlertLine(alert: PriceAlert): string {
  const symbol = alert.instrument.displaySymbol;
  const label = AlertCondition.label(alert.condition);
  if (isPercentCondition(alert.condition)) {
    // The stored text as it is: the user typed a percentage, not a price to round.
    return `${symbol} · ${label} ${alert.targetPrice}%`;
  }
  return `${symbol} · ${label.toLowerCase()} ${displayDecimal(alert.targetPrice)}`;
}

/** "Repeating · 2 triggers", "One time · 1 trigger". */
export function triggerLine(alert: PriceAlert): string {
  const count = alert.triggerCount;
  return `${AlertRepeatMode.label(alert.repeatMode)} · ${count} trigger${count === 1 ? '' : 's'}`;
}

/** "BTC/USDT · RSI (14) cross above 70 · 1h"; "—" stands for a missing threshold. */
export function indicatorLine(alert: IndicatorAlert): string {
  const period = Object.prototype.hasOwnProperty.call(alert.parameters, 'period')
    ? ` (${parameterText(alert.parameters.period)})`
    : '';
  const condition = alert.condition.replaceAll('_', ' ');
  const threshold = alert.thresholdValue ?? '—';
  return `${alert.instrument.displaySymbol} · ${alert.indicatorKey.toUpperCase()}${period} ${condition} ${threshold} · ${alert.timeframe}`;
}

function parameterText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** "ETH/USDT · demand zone". */
export function zoneKindLine(zone: TradingZone): string {
  return `${zone.instrument.displaySymbol} · ${zone.zoneType} zone`;
}

/** "65000 – 68000 · 4h"; without a timeframe the line ends after the upper price. */
export function zonePriceLine(zone: TradingZone): string {
  const band = `${displayDecimal(zone.lowerPrice)} – ${displayDecimal(zone.upperPrice)}`;
  return zone.timeframe ? `${band} · ${zone.timeframe}` : band;
}

/** "Crosses / Reaches Above (↗) 72500". */
export function eventTitle(event: AlertEvent): string {
  return `${AlertCondition.label(event.condition)} ${displayDecimal(event.targetPrice)}`;
}

/** "Alert #1001 · corvane-feed · 2026-01-13 16:20 · cycle 2"; the alert part only in the history. */
export function eventSubtitle(event: AlertEvent, showAlertId: boolean): string {
  const alertPart = showAlertId ? `Alert #${event.priceAlertId} · ` : '';
  return `${alertPart}${event.provider} · ${formatDateTime(event.providerTimestamp)} · cycle ${event.cycle}`;
}

/** The empty list's title: a first alert, or none of the chosen status. */
export function emptyAlertsTitle(filter: AlertStatus | null): string {
  return filter === null
    ? 'Create your first alert'
    : `No ${AlertStatus.label(filter).toLowerCase()} alerts`;
}
