import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { commissionApi } from '@/features/referral/api';

import type { CommissionModel } from './CommissionModel';

/** The commission type the client asks for; it never asks for another. */
const COMMISSION_TYPE_ID = '26';

/** The signed-in player's last commission entries; every decoded reply replaces the stored one. */
export class CommissionViewModel extends ListViewModel<CommissionModel> {
  protected readonly rules: FetchRules = { label: 'Commission request failed:', keep: 'any' };

  /** Fetches the entries; a failed request keeps the previous ones. */
  commissionApi = (): Promise<void> =>
    this.fetch(() => commissionApi({ userid: this.userId(), typeid: COMMISSION_TYPE_ID }));
}
