// The rules of the two claims: where a claim stands, which view it gets, and the checks made
// before an address is sent.

import type { JsonMap } from '@/core/network';

import { textAt } from './rewardValues';
import type { Tint } from './programme';

/** A claim's status, compared without regard to case or surrounding blanks. */
export function claimStatusOf(claim: JsonMap | null): string {
  return (textAt(claim, 'status') ?? 'pending').trim().toLowerCase();
}

/**
 * The claim form is offered when there is no claim or the last one was rejected. Any other
 * status, including one the app does not know, keeps the claim view, so no second claim can
 * be sent while one is open.
 */
export function offersClaimForm(claim: JsonMap | null): boolean {
  return claim === null || claimStatusOf(claim) === 'rejected';
}

export type ClaimStage = 'sent' | 'approved' | 'rejected' | 'review';

export function claimStage(status: string): ClaimStage {
  const normal = status.trim().toLowerCase();
  if (normal === 'sent' || normal === 'approved' || normal === 'rejected') return normal;
  return 'review';
}

export const STAGE_TINT: Readonly<Record<ClaimStage, Tint>> = {
  sent: 'green',
  approved: 'blue',
  rejected: 'red',
  review: 'amber',
};

const SOLANA_ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

/** A public Solana address: 32 to 44 characters of the base58 alphabet. */
export function isSolanaAddress(text: string): boolean {
  return SOLANA_ADDRESS.test(text);
}

export const ClaimTexts = {
  comingSoon: 'Pellix ($PLX) token rewarding is coming soon. Stay tuned!',
  emptyAddress: 'Please enter your public Solana wallet address.',
  badAddress:
    'This is not a Solana wallet address. Enter your public address: 32 to 44 letters and digits, without 0, O, I or l.',
  welcomeDone: 'Claim submitted successfully!',
  milestoneDone: 'Milestone claim submitted!',
} as const;

/** Why an address cannot be sent, or null when it can. */
export function addressProblem(address: string): string | null {
  if (address.length === 0) return ClaimTexts.emptyAddress;
  if (!isSolanaAddress(address)) return ClaimTexts.badAddress;
  return null;
}

/** The public registration page of the service's own site; not derived from the API address. */
export const REGISTRATION_WEB_ORIGIN = 'https://corvane.app';

/** The user's referral link; null for a guest, who has no code to share. */
export function referralLink(userId: number | null): string | null {
  if (userId === null) return null;
  return `${REGISTRATION_WEB_ORIGIN}/register?ref=CV-${userId}`;
}
