import { apiUrl, Endpoints, type Query } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import type { ViewModelRegistry } from '@/core/registry';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { signedInUser } from '@/features/referral/session';

import { CommissionModel } from './CommissionModel';

/** The commission type the client asks for; it never asks for another. */
const COMMISSION_TYPE_ID = '26';

export class CommissionRepository {
  private readonly api = new NetworkApiServices();

  /** The commission entries selected by `query`, the members after the path's "?". */
  commissionApi = async (query: Query): Promise<CommissionModel> =>
    CommissionModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.commissionDetails, query)),
    );
}

/** The signed-in player's last commission entries. */
export class CommissionViewModel extends FetchViewModel<CommissionModel> {
  protected readonly failureLabel = 'Commission request failed:';
  private readonly repository = new CommissionRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /** Every decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the entries; a failed request keeps the previous ones. */
  commissionApi = (): Promise<void> =>
    this.fetch(async () =>
      this.repository.commissionApi({
        userid: signedInUser(this.registry),
        typeid: COMMISSION_TYPE_ID,
      }),
    );
}
