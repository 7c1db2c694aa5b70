import { apiUrl, Endpoints, type Query } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import type { ViewModelRegistry } from '@/core/registry';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { signedInUser } from '@/features/referral/session';

import { SalaryModel } from './SalaryModel';

export class SalaryRepository {
  private readonly api = new NetworkApiServices();

  /** The salary payments selected by `query`, the members after the path's "?". */
  dailySalaryApi = async (query: Query): Promise<SalaryModel> =>
    SalaryModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.userSalaryHistory, query)),
    );
}

/** The signed-in player's last salary history. */
export class SalaryViewModel extends FetchViewModel<SalaryModel> {
  protected readonly failureLabel = 'Salary request failed:';
  private readonly repository = new SalaryRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /** Every decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the history; a failed request keeps the previous one. */
  dailySalaryApi = (): Promise<void> =>
    this.fetch(async () =>
      this.repository.dailySalaryApi({ user_id: signedInUser(this.registry) }),
    );
}
