import { AsyncResult } from '@/core/state';

import type { AccountDeletionRecord } from '../../data/models/accountDeletionRecord';
import type { AccountExportResult } from '../../data/models/accountExport';
import type { TraderProfile } from '../../data/models/traderProfile';

/**
 * What the account screen shows of the signed-in trader's private account. Replaced whole on
 * every change through the controller's `update`, where an explicit null clears a field.
 */
export type AccountState = {
  readonly profile: AsyncResult<TraderProfile>;
  /** Data with null means that no deletion has been requested. */
  readonly deletionRequest: AsyncResult<AccountDeletionRecord | null>;
  /** The export made in this run of the app. */
  readonly lastExport: AsyncResult<AccountExportResult | null>;
  /** A profile save or a deletion schedule or cancel is running (a display flag, not a lock). */
  readonly isMutating: boolean;
  /** The failure of the last action. */
  readonly actionError: unknown;
};

export function initialAccountState(): AccountState {
  return {
    profile: AsyncResult.loading(),
    deletionRequest: AsyncResult.loading(),
    lastExport: AsyncResult.data(null),
    isMutating: false,
    actionError: null,
  };
}
