// The programme's notice and the five allocation pools, as plain data the views draw; its
// status badge is the account feature's, shared with the account page's reward card.

import type { JsonMap } from '@/core/network';

import { formatNumber, mapAt, numberTextAt, type RewardValues } from './rewardValues';

export type Tint = 'amber' | 'green' | 'slate' | 'violet' | 'blue' | 'red';

export type Notice = {
  readonly text: string;
  readonly icon: 'pause' | 'info';
  readonly tint: Tint;
};

/** The notice over the page while the programme does not reward; coming soon has none. */
export function programmeNotice(values: RewardValues): Notice | null {
  if (values.paused) {
    return {
      text: 'Notice: Token rewards are temporarily paused by administration. You still earn 15% recurring cash commissions on referrals!',
      icon: 'pause',
      tint: 'amber',
    };
  }
  if (values.completed) {
    return {
      text: 'Notice: Token reward allocations have fully completed. You still earn 15% cash commissions on referrals!',
      icon: 'info',
      tint: 'slate',
    };
  }
  // The enabled flag counts as false only when the config says exactly false, so an answer without
  // it shows no notice here. It is separate from the status, and a programme that is both paused
  // and disabled keeps the paused text because that check comes first.
  if (!values.enabled) {
    return {
      text: 'Notice: Pellix token rewards program is currently inactive.',
      icon: 'info',
      tint: 'slate',
    };
  }
  return null;
}

export type Allocation = {
  readonly key: string;
  readonly title: string;
  readonly percentText: string;
  readonly amountText: string;
  readonly caption: string;
  readonly tint: Tint;
};

/**
 * The percent is text because it is the fallback of numberTextAt and is shown as written, while
 * the amount stays a number so that formatNumber can group it.
 */
type Pool = {
  key: string;
  title: string;
  percent: string;
  amount: number;
  tint: Tint;
  caption(values: RewardValues): string;
};

/**
 * These are the defaults for what the answer leaves out. The percents add up to 100 and the
 * amounts to 1,000,000,000, the same as DEFAULT_TOTAL_SUPPLY, so a change to one pool has to be
 * balanced in another. Each key is also the name looked up in the answer's allocations.
 */
const POOLS: readonly Pool[] = [
  {
    key: 'subscription_reward_pool',
    title: '👑 Welcome Rewards',
    percent: '20',
    amount: 200_000_000,
    tint: 'amber',
    caption: (v) => `${formatNumber(v.rewardAmount)} ${v.tokenSymbol} bonus`,
  },
  {
    key: 'referral_milestone_pool',
    title: '🤝 Referral Milestones',
    percent: '15',
    amount: 150_000_000,
    tint: 'violet',
    caption: (v) =>
      `${formatNumber(v.referralRewardAmount)} ${v.tokenSymbol} per ${v.targetCount} referred members`,
  },
  {
    key: 'marketing',
    title: '📢 Future Marketing',
    percent: '25',
    amount: 250_000_000,
    tint: 'blue',
    caption: () => 'Crypto campaigns & partnerships',
  },
  {
    key: 'liquidity_dex',
    title: '💧 DEX Liquidity',
    percent: '30',
    amount: 300_000_000,
    tint: 'green',
    caption: () => 'Raydium & Meteora AMM pools',
  },
  {
    key: 'treasury_dev',
    title: '🏛️ Treasury & Dev',
    percent: '10',
    amount: 100_000_000,
    tint: 'slate',
    caption: () => 'Core protocol reserve',
  },
];

/**
 * Unlike wholeAt, a fraction is not cut down but refused: 1.5 gives the fallback. Zero and
 * negative whole numbers are accepted.
 */
function poolAmount(pool: JsonMap, fallback: number): number {
  const value = pool.amount;
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/**
 * Percent and amount fall back separately: a marketing entry of { percent: 12.5 } gives "12.5%"
 * beside the default "250,000,000 PLX". Order, titles and tints come from POOLS, and keys it lacks
 * are ignored.
 */
export function allocations(values: RewardValues): readonly Allocation[] {
  return POOLS.map((pool) => {
    const given = mapAt(values.allocations, pool.key);
    return {
      key: pool.key,
      title: pool.title,
      percentText: `${numberTextAt(given, 'percent', pool.percent)}%`,
      amountText: `${formatNumber(poolAmount(given, pool.amount))} ${values.tokenSymbol}`,
      caption: pool.caption(values),
      tint: pool.tint,
    };
  });
}
