// The service AI's reading of one instrument for the price-alert editor: a trend bias, a
// confidence, a short text and the alert levels it recommends. Read leniently: what is absent
// takes a default, and only a malformed level list fails the reading.

import {
  field,
  isJsonInteger,
  isJsonObject,
  jsonTextOrNull,
  record,
  textOr,
  type FieldReader,
  type FieldsOf,
  type JsonMap,
} from '@/core/network';

export class AiAlertLevel extends record({
  name: field('name', textOr('')),
  /** The service text of an alert condition, such as "cross_above". */
  condition: field('condition', textOr('cross_above')),
  targetPrice: field('target_price', textOr('')),
  /** The level's distance from the price in percent, as the service writes it. */
  deltaPct: field('delta_pct', textOr('')),
  rationale: field('rationale', textOr('')),
}) {}

const DEFAULT_CONFIDENCE = 80;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A JSON integer as it is; a text of a whole number read as one; anything else the default. */
const confidenceOf: FieldReader<number> = (json, key) => {
  const value = json[key];
  if (isJsonInteger(value)) return value;
  const text = jsonTextOrNull(value);
  if (text === null || !WHOLE_NUMBER.test(text)) return DEFAULT_CONFIDENCE;
  const number = Number(text.trim());
  return Number.isSafeInteger(number) ? number : DEFAULT_CONFIDENCE;
};

const levelsOf: FieldReader<readonly AiAlertLevel[]> = (json, key) => {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`Expected a list of levels in "${key}".`);
  return value.map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError(`Expected a level object in "${key}".`);
    return AiAlertLevel.fromJson(element);
  });
};

const members = {
  trendBias: field('trend_bias', textOr('neutral')),
  /** A percentage. */
  confidence: field('confidence', confidenceOf),
  summary: field('summary', textOr('')),
  levels: field('levels', levelsOf),
};

export type AiMarketAnalysisFields = FieldsOf<typeof members>;

export class AiMarketAnalysisResult extends record(members) {
  /** A rising trend: the bias names a bull in any letter case. */
  get isBullish(): boolean {
    return this.trendBias.toLowerCase().includes('bull');
  }
}

/**
 * The analysis object of an answer of "/alerts/ai-analyze": its "analysis" object, else one
 * built from "data" and its "summary" (the AI hub's form of an analysis), else an empty one.
 */
export function analysisObjectOf(answer: unknown, requestedSymbol: string): JsonMap {
  const body: JsonMap = isJsonObject(answer) ? answer : {};
  const analysis = body.analysis;
  if (analysis !== undefined && analysis !== null) {
    if (!isJsonObject(analysis)) throw new TypeError('Expected an analysis object.');
    return analysis;
  }
  const data = body.data;
  if (!isJsonObject(data) || !isJsonObject(data.summary)) return {};
  const summary = data.summary;
  const inputs = data.inputs;
  if (inputs !== undefined && inputs !== null && !isJsonObject(inputs)) {
    throw new TypeError('Expected an inputs object.');
  }
  const symbol = data.symbol ?? requestedSymbol;
  return {
    symbol,
    display_symbol: symbol,
    current_price: (inputs ?? {}).current_price ?? '',
    change_percent_24h: '0.00',
    trend_bias: summary.trend_bias ?? 'neutral',
    confidence: summary.confidence ?? 85,
    summary: summary.market_structure ?? '',
    levels: summary.recommended_levels ?? [],
  };
}
