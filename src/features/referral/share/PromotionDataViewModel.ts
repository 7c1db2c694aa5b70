import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import type { ViewModelRegistry } from '@/core/registry';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { signedInUser } from '@/features/referral/session';

import { PromotionDataModel } from './PromotionDataModel';

export class PromotionDataRepository {
  private readonly api = new NetworkApiServices();

  /** The promotion figures of `userId`, whose id completes the path after its final hyphen. */
  promotionDataApi = async (userId: string): Promise<PromotionDataModel> =>
    PromotionDataModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.agencyPromotionData, userId)),
    );
}

/** The signed-in player's last promotion figures. */
export class PromotionDataViewModel extends FetchViewModel<PromotionDataModel> {
  protected readonly failureLabel = 'Promotion figures request failed:';
  private readonly repository = new PromotionDataRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /** Every decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the figures; a failed request keeps the previous ones. */
  promotionDataApi = (): Promise<void> =>
    this.fetch(async () => this.repository.promotionDataApi(signedInUser(this.registry)));
}
