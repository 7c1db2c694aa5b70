import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { withdrawHistoryApi } from '@/features/wallet/api';

import type { WithDrawHistoryModel } from './historyModels';
import { UserListViewModel } from './UserListViewModel';

/** The withdrawals of the signed-in user, as last received. */
export class WithDrawHistoryViewModel extends UserListViewModel<WithDrawHistoryModel> {
  protected readonly rules: FetchRules = { label: 'Withdraw history request failed:', keep: 'any' };

  withdrawHistoryApi = (): Promise<void> => this.fetch(() => withdrawHistoryApi(this.userId()));

  readonly refresh = this.withdrawHistoryApi;
}
