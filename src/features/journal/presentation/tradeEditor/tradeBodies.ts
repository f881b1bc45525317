import { decimalOf, integerOf } from '../../data/decimals';
import { JsonDecimal, type JsonBodyValue } from '../../data/jsonBody';
import type { JsonBody } from '../../data/journalRepository';
import type { EditedTrade, TradeForm } from './tradeForm';

type Body = Record<string, JsonBodyValue | undefined>;

/** The exact number of a field, or null when its text does not read as one. */
function numberOrNull(text: string): JsonDecimal | null {
  const value = decimalOf(text);
  return value === null ? null : new JsonDecimal(value);
}

function numberOrZero(text: string): JsonDecimal | number {
  return numberOrNull(text) ?? 0;
}

/** A symbol, a quantity and an entry price are what every preview and save needs. */
export function hasCoreFigures(form: TradeForm): boolean {
  return (
    form.symbol.trim() !== '' &&
    decimalOf(form.quantity) !== null &&
    decimalOf(form.entryPrice) !== null
  );
}

/** The market specifications of the current asset class, each only when it reads. */
export function buildMarketSpecs(form: TradeForm): Body {
  const specs: Body = {};
  const put = (key: string, value: JsonBodyValue | null) => {
    if (value !== null) specs[key] = value;
  };
  const text = (value: string) => (value.trim() === '' ? null : value.trim());
  switch (form.assetClass) {
    case 'forex':
    case 'metals': {
      const pipPrecision = integerOf(form.pipPrecision);
      put('contract_size', numberOrNull(form.contractSize));
      put('pip_precision', pipPrecision === null ? null : new JsonDecimal(pipPrecision));
      put('pip_value', numberOrNull(form.pipValue));
      put('account_currency', text(form.accountCurrency)?.toUpperCase() ?? null);
      break;
    }
    case 'crypto':
      put('exchange', text(form.exchange));
      put('leverage', numberOrNull(form.leverage));
      break;
    case 'stocks':
      put('company_name', text(form.companyName));
      put('dividends', numberOrNull(form.dividends));
      break;
  }
  return specs;
}

function fundingAndSwap(form: TradeForm) {
  const crypto = form.assetClass === 'crypto';
  return {
    swap: crypto ? 0 : numberOrZero(form.fundingOrSwap),
    funding: crypto ? numberOrZero(form.fundingOrSwap) : 0,
  };
}

/** The P&L preview request; null when the core figures are missing. */
export function previewBody(form: TradeForm): JsonBody | null {
  if (!hasCoreFigures(form)) return null;
  return {
    asset_class: form.assetClass,
    product_type: form.productType,
    symbol: form.symbol.trim().toUpperCase(),
    direction: form.direction,
    status: form.status,
    quantity: numberOrNull(form.quantity),
    entry_price: numberOrNull(form.entryPrice),
    // The service previews the exit even while the position is open.
    exit_price: numberOrNull(form.exitPrice),
    stop_price: numberOrNull(form.stopPrice),
    planned_risk_amount: numberOrNull(form.plannedRisk),
    commission: numberOrZero(form.commission),
    ...fundingAndSwap(form),
    market_specs: buildMarketSpecs(form),
  };
}

/**
 * A date field as it goes out: the stored timestamp itself while an edit leaves the field
 * alone (so seconds and the zone are never rewritten), else the text as typed; left out
 * when there is nothing to send.
 */
function dateOut(typed: string, initial: string | undefined, stored: string | null | undefined) {
  if (initial !== undefined && typed === initial) return stored ?? undefined;
  const text = typed.trim();
  return text === '' ? undefined : text;
}

/** The save request; null when the core figures are missing. */
export function saveBody(form: TradeForm, edited: EditedTrade | null): JsonBody | null {
  if (!hasCoreFigures(form)) return null;
  const open = form.status === 'open';
  const currency = form.accountCurrency.trim().toUpperCase();
  return {
    trading_account_id: form.accountId,
    asset_class: form.assetClass,
    product_type: form.productType,
    symbol: form.symbol.trim().toUpperCase(),
    direction: form.direction,
    status: form.status,
    quantity: numberOrNull(form.quantity),
    entry_price: numberOrNull(form.entryPrice),
    exit_price: open ? null : numberOrNull(form.exitPrice),
    stop_price: numberOrNull(form.stopPrice),
    target_price: numberOrNull(form.targetPrice),
    planned_risk_amount: numberOrNull(form.plannedRisk),
    commission: numberOrZero(form.commission),
    ...fundingAndSwap(form),
    account_currency: currency === '' ? 'USD' : currency,
    opened_at: dateOut(form.entryDate, edited?.initial.entryDate, edited?.openedAt),
    closed_at: open
      ? undefined
      : dateOut(
          form.exitDate,
          // Closing a trade that was stored open takes the exit date as it is shown.
          edited?.initial.status === form.status ? edited.initial.exitDate : undefined,
          edited?.closedAt,
        ),
    session: form.session === '' ? undefined : form.session,
    emotion_before: form.emotionBefore === '' ? undefined : form.emotionBefore,
    emotion_after: form.emotionAfter === '' ? undefined : form.emotionAfter,
    strategy_id: form.strategyId,
    // A new trade starts as followed; an edit keeps an unrecorded answer unrecorded.
    followed_plan: edited ? form.followedPlan : (form.followedPlan ?? true),
    thesis: form.thesis.trim(),
    post_trade_review: form.review.trim(),
    notes: form.review.trim(),
    market_specs: buildMarketSpecs(form),
  };
}
