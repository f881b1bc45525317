import { controllerProvider, StateController } from '@/core/state';
import type { JsonMap } from '@/core/network';

import { accountRepositoryProvider } from '../../data/repositories/providers';
import type { AccountRepository } from '../../data/repositories/accountRepository';
import { accountErrorMessage } from '../controllers/accountErrorMessage';
import { objectOf, savedWallet, textMember, withdrawableAmount } from './earningsFigures';
import { checkPayout } from './payoutForm';
import { DEFAULT_PAYOUT_NETWORK } from './payoutNetworks';

export type PayoutForm = {
  readonly address: string;
  readonly amount: string;
  readonly network: string;
};

export type EarningsState = {
  /** Only before the first answer; later loads keep what is shown until they end. */
  readonly loading: boolean;
  readonly submitting: boolean;
  /** The "data" object of the referral summary, read where it is shown. */
  readonly summary: JsonMap | null;
  /** The failure of the last load; while set, the summary is not shown. */
  readonly error: string | null;
  readonly form: PayoutForm;
};

const initialState: EarningsState = {
  loading: true,
  submitting: false,
  summary: null,
  error: null,
  form: { address: '', amount: '', network: DEFAULT_PAYOUT_NETWORK },
};

/** The earnings section's summary and payout form; made each time the section is shown. */
export class EarningsController extends StateController<EarningsState> {
  constructor(private readonly repository: AccountRepository) {
    super(initialState);
  }

  static start(repository: AccountRepository): EarningsController {
    const controller = new EarningsController(repository);
    void controller.load();
    return controller;
  }

  get balance(): unknown {
    return objectOf(this.state.summary?.earnings).available_balance_usd;
  }

  /** Every successful load refills the form from the saved wallet and the balance. */
  async load(): Promise<void> {
    try {
      const summary = await this.repository.getReferralSummary();
      if (this.isDisposed) return;
      const wallet = savedWallet(summary);
      const amount = withdrawableAmount(objectOf(summary.earnings).available_balance_usd);
      this.update({
        summary,
        loading: false,
        error: null,
        form: {
          address: wallet.address,
          network: wallet.network,
          amount: amount ?? this.state.form.amount,
        },
      });
    } catch (failure) {
      this.update({ loading: false, error: accountErrorMessage(failure) });
    }
  }

  edit(change: Partial<PayoutForm>): void {
    this.update({ form: { ...this.state.form, ...change } });
  }

  /** "Max": the whole withdrawable balance, when there is one. */
  fillMax(): void {
    const amount = withdrawableAmount(this.balance);
    if (amount !== null) this.edit({ amount });
  }

  /**
   * Checks the form, sends the request and reloads after it. The message to show, or null when
   * a request is already running or the section has gone.
   */
  async submitPayout(): Promise<string | null> {
    if (this.state.submitting) return null;
    const { form } = this.state;
    const check = checkPayout(form.address, form.amount, form.network, this.balance);
    if (!check.ok) return check.message;
    this.update({ submitting: true });
    try {
      const answer = await this.repository.requestUsdtPayout(
        check.amount,
        check.address,
        form.network,
      );
      if (this.isDisposed) return null;
      await this.load();
      return textMember(answer.message, 'USDT payout request submitted.');
    } catch (failure) {
      return this.isDisposed ? null : accountErrorMessage(failure);
    } finally {
      this.update({ submitting: false });
    }
  }
}

/** Made when the earnings section is shown, and dropped with it. */
export const earningsControllerProvider = controllerProvider(
  (get) => EarningsController.start(get(accountRepositoryProvider)),
  'droppedWhenUnwatched',
);
