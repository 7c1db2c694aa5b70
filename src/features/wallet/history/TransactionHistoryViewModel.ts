import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { transactionHistoryApi } from '@/features/wallet/api';

import type { TransactionHistoryModel } from './historyModels';

/** The signed-in user's wallet movements, as last received. */
export class TransactionHistoryViewModel extends ListViewModel<TransactionHistoryModel> {
  protected readonly rules: FetchRules = {
    label: 'Transaction history request failed:',
    keep: 'any',
  };

  /** Only a 200 reply lists anything; any other status shows the empty text. */
  get records(): NonNullable<TransactionHistoryModel['data']> {
    return this.model?.status === 200 ? (this.model.data ?? []) : [];
  }

  /** Drops the held list first, so the old movements are not shown while the new ones load. */
  transactionHistoryApi = (): Promise<void> => {
    this.model = null;
    return this.load();
  };

  /** Fetches the list again for a pull-down, keeping the one on screen until the reply. */
  readonly refresh = (): Promise<void> => this.load();

  private load(): Promise<void> {
    return this.fetch(() => transactionHistoryApi(this.userId()));
  }
}
