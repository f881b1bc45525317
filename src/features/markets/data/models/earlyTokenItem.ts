// One token of the early token radar. The radar reads leniently: a missing or null key takes
// its default, and only a value of the wrong JSON type fails the record (with a TypeError
// that names the key). The first such value ends the reading.
//
// JSON.parse reads 40.0 and 40 alike, so an integral number written with a decimal point
// passes the integer fields here; 40.5 does not.

import { isJsonInteger, isJsonObject, type JsonMap } from '@/core/network';
import { parseIsoDateTime } from '@/core/network/isoDate';

export type EarlyTokenItem = {
  readonly id: number;
  readonly address: string;
  readonly name: string;
  readonly symbol: string;
  /** The service's stage text: "bonding", "graduating", "graduated", "dex_listed", … */
  readonly status: string;
  /** Percent along the bonding curve; above 100 once the curve has completed. */
  readonly bondingProgress: number;
  readonly isWatchlisted: boolean;
  readonly isSwapEnabled: boolean;
  readonly price: number;
  readonly marketCap: number;
  readonly liquidity: number;
  readonly volume5m: number;
  readonly holdersCount: number;
  readonly buys5m: number;
  readonly sells5m: number;
  readonly graduatedAt: Date | null;
  readonly isMintDisabled: boolean;
  readonly isFreezeDisabled: boolean;
  readonly tokenRating: string;
  readonly creatorPct: number;
  readonly topHolderPct: number;
  /** 0 to 100. */
  readonly riskScore: number;
  readonly riskLevel: string;
  readonly aiAnalysis: string | null;
  readonly triggeredRules: readonly string[];
  /** Venue links as sent; a null value is kept as the text "null". */
  readonly externalLinks: Readonly<Record<string, string>>;
};

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`Token field "${key}" should be ${expected}.`);
}

function text(json: JsonMap, key: string, fallback: string): string {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

function optionalText(json: JsonMap, key: string): string | null {
  return isAbsent(json[key]) ? null : text(json, key, '');
}

function number(json: JsonMap, key: string, fallback: number): number {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'number') throw wrongType(key, 'a number');
  return value;
}

function integer(json: JsonMap, key: string, fallback: number): number {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (!isJsonInteger(value)) throw wrongType(key, 'an integer');
  return value;
}

/** A count the service may send as a fraction; the whole part is kept. */
function truncatedCount(json: JsonMap, key: string): number {
  return Math.trunc(number(json, key, 0));
}

function flag(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (isAbsent(value)) return false;
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false');
  return value;
}

/** The first key that is present (not null), read as a number. */
function numberWithFallback(json: JsonMap, key: string, fallbackKey: string): number {
  return isAbsent(json[key]) ? number(json, fallbackKey, 0) : number(json, key, 0);
}

/** A JSON value in text form: texts as they are, numbers in decimal, null as "null". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** "dex_listed_at" when present, else "graduated_at"; a present value that is no date gives none. */
function graduationTime(json: JsonMap): Date | null {
  const listed = json.dex_listed_at;
  const value = isAbsent(listed) ? json.graduated_at : listed;
  return isAbsent(value) ? null : parseIsoDateTime(textForm(value));
}

function textList(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value.map(textForm);
}

function textMap(json: JsonMap, key: string): Record<string, string> {
  const value = json[key];
  if (isAbsent(value)) return {};
  if (!isJsonObject(value)) throw wrongType(key, 'an object');
  const links: Record<string, string> = {};
  for (const [name, link] of Object.entries(value)) links[name] = textForm(link);
  return links;
}

// Keys the radar does not keep; the service's record is still refused when one has a wrong type.
const CHECKED_TEXTS = [
  'source',
  'image_url',
  'creator_wallet_address',
  'trading_mode',
  'mint_authority',
  'freeze_authority',
  'security_status',
];
const CHECKED_NUMBERS = [
  'volume_1h',
  'volume_24h',
  'provider_risk_score',
  'dev_percentage',
  'top10_percentage',
];

export const EarlyTokenItem = {
  fromJson(json: JsonMap): EarlyTokenItem {
    const item: EarlyTokenItem = {
      id: integer(json, 'id', 0),
      address: text(json, 'address', ''),
      name: text(json, 'name', ''),
      symbol: text(json, 'symbol', ''),
      status: text(json, 'status', 'bonding'),
      bondingProgress: number(json, 'bonding_progress', 0),
      isWatchlisted: flag(json, 'is_watchlisted'),
      isSwapEnabled: flag(json, 'is_swap_enabled'),
      price: number(json, 'price', 0),
      marketCap: number(json, 'market_cap', 0),
      liquidity: number(json, 'liquidity', 0),
      volume5m: number(json, 'volume_5m', 0),
      holdersCount: integer(json, 'holders_count', 0),
      buys5m: truncatedCount(json, 'buys_5m'),
      sells5m: truncatedCount(json, 'sells_5m'),
      graduatedAt: graduationTime(json),
      isMintDisabled: flag(json, 'is_mint_disabled'),
      isFreezeDisabled: flag(json, 'is_freeze_disabled'),
      tokenRating: text(json, 'token_rating', 'B'),
      creatorPct: numberWithFallback(json, 'creator_pct', 'dev_percentage'),
      topHolderPct: numberWithFallback(json, 'top_holder_pct', 'top10_percentage'),
      riskScore: integer(json, 'risk_score', 50),
      riskLevel: text(json, 'risk_level', 'moderate'),
      aiAnalysis: optionalText(json, 'ai_analysis'),
      triggeredRules: textList(json, 'triggered_rules'),
      externalLinks: textMap(json, 'external_links'),
    };
    for (const key of CHECKED_TEXTS) text(json, key, '');
    for (const key of CHECKED_NUMBERS) number(json, key, 0);
    flag(json, 'is_lp_burned');
    return item;
  },
};
