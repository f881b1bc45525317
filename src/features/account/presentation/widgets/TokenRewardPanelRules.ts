// What the account page's token reward card shows for a reward answer: the programme's badge
// and notice, the claim area and the claim button. The answer stays a raw map; every member is
// read here with its default, and a member of the wrong kind counts as absent.

import { isJsonObject, type JsonMap } from '@/core/network';

export type RewardTint = 'amber' | 'green' | 'blue' | 'red' | 'slate';

export type RewardClaim = {
  /** Lower-cased; empty when the claim carries no status. */
  readonly status: string;
  readonly walletAddress: string;
  readonly txSignature: string;
  readonly solscanUrl: string | null;
  readonly rejectionReason: string | null;
};

export type RewardPanelValues = {
  readonly status: string;
  readonly comingSoon: boolean;
  readonly rewarding: boolean;
  readonly paused: boolean;
  readonly completed: boolean;
  readonly enabled: boolean;
  readonly claim: RewardClaim | null;
};

function objectAt(json: JsonMap | null, key: string): JsonMap | null {
  const value = json?.[key];
  return isJsonObject(value) ? value : null;
}

function textAt(json: JsonMap | null, key: string): string | null {
  const value = json?.[key];
  return typeof value === 'string' ? value : null;
}

function claimOf(json: JsonMap | null): RewardClaim | null {
  if (json === null) return null;
  return {
    status: (textAt(json, 'status') ?? '').trim().toLowerCase(),
    walletAddress: textAt(json, 'wallet_address') ?? '',
    txSignature: textAt(json, 'tx_signature') ?? '',
    solscanUrl: textAt(json, 'solscan_url'),
    rejectionReason: textAt(json, 'rejection_reason'),
  };
}

/** The values of a reward answer; no answer yet gives the defaults (rewarding, no claim). */
export function rewardPanelValues(answer: JsonMap | null): RewardPanelValues {
  const config = objectAt(answer, 'config');
  const status = (textAt(config, 'status') ?? 'rewarding').toLowerCase();
  const comingSoon =
    config?.coming_soon === true || status === 'coming_soon' || status === 'upcoming';
  return {
    status,
    comingSoon,
    rewarding: status === 'rewarding' && !comingSoon,
    paused: status === 'paused',
    completed: status === 'completed',
    enabled: config?.enabled !== false,
    claim: claimOf(objectAt(answer, 'latest_claim')),
  };
}

export type RewardBadge = { readonly text: string; readonly tint: RewardTint };

/**
 * The programme's status as a badge, the same here and on the token hub. `comingSoon` is the
 * config's own flag; a status the app does not know reads as coming soon, in slate.
 */
export function programmeStatusBadge(status: string, comingSoon: boolean): RewardBadge {
  if (comingSoon || status === 'coming_soon' || status === 'upcoming') {
    return { text: '🟡 COMING SOON', tint: 'amber' };
  }
  if (status === 'rewarding') return { text: '🟢 REWARDING', tint: 'green' };
  if (status === 'paused') return { text: '⏸️ PAUSED', tint: 'amber' };
  if (status === 'completed') return { text: '🏁 COMPLETED', tint: 'slate' };
  return { text: '🟡 COMING SOON', tint: 'slate' };
}

export function rewardStatusBadge(values: RewardPanelValues): RewardBadge {
  return programmeStatusBadge(values.status, values.comingSoon);
}

export type RewardNotice = {
  readonly text: string;
  readonly icon: 'clock-outline' | 'pause-circle-outline' | 'information-outline';
  readonly tint: RewardTint;
};

/** The programme's notice; none while it is enabled and rewards. A status the app does not
 * know reads as disabled. */
export function rewardNotice(values: RewardPanelValues): RewardNotice | null {
  if (values.comingSoon) {
    return {
      text: 'Notice: Pellix ($PLX) token rewarding campaign is coming soon. Stay tuned!',
      icon: 'clock-outline',
      tint: 'amber',
    };
  }
  if (values.paused) {
    return {
      text: 'Notice: Token rewards are temporarily paused by administration. You still earn 15% cash commissions on referrals!',
      icon: 'pause-circle-outline',
      tint: 'amber',
    };
  }
  if (values.completed) {
    return {
      text: 'Notice: Token reward allocations have completed. You still earn 15% cash commissions on referrals!',
      icon: 'information-outline',
      tint: 'slate',
    };
  }
  if (!values.enabled || !values.rewarding) {
    return {
      text: 'Notice: Pellix token rewards program is currently disabled.',
      icon: 'information-outline',
      tint: 'slate',
    };
  }
  return null;
}

/**
 * Where the claim area stands. The form is offered only when there is no claim or the last
 * one was rejected; a claim in any other state (one the app does not know, or one without a
 * status) is shown as under review, so a second claim cannot be sent while one is open.
 */
export type ClaimArea =
  | { readonly kind: 'form'; readonly rejectedBecause: string | null }
  | { readonly kind: 'pending' | 'approved' | 'sent' | 'review'; readonly claim: RewardClaim };

export function claimArea(values: RewardPanelValues): ClaimArea {
  const claim = values.claim;
  if (claim === null) return { kind: 'form', rejectedBecause: null };
  switch (claim.status) {
    case 'rejected':
      return { kind: 'form', rejectedBecause: claim.rejectionReason ?? 'Invalid address' };
    case 'pending':
    case 'approved':
    case 'sent':
      return { kind: claim.status, claim };
    default:
      return { kind: 'review', claim };
  }
}

export type ClaimButton = { readonly label: string; readonly enabled: boolean };

/** The claim button while not submitting: open only while the programme is enabled and rewards. */
export function claimButton(values: RewardPanelValues): ClaimButton {
  const enabled = values.rewarding && values.enabled;
  if (values.comingSoon) return { label: 'Coming Soon', enabled };
  if (values.paused) return { label: 'Distribution Paused', enabled };
  if (values.completed) return { label: 'Campaign Completed', enabled };
  return { label: 'Claim 10,000 $PLX Tokens', enabled };
}

export const RewardPanelTexts = {
  emptyAddress: 'Please enter your Solana wallet address.',
  submitted: 'Reward claim submitted!',
} as const;
