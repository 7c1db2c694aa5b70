import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';

import { supportApi } from './api';
import type { SupportModel } from './SupportModel';

/** The last contacts received; the same for every user. Any decoded reply replaces the stored one. */
export class SupportViewModel extends ListViewModel<SupportModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Support request failed:', keep: 'any' };

  /** Fetches the contacts; a failed request keeps the previous ones and shows nothing. */
  supportApi = (): Promise<void> => this.fetch(supportApi);
}
