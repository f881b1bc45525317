// What the token hub reads from the reward answer. The answer is kept as a raw map; every
// member is read here with its default, and a member of the wrong kind counts as absent.

import { isJsonObject, type JsonMap } from '@/core/network';

const EMPTY: JsonMap = Object.freeze({});

export function mapAt(json: JsonMap | null | undefined, key: string): JsonMap {
  const value = json?.[key];
  return isJsonObject(value) ? value : EMPTY;
}

export function optionalMapAt(json: JsonMap | null | undefined, key: string): JsonMap | null {
  const value = json?.[key];
  return isJsonObject(value) ? value : null;
}

export function textAt(json: JsonMap | null | undefined, key: string): string | null {
  const value = json?.[key];
  return typeof value === 'string' ? value : null;
}

function numberAt(json: JsonMap | null | undefined, key: string): number | null {
  const value = json?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A number as a whole number (a fraction is dropped), or the default. */
export function wholeAt(json: JsonMap | null | undefined, key: string, fallback: number): number {
  const value = numberAt(json, key);
  return value === null ? fallback : Math.trunc(value);
}

/** A number shown as its own text ("15", "12.5"), or the default text. */
export function numberTextAt(json: JsonMap | null | undefined, key: string, fallback: string) {
  const value = numberAt(json, key);
  return value === null ? fallback : String(value);
}

export const DEFAULT_TOTAL_SUPPLY = 1_000_000_000;

/** Everything the hub derives from the reward data; none of the data gives all defaults. */
export type RewardValues = {
  readonly status: string;
  readonly comingSoon: boolean;
  readonly configComingSoon: boolean;
  readonly enabled: boolean;
  readonly paused: boolean;
  readonly completed: boolean;
  readonly totalSupply: number;
  readonly tokenSymbol: string;
  readonly tokenIntro: string | null;
  readonly rewardAmount: number;
  readonly referralRewardAmount: number;
  readonly referralCashRate: string;
  readonly referralsCount: number;
  readonly targetCount: number;
  readonly canClaimMilestone: boolean;
  readonly welcomeClaim: JsonMap | null;
  readonly milestoneClaim: JsonMap | null;
  readonly history: readonly JsonMap[];
  readonly allocations: JsonMap;
  /** The programme status the claims are judged by: config's, else the answer's, lower-cased. */
  readonly claimStatus: string;
};

export function rewardValues(data: JsonMap | null): RewardValues {
  const config = mapAt(data, 'config');
  const tokenomics = mapAt(data, 'tokenomics');
  const milestone = mapAt(data, 'referral_milestone');
  const status = (textAt(config, 'status') ?? 'rewarding').toLowerCase();
  const configComingSoon = config.coming_soon === true;
  const comingSoon = configComingSoon || status === 'coming_soon' || status === 'upcoming';
  const history = Array.isArray(data?.history) ? data.history.filter(isJsonObject) : [];
  return {
    status,
    comingSoon,
    configComingSoon,
    enabled: config.enabled !== false,
    paused: status === 'paused',
    completed: status === 'completed',
    totalSupply: wholeAt(
      tokenomics,
      'total_supply',
      wholeAt(config, 'total_supply', DEFAULT_TOTAL_SUPPLY),
    ),
    tokenSymbol: textAt(config, 'token_symbol') ?? 'PLX',
    tokenIntro: textAt(config, 'token_intro'),
    rewardAmount: wholeAt(config, 'reward_amount', 10_000),
    referralRewardAmount: wholeAt(config, 'referral_reward_amount', 50_000),
    referralCashRate: numberTextAt(config, 'referral_cash_rate', '15'),
    referralsCount: wholeAt(milestone, 'referrals_count', 0),
    targetCount: wholeAt(milestone, 'target_count', wholeAt(config, 'referral_target_count', 10)),
    canClaimMilestone: milestone.can_claim === true && !comingSoon && status === 'rewarding',
    welcomeClaim:
      optionalMapAt(data, 'latest_subscription_claim') ?? optionalMapAt(data, 'latest_claim'),
    milestoneClaim: optionalMapAt(milestone, 'latest_claim'),
    history,
    allocations: mapAt(tokenomics, 'allocations'),
    claimStatus: (textAt(config, 'status') ?? textAt(data, 'status') ?? '').toLowerCase(),
  };
}

/** A claim may be sent only while the programme rewards and is not coming soon. */
export function claimIsComingSoon(values: RewardValues): boolean {
  const status = values.claimStatus;
  return status === 'coming_soon' || status === 'upcoming' || values.configComingSoon;
}

/** Digits with a comma between every group of three from the right; a minus sign stays first. */
export function formatNumber(value: number): string {
  const whole = Math.trunc(value);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** Up to 16 characters unchanged; a longer text as its first 8, "..." and its last 8. */
export function truncateWallet(text: string): string {
  return text.length <= 16 ? text : `${text.slice(0, 8)}...${text.slice(-8)}`;
}

/** The share of the milestone reached, 0 to 1; 0 when there is no target. */
export function referralProgress(count: number, target: number): number {
  if (target < 1) return 0;
  return Math.min(1, Math.max(0, count / target));
}
