import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { depositHistoryApi } from '@/features/wallet/api';

import type { DepositHistoryModel } from './historyModels';
import { UserListViewModel } from './UserListViewModel';

/** The deposits of the signed-in user, as last received. */
export class DepositHistoryViewModel extends UserListViewModel<DepositHistoryModel> {
  protected readonly rules: FetchRules = { label: 'Deposit history request failed:', keep: 'any' };

  depositHistoryApi = (): Promise<void> => this.fetch(() => depositHistoryApi(this.userId()));

  readonly refresh = this.depositHistoryApi;
}
