import {
  checkOptionalDate,
  checkRequiredDate,
  requiredDate,
  requiredInt,
  requiredString,
  type JsonMap,
} from '@/core/network';

import { requiredMap } from './accountReaders';

/** The service's record of an account-deletion request. */
export class AccountDeletionRecord {
  constructor(
    readonly status: string,
    readonly scheduledFor: Date,
  ) {}

  /** Only the exact word "scheduled" counts; "cancelled" and anything else do not. */
  get isScheduled(): boolean {
    return this.status === 'scheduled';
  }

  static fromJson(json: JsonMap): AccountDeletionRecord {
    requiredInt(json, 'id');
    const status = requiredString(json, 'status');
    checkRequiredDate(json, 'requested_at');
    const scheduledFor = requiredDate(json, 'scheduled_for');
    checkOptionalDate(json, 'retention_until');
    checkOptionalDate(json, 'cancelled_at');
    requiredString(json, 'retention_policy_version');
    requiredMap(json, 'retention_metadata');
    return new AccountDeletionRecord(status, scheduledFor);
  }
}
