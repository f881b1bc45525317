import type { JsonMap } from '@/core/network';

import type { AccountDeletionRecord } from '../models/accountDeletionRecord';
import type { AccountExportResult } from '../models/accountExport';
import type { TraderProfile } from '../models/traderProfile';

/**
 * The account area's client of the service. The referral, payout and token-reward answers are
 * handed on as raw maps: their screens read every member with a default where they show it.
 */
export interface AccountRepository {
  getProfile(): Promise<TraderProfile>;
  updateProfile(profile: TraderProfile): Promise<TraderProfile>;
  exportAccount(): Promise<AccountExportResult>;
  /** Null when no deletion has been requested. */
  getDeletionRequest(): Promise<AccountDeletionRecord | null>;
  scheduleDeletion(password: string, reason: string): Promise<AccountDeletionRecord>;
  cancelDeletion(password: string): Promise<AccountDeletionRecord>;
  getReferralSummary(): Promise<JsonMap>;
  requestUsdtPayout(amount: number | null, address: string, network: string): Promise<JsonMap>;
  getPellixReward(): Promise<JsonMap>;
  claimPellixReward(walletAddress: string): Promise<JsonMap>;
  claimPellixReferralReward(walletAddress: string): Promise<JsonMap>;
}
