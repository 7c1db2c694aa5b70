import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { showBankWithdrawApi } from './api';
import type { ShowWithDrawBankModel } from './ShowWithDrawBankModel';

/**
 * The signed-in user's payout account as last received, for the wallet's "WITHDRAW" decision and
 * the withdrawal screen's account card. Every decoded reply replaces it, whatever its status: a
 * reply without an account means there is none. A failure keeps the previous one.
 */
export class ShowWithDrawBankViewModel extends FetchViewModel<ShowWithDrawBankModel> {
  protected readonly rules: FetchRules = { label: 'Account details request failed:', keep: 'any' };

  /** Whether an account is on file in the reply held now. */
  get hasAccount(): boolean {
    return this.model?.data !== undefined;
  }

  showBankWithdrawApi = (): Promise<void> => this.fetch(() => showBankWithdrawApi(this.userId()));
}
