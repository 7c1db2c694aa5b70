/*
 * Fetches the withdrawal list for the signed-in user's id and holds the reply for the withdrawal
 * history page.
 */
import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { withdrawHistoryApi } from '@/features/wallet/api';

import type { WithDrawHistoryModel } from './historyModels';

/** The withdrawals of the signed-in user, as last received. */
export class WithDrawHistoryViewModel extends ListViewModel<WithDrawHistoryModel> {
  protected readonly rules: FetchRules = { label: 'Withdraw history request failed:', keep: 'any' };

  /**
   * Bound as an arrow property so the page can pass it on as a bare function; the inner call is
   * the imported one.
   */
  withdrawHistoryApi = (): Promise<void> => this.fetch(() => withdrawHistoryApi(this.userId()));
}
