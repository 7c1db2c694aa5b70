import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import type { ViewModelRegistry } from '@/core/registry';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { ShowWithDrawBankModel } from './ShowWithDrawBankModel';

export class ShowWithDrawBankRepository {
  private readonly api = new NetworkApiServices();

  /** The payout account of `userId`. */
  showBankWithdrawApi = async (userId: string): Promise<ShowWithDrawBankModel> =>
    ShowWithDrawBankModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.accountDetails, userId)),
    );
}

/**
 * The signed-in user's payout account as last received, for the wallet's "WITHDRAW" decision and
 * the withdrawal screen's account card. Every decoded reply replaces it, whatever its status: a
 * reply without an account means there is none. A failure keeps the previous one.
 */
export class ShowWithDrawBankViewModel extends FetchViewModel<ShowWithDrawBankModel> {
  protected readonly failureLabel = 'Account details request failed:';
  private readonly repository = new ShowWithDrawBankRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  protected keeps(): boolean {
    return true;
  }

  /** Whether an account is on file in the reply held now. */
  get hasAccount(): boolean {
    return this.model?.data !== undefined;
  }

  showBankWithdrawApi = (): Promise<void> =>
    this.fetch(() => {
      const userId = this.registry.session.currentUser;
      if (!userId) return Promise.reject(new Error('No user is signed in'));
      return this.repository.showBankWithdrawApi(userId);
    });
}
