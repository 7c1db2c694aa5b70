import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { UserUpiHistoryModel } from './historyModels';
import { UserListViewModel } from './UserListViewModel';

export class UserUpiHistoryRepository {
  private readonly api = new NetworkApiServices();

  /** The deposit requests to the vendor of `userId`, decoded. */
  userUpiHistoryApi = async (userId: string): Promise<UserUpiHistoryModel> =>
    UserUpiHistoryModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.userRequestHistory, userId)),
    );
}

/** The deposit requests to the vendor of the signed-in user, as last received. */
export class UserUpiHistoryViewModel extends UserListViewModel<UserUpiHistoryModel> {
  protected readonly failureLabel = 'User UPI history request failed:';
  private readonly repository = new UserUpiHistoryRepository();

  userUpiHistoryApi = (): Promise<void> => this.fetchForUser(this.repository.userUpiHistoryApi);

  readonly refresh = this.userUpiHistoryApi;
}
