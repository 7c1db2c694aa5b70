import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { userUpiHistoryApi } from '@/features/wallet/api';

import type { UserUpiHistoryModel } from './historyModels';

/** The deposit requests to the vendor of the signed-in user, as last received. */
export class UserUpiHistoryViewModel extends ListViewModel<UserUpiHistoryModel> {
  protected readonly rules: FetchRules = { label: 'User UPI history request failed:', keep: 'any' };

  userUpiHistoryApi = (): Promise<void> => this.fetch(() => userUpiHistoryApi(this.userId()));
}
