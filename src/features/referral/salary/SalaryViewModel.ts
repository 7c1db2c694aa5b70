import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { dailySalaryApi } from '@/features/referral/api';

import type { SalaryModel } from './SalaryModel';

/** The signed-in player's last salary history; every decoded reply replaces the stored one. */
export class SalaryViewModel extends ListViewModel<SalaryModel> {
  protected readonly rules: FetchRules = { label: 'Salary request failed:', keep: 'any' };

  /** Fetches the history; a failed request keeps the previous one. */
  dailySalaryApi = (): Promise<void> =>
    this.fetch(() => dailySalaryApi({ user_id: this.userId() }));
}
