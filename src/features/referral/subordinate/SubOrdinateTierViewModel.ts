import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { SubOrdinateTierModel, type Tier } from './SubOrdinateTierModel';

export class SubOrdinateTierRepository {
  private readonly api = new NetworkApiServices();

  /** The levels of the referral network. */
  tierApi = async (): Promise<SubOrdinateTierModel> =>
    SubOrdinateTierModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.tier)));
}

/** The last tier list received; the levels are the same for every player. */
export class SubOrdinateTierViewModel extends FetchViewModel<SubOrdinateTierModel> {
  static readonly shared = true;
  protected readonly failureLabel = 'Tier list request failed:';
  private readonly repository = new SubOrdinateTierRepository();

  /** The tiers of the stored reply, in the service's order; empty before the first. */
  get tiers(): readonly Tier[] {
    return this.model?.data ?? [];
  }

  /** Every decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the tiers; a failed request keeps the previous list. */
  tierApi = (): Promise<void> => this.fetch(this.repository.tierApi);
}
