import { AsyncResult, StateController } from '@/core/state';

import type { AccountDeletionRecord } from '../../data/models/accountDeletionRecord';
import type { TraderProfile } from '../../data/models/traderProfile';
import type { AccountRepository } from '../../data/repositories/accountRepository';
import { initialAccountState, type AccountState } from './accountState';

/** The reason the app gives the service for every deletion request made from it. */
export const DELETION_REASON = 'requested_in_app';

async function outcome<T>(request: () => Promise<T>): Promise<AsyncResult<T>> {
  try {
    return AsyncResult.data(await request());
  } catch (error) {
    return AsyncResult.error(error);
  }
}

/**
 * The signed-in trader's profile, deletion request and last export. No operation throws:
 * loads keep their failure in their field, actions in `actionError`. After disposal nothing is
 * written and late answers are dropped.
 */
export class AccountController extends StateController<AccountState> {
  private loadTicket = 0;

  constructor(private readonly repository: AccountRepository) {
    super(initialAccountState());
  }

  /** A controller whose first load has been started without waiting. */
  static start(repository: AccountRepository): AccountController {
    const controller = new AccountController(repository);
    void controller.load();
    return controller;
  }

  /** Also the screen's refresh and retry: both sections show loading until both answers are in. */
  async load(): Promise<void> {
    const ticket = ++this.loadTicket;
    this.update({
      profile: AsyncResult.loading(),
      deletionRequest: AsyncResult.loading(),
      actionError: null,
    });
    const profile = await outcome(() => this.repository.getProfile());
    if (this.isDisposed) return;
    const deletionRequest = await outcome(() => this.repository.getDeletionRequest());
    // Of two overlapping loads, only the newer one writes.
    if (this.isDisposed || ticket !== this.loadTicket) return;
    this.update({ profile, deletionRequest });
  }

  async saveProfile(profile: TraderProfile): Promise<boolean> {
    const saved = await this.act(() => this.repository.updateProfile(profile));
    if (saved === null) return false;
    this.update({ isMutating: false, profile: AsyncResult.data(saved) });
    return true;
  }

  scheduleDeletion(password: string): Promise<boolean> {
    return this.changeDeletion(() => this.repository.scheduleDeletion(password, DELETION_REASON));
  }

  cancelDeletion(password: string): Promise<boolean> {
    return this.changeDeletion(() => this.repository.cancelDeletion(password));
  }

  async exportAccount(): Promise<void> {
    this.update({ lastExport: AsyncResult.loading(), actionError: null });
    try {
      const result = await this.repository.exportAccount();
      if (!this.isDisposed) this.update({ lastExport: AsyncResult.data(result) });
    } catch (error) {
      if (!this.isDisposed) {
        this.update({ lastExport: AsyncResult.error(error), actionError: error });
      }
    }
  }

  private async changeDeletion(request: () => Promise<AccountDeletionRecord>): Promise<boolean> {
    const record = await this.act(request);
    if (record === null) return false;
    this.update({ isMutating: false, deletionRequest: AsyncResult.data(record) });
    return true;
  }

  /**
   * Runs an action under the busy flag. Returns its result for the caller to write (still
   * alive), or null after a failure (already written) or after disposal.
   */
  private async act<T>(request: () => Promise<T>): Promise<T | null> {
    this.update({ isMutating: true, actionError: null });
    try {
      const result = await request();
      return this.isDisposed ? null : result;
    } catch (error) {
      if (!this.isDisposed) this.update({ isMutating: false, actionError: error });
      return null;
    }
  }
}
