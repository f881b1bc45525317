// The strategy and prop-firm records stay the service's maps; these read the members their
// cards show, each with its default.

import { jsonTextOrNull, type JsonMap } from '@/core/network';

function textOr(json: JsonMap, key: string, fallback: string): string {
  return jsonTextOrNull(json[key]) ?? fallback;
}

/** The first member that is present and not null: an empty text still wins. */
function firstOf(json: JsonMap, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const text = jsonTextOrNull(json[key]);
    if (text !== null) return text;
  }
  return fallback;
}

const VERIFIED_STATUSES = new Set(['verified_performance', 'owner_verified']);

export type StrategyView = {
  readonly name: string;
  /** As the card names the provider. */
  readonly provider: string;
  /** As the sheet names the provider. */
  readonly sheetProvider: string;
  readonly markets: string;
  readonly shortDescription: string;
  readonly fullDescription: string;
  readonly risk: string;
  readonly verified: boolean;
  readonly link: string;
};

export function strategyView(json: JsonMap): StrategyView {
  const owner = jsonTextOrNull(json.owner_display_name);
  return {
    name: textOr(json, 'name', 'Trading Strategy'),
    provider: owner ?? 'Independent Provider',
    sheetProvider: owner ?? 'Independent',
    markets: textOr(json, 'markets_traded', 'Multi-Asset'),
    shortDescription: textOr(json, 'short_description', ''),
    fullDescription: firstOf(
      json,
      ['full_description', 'short_description'],
      'Strategy methodology details.',
    ),
    risk: textOr(json, 'risk_level', 'moderate').toUpperCase(),
    verified: VERIFIED_STATUSES.has(textOr(json, 'verification_status', '')),
    link: textOr(json, 'external_access_url', ''),
  };
}

export type PartnerView = {
  readonly name: string;
  readonly summary: string;
  readonly code: string;
  readonly link: string;
};

export function partnerView(json: JsonMap): PartnerView {
  return {
    name: textOr(json, 'name', 'Prop Firm'),
    summary: firstOf(json, ['summary', 'description'], ''),
    code: firstOf(json, ['discount_code', 'promo_code'], ''),
    link: firstOf(json, ['affiliate_url', 'website_url'], ''),
  };
}
