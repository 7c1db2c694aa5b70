import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { tierApi } from '@/features/referral/api';

import type { SubOrdinateTierModel } from './SubOrdinateTierModel';

/**
 * The last tier list received; the levels are the same for every player. Every decoded reply
 * replaces the stored one, whatever its status.
 */
export class SubOrdinateTierViewModel extends ListViewModel<SubOrdinateTierModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Tier list request failed:', keep: 'any' };

  /** Fetches the tiers; a failed request keeps the previous list. */
  tierApi = (): Promise<void> => this.fetch(tierApi);
}
