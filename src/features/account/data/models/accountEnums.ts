// The three enumerations of the trader profile. Each member travels as its snake_case service
// text (the only thing matched and sent) and carries the English label the profile panel shows.

import { labelledEnum } from '@/core/network';

/**
 * `apiValue` is the service's text and `label` the display text; the member's own name is the
 * table key, which may differ from both.
 */
type Member = { readonly apiValue: string; readonly label: string };

/**
 * Joins the shared lookups with a `describe` built from `name`. `what` is the wording used in
 * failures, as in 'Unsupported market "bonds".'
 */
function accountEnum<M extends string>(
  name: string,
  what: string,
  table: Readonly<Record<M, Member>>,
) {
  return {
    ...labelledEnum(table, what),
    /** The diagnostic name, such as "TraderMarket.crypto". */
    describe: (member: M): string => `${name}.${member}`,
  };
}

export type ExperienceLevel = 'beginner' | 'intermediate' | 'advanced' | 'professional';

/**
 * The type and the constant share one name, so a single import serves both as annotation and as
 * lookup.
 */
export const ExperienceLevel = accountEnum<ExperienceLevel>('ExperienceLevel', 'experience level', {
  beginner: { apiValue: 'beginner', label: 'Beginner' },
  intermediate: { apiValue: 'intermediate', label: 'Intermediate' },
  advanced: { apiValue: 'advanced', label: 'Advanced' },
  professional: { apiValue: 'professional', label: 'Professional' },
});

export type TradingSession = 'asia' | 'london' | 'newYork' | 'overlap' | 'offHours';

/**
 * Code uses the key and the service uses `apiValue`: 'new_york' reads as `newYork` and is sent
 * back as 'new_york'. The text 'new york' matches neither and fails.
 */
export const TradingSession = accountEnum<TradingSession>('TradingSession', 'trading session', {
  asia: { apiValue: 'asia', label: 'Asia' },
  london: { apiValue: 'london', label: 'London' },
  newYork: { apiValue: 'new_york', label: 'New York' },
  overlap: { apiValue: 'overlap', label: 'Market overlap' },
  offHours: { apiValue: 'off_hours', label: 'Off hours' },
});

export type TraderMarket =
  'crypto' | 'forex' | 'stocks' | 'indices' | 'commodities' | 'futures' | 'options';

/**
 * Typing the table by `TraderMarket` makes the compiler demand an entry for each member, so a new
 * market needs both the union and this table.
 */
export const TraderMarket = accountEnum<TraderMarket>('TraderMarket', 'market', {
  crypto: { apiValue: 'crypto', label: 'Crypto' },
  forex: { apiValue: 'forex', label: 'Forex' },
  stocks: { apiValue: 'stocks', label: 'Stocks' },
  indices: { apiValue: 'indices', label: 'Indices' },
  commodities: { apiValue: 'commodities', label: 'Commodities' },
  futures: { apiValue: 'futures', label: 'Futures' },
  options: { apiValue: 'options', label: 'Options' },
});
