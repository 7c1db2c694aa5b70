import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { promotionDataApi } from '@/features/referral/api';

import type { PromotionDataModel } from './PromotionDataModel';

/** The signed-in player's last promotion figures; every decoded reply replaces the stored one. */
export class PromotionDataViewModel extends FetchViewModel<PromotionDataModel> {
  protected readonly rules: FetchRules = {
    label: 'Promotion figures request failed:',
    keep: 'any',
  };

  /** Fetches the figures; a failed request keeps the previous ones. */
  promotionDataApi = (): Promise<void> => this.fetch(() => promotionDataApi(this.userId()));
}
