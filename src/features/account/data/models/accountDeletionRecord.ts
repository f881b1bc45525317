import {
  checked,
  checkOptionalDate,
  checkRequiredDate,
  field,
  record,
  requiredDate,
  requiredInt,
  requiredString,
} from '@/core/network';

import { requiredMap } from './accountReaders';

/** The service's record of an account-deletion request. */
export class AccountDeletionRecord extends record({
  id: checked('id', requiredInt),
  status: field('status', requiredString),
  requestedAt: checked('requested_at', checkRequiredDate),
  scheduledFor: field('scheduled_for', requiredDate),
  retentionUntil: checked('retention_until', checkOptionalDate),
  cancelledAt: checked('cancelled_at', checkOptionalDate),
  retentionPolicyVersion: checked('retention_policy_version', requiredString),
  retentionMetadata: checked('retention_metadata', requiredMap),
}) {
  /** Only the exact word "scheduled" counts; "cancelled" and anything else do not. */
  get isScheduled(): boolean {
    return this.status === 'scheduled';
  }
}
