/*
 * Fetches the signed-in user's withdrawals and keeps the last reply that could be decoded. The
 * screen reads it through the records getter of the base class.
 */
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { WithDrawHistoryModel } from './historyModels';
import { UserListViewModel } from './UserListViewModel';

export class WithDrawHistoryRepository {
  private readonly api = new NetworkApiServices();

  /** The withdrawals of `userId`, decoded. */
  withdrawHistoryApi = async (userId: string): Promise<WithDrawHistoryModel> =>
    WithDrawHistoryModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.withdrawHistory, userId)),
    );
}

/** The withdrawals of the signed-in user, as last received. */
export class WithDrawHistoryViewModel extends UserListViewModel<WithDrawHistoryModel> {
  protected readonly failureLabel = 'Withdraw history request failed:';
  private readonly repository = new WithDrawHistoryRepository();

  /**
   * The repository method can be passed bare because it is an arrow function field; an ordinary
   * method would lose the `this` it needs for its api.
   */
  withdrawHistoryApi = (): Promise<void> => this.fetchForUser(this.repository.withdrawHistoryApi);

  readonly refresh = this.withdrawHistoryApi;
}
