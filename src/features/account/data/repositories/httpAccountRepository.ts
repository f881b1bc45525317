/*
 * Carries out each account operation as one request through the injected ApiClient and returns a
 * model or a plain map. Profile, export, deletion and referral summary answers are unwrapped from
 * their "data" envelope, while payout and token-reward bodies are taken whole. No error is caught
 * here, so a refused request or a malformed answer reaches the caller as a rejection.
 */
import {
  dataObject,
  isJsonObject,
  nullableDataObject,
  type ApiClient,
  type JsonMap,
} from '@/core/network';

import { AccountDeletionRecord } from '../models/accountDeletionRecord';
import { AccountExportResult } from '../models/accountExport';
import { TraderProfile } from '../models/traderProfile';
import type { AccountRepository } from './accountRepository';

/** The confirmation word the service expects with a deletion request. */
const DELETE_CONFIRMATION = 'DELETE';

/** A copy of a body read without a "data" envelope; anything but an object is empty. */
export function wholeBody(body: unknown): JsonMap {
  // The copy is shallow: setting a top-level member leaves the received body as it was, but nested
  // objects are shared with it.
  return isJsonObject(body) ? { ...body } : {};
}

export class HttpAccountRepository implements AccountRepository {
  constructor(private readonly api: ApiClient) {}

  async getProfile(): Promise<TraderProfile> {
    return TraderProfile.fromJson(dataObject(await this.api.get('/profile')));
  }

  async updateProfile(profile: TraderProfile): Promise<TraderProfile> {
    return TraderProfile.fromJson(dataObject(await this.api.put('/profile', profile.toJson())));
  }

  async exportAccount(): Promise<AccountExportResult> {
    return AccountExportResult.fromJson(dataObject(await this.api.post('/account/exports')));
  }

  async getDeletionRequest(): Promise<AccountDeletionRecord | null> {
    // Null stands for no request and skips the parsing; a "data" value of the wrong shape throws
    // instead.
    const data = nullableDataObject(await this.api.get('/account/deletion-request'));
    return data === null ? null : AccountDeletionRecord.fromJson(data);
  }

  async scheduleDeletion(password: string, reason: string): Promise<AccountDeletionRecord> {
    const body = await this.api.post('/account/deletion-request', {
      data: { password, confirmation: DELETE_CONFIRMATION, reason },
    });
    return AccountDeletionRecord.fromJson(dataObject(body));
  }

  async cancelDeletion(password: string): Promise<AccountDeletionRecord> {
    const body = await this.api.delete('/account/deletion-request', { data: { password } });
    return AccountDeletionRecord.fromJson(dataObject(body));
  }

  async getReferralSummary(): Promise<JsonMap> {
    return dataObject(await this.api.get('/referrals/summary'));
  }

  async requestUsdtPayout(
    amount: number | null,
    address: string,
    network: string,
  ): Promise<JsonMap> {
    const data: JsonMap = { usdt_address: address.trim(), usdt_network: network };
    // An amount of 25.5 is sent unchanged, while null, 0 and -3 leave the key out altogether.
    if (amount !== null && amount > 0) data.amount = amount;
    return wholeBody(await this.api.post('/referrals/payout-request', { data }));
  }

  async getPellixReward(): Promise<JsonMap> {
    return wholeBody(await this.api.get('/rewards/pellix'));
  }

  async claimPellixReward(walletAddress: string): Promise<JsonMap> {
    // The wallet address goes out exactly as given, unlike the payout address, so any trimming has
    // to be done by the caller.
    const data = { wallet_address: walletAddress };
    return wholeBody(await this.api.post('/rewards/pellix/claim', { data }));
  }

  async claimPellixReferralReward(walletAddress: string): Promise<JsonMap> {
    const data = { wallet_address: walletAddress };
    return wholeBody(await this.api.post('/rewards/pellix/claim-referral', { data }));
  }
}
