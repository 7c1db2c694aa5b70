import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { tierApi } from '@/features/referral/api';

import type { SubOrdinateTierModel, Tier } from './SubOrdinateTierModel';

/**
 * The last tier list received; the levels are the same for every player. Every decoded reply
 * replaces the stored one, whatever its status.
 */
export class SubOrdinateTierViewModel extends FetchViewModel<SubOrdinateTierModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Tier list request failed:', keep: 'any' };

  /** The tiers of the stored reply, in the service's order; empty before the first. */
  get tiers(): readonly Tier[] {
    return this.model?.data ?? [];
  }

  /** Fetches the tiers; a failed request keeps the previous list. */
  tierApi = (): Promise<void> => this.fetch(tierApi);
}
