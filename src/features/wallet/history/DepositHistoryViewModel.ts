/*
 * Fetches the deposit list for the signed-in user's id and holds the reply for the deposit history
 * page.
 */
import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { depositHistoryApi } from '@/features/wallet/api';

import type { DepositHistoryModel } from './historyModels';

/** The deposits of the signed-in user, as last received. */
export class DepositHistoryViewModel extends ListViewModel<DepositHistoryModel> {
  protected readonly rules: FetchRules = { label: 'Deposit history request failed:', keep: 'any' };

  /**
   * An arrow property stays bound when the page passes it on as a bare function; the inner call is
   * the imported one.
   */
  depositHistoryApi = (): Promise<void> => this.fetch(() => depositHistoryApi(this.userId()));
}
