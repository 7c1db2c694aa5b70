import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { supportApi } from './api';
import type { Contact, SupportModel } from './SupportModel';

/** The last contacts received; the same for every user. Any decoded reply replaces the stored one. */
export class SupportViewModel extends FetchViewModel<SupportModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Support request failed:', keep: 'any' };

  /** The contacts of the stored reply; empty before the first reply and when it holds none. */
  get contacts(): readonly Contact[] {
    return this.model?.data ?? [];
  }

  /** Fetches the contacts; a failed request keeps the previous ones and shows nothing. */
  supportApi = (): Promise<void> => this.fetch(supportApi);
}
