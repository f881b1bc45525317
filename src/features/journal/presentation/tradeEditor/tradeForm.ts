import { asList, asMap, type JsonMap } from '../../data/jsonMaps';
import { cleanCtrlNum } from '../journalFormats';
import { productTypeFor } from './tradeVocabularies';

/** The editor's working values; every field a text exactly as the user sees it. */
export type TradeForm = {
  assetClass: string;
  direction: string;
  status: string;
  productType: string;
  session: string;
  emotionBefore: string;
  emotionAfter: string;
  /** None for an edited trade whose plan discipline was never recorded. */
  followedPlan: boolean | null;
  strategyId: number | null;
  accountId: number | null;
  symbol: string;
  quantity: string;
  entryPrice: string;
  exitPrice: string;
  stopPrice: string;
  targetPrice: string;
  plannedRisk: string;
  commission: string;
  /** Funding for crypto, swap for the other classes. */
  fundingOrSwap: string;
  contractSize: string;
  pipPrecision: string;
  pipValue: string;
  leverage: string;
  accountCurrency: string;
  exchange: string;
  companyName: string;
  dividends: string;
  entryDate: string;
  exitDate: string;
  thesis: string;
  review: string;
};

/** What the editor needs of the trade it edits, beside the form. */
export type EditedTrade = {
  id: number;
  /** The form as it opened, to tell the fields the user changed from those left alone. */
  initial: TradeForm;
  /** The stored timestamps, sent back as they are while their fields are left alone. */
  openedAt: string | null;
  closedAt: string | null;
};

export type EditorChoices = {
  accounts: JsonMap[];
  strategies: JsonMap[];
};

export function choicesOf(overview: JsonMap | null): EditorChoices {
  const map = asMap(overview);
  return { accounts: asList(map.accounts), strategies: asList(map.strategies) };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "YYYY-MM-DD HH:MM" of a stored timestamp, read on its own clock (no time-zone change);
 * the local time now when the value is absent or blank.
 */
export function fmtIsoLocal(value: unknown, now: Date = new Date()): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text !== '') return text.replace('T', ' ').split('.')[0]!.slice(0, 16);
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}`
  );
}

function textOf(value: unknown, fallback = ''): string {
  return value === null || value === undefined ? fallback : String(value);
}

function presentText(value: unknown): string | null {
  const text = textOf(value).trim();
  return text === '' ? null : String(value);
}

function optionalInteger(trade: JsonMap, key: string): number | null {
  const value = trade[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`The trade's "${key}" is not an integer.`);
  }
  return value;
}

function firstAccountId(choices: EditorChoices): number | null {
  const id = choices.accounts[0]?.id;
  if (id === undefined || id === null) return null;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new TypeError('The first trading account has no integer id.');
  }
  return id;
}

export function newTradeForm(choices: EditorChoices, now: Date = new Date()): TradeForm {
  return {
    assetClass: 'forex',
    direction: 'long',
    status: 'closed',
    productType: productTypeFor('forex', ''),
    session: '',
    emotionBefore: '',
    emotionAfter: '',
    followedPlan: true,
    strategyId: null,
    accountId: firstAccountId(choices),
    symbol: '',
    quantity: '',
    entryPrice: '',
    exitPrice: '',
    stopPrice: '',
    targetPrice: '',
    plannedRisk: '',
    commission: '0',
    fundingOrSwap: '0',
    contractSize: '',
    pipPrecision: '',
    pipValue: '',
    leverage: '',
    accountCurrency: 'USD',
    exchange: '',
    companyName: '',
    dividends: '0',
    entryDate: fmtIsoLocal(null, now),
    exitDate: fmtIsoLocal(null, now),
    thesis: '',
    review: '',
  };
}

/**
 * The form of a stored trade. Figures appear exactly as stored, and what was never recorded
 * stays unset: an unknown plan discipline stays unknown, a trade without an account keeps
 * none. Fails when the trade's ids or plan flag have the wrong type.
 */
export function editedTradeOf(
  trade: JsonMap,
  now: Date = new Date(),
): { form: TradeForm; edited: EditedTrade } {
  const id = trade.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new TypeError('The trade has no integer id.');
  }
  const followed = trade.followed_plan;
  if (followed !== undefined && followed !== null && typeof followed !== 'boolean') {
    throw new TypeError('The trade\'s "followed_plan" is not true or false.');
  }
  const specs = asMap(trade.market_specs);
  const assetClass = textOf(trade.asset_class, 'forex');
  const form: TradeForm = {
    assetClass,
    direction: textOf(trade.direction, 'long'),
    status: textOf(trade.status, 'closed'),
    productType: productTypeFor(assetClass, textOf(trade.product_type)),
    session: textOf(trade.session),
    emotionBefore: textOf(trade.emotion_before),
    emotionAfter: textOf(trade.emotion_after),
    followedPlan: typeof followed === 'boolean' ? followed : null,
    strategyId: optionalInteger(trade, 'strategy_id'),
    accountId: optionalInteger(trade, 'trading_account_id'),
    symbol: textOf(trade.symbol_snapshot),
    quantity: cleanCtrlNum(trade.quantity),
    entryPrice: cleanCtrlNum(trade.entry_price),
    exitPrice: cleanCtrlNum(trade.exit_price),
    stopPrice: cleanCtrlNum(trade.stop_price),
    targetPrice: cleanCtrlNum(trade.target_price),
    plannedRisk: cleanCtrlNum(trade.planned_risk_amount),
    commission: cleanCtrlNum(trade.commission, '0'),
    fundingOrSwap: cleanCtrlNum(assetClass === 'crypto' ? trade.funding : trade.swap, '0'),
    contractSize: cleanCtrlNum(specs.contract_size),
    pipPrecision: cleanCtrlNum(specs.pip_precision),
    pipValue: cleanCtrlNum(specs.pip_value),
    leverage: cleanCtrlNum(specs.leverage),
    accountCurrency:
      presentText(trade.account_currency) ?? presentText(specs.account_currency) ?? 'USD',
    exchange: textOf(specs.exchange),
    companyName: textOf(specs.company_name),
    dividends: cleanCtrlNum(specs.dividends, '0'),
    entryDate: fmtIsoLocal(presentText(trade.opened_at) ?? trade.occurred_at, now),
    exitDate: fmtIsoLocal(presentText(trade.closed_at) ?? trade.occurred_at, now),
    thesis: textOf(trade.thesis),
    review: presentText(trade.post_trade_review) ?? textOf(trade.notes),
  };
  return {
    form,
    edited: {
      id,
      initial: form,
      openedAt: presentText(trade.opened_at),
      closedAt: presentText(trade.closed_at),
    },
  };
}
