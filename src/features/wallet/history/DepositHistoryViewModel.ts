/*
 * Holds the signed-in user's deposits as one decoded reply. The view model passes the repository's
 * request to fetchForUser, which adds the user id; a body that fromJson refuses makes the request
 * fail, so the earlier reply stays.
 */
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { DepositHistoryModel } from './historyModels';
import { UserListViewModel } from './UserListViewModel';

export class DepositHistoryRepository {
  private readonly api = new NetworkApiServices();

  /** The deposits of `userId`, decoded. */
  depositHistoryApi = async (userId: string): Promise<DepositHistoryModel> =>
    DepositHistoryModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.depositHistory, userId)),
    );
}

/** The deposits of the signed-in user, as last received. */
export class DepositHistoryViewModel extends UserListViewModel<DepositHistoryModel> {
  protected readonly failureLabel = 'Deposit history request failed:';
  private readonly repository = new DepositHistoryRepository();

  depositHistoryApi = (): Promise<void> => this.fetchForUser(this.repository.depositHistoryApi);

  /**
   * Must stay below depositHistoryApi: class fields initialise in order, and above it this alias
   * would be undefined.
   */
  readonly refresh = this.depositHistoryApi;
}
