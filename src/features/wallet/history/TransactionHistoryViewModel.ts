import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { TransactionHistoryModel } from './historyModels';
import { UserListViewModel } from './UserListViewModel';

export class TransactionHistoryRepository {
  private readonly api = new NetworkApiServices();

  /** Every wallet movement of `userId`, decoded. */
  transactionHistoryApi = async (userId: string): Promise<TransactionHistoryModel> =>
    TransactionHistoryModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.walletHistories, userId)),
    );
}

/** The signed-in user's wallet movements, as last received. */
export class TransactionHistoryViewModel extends UserListViewModel<TransactionHistoryModel> {
  protected readonly failureLabel = 'Transaction history request failed:';
  private readonly repository = new TransactionHistoryRepository();

  /** Only a 200 reply lists anything; any other status shows the empty text. */
  get records(): NonNullable<TransactionHistoryModel['data']> {
    return this.model?.status === 200 ? (this.model.data ?? []) : [];
  }

  /** Drops the held list first, so the old movements are not shown while the new ones load. */
  transactionHistoryApi = (): Promise<void> => {
    this.model = null;
    return this.load();
  };

  readonly refresh = (): Promise<void> => this.load();

  private load(): Promise<void> {
    return this.fetchForUser(this.repository.transactionHistoryApi);
  }
}
