import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { popUpApi } from './api';
import type { PopUPModel } from './PopUPModel';

/** The last home notice received; the same for every user. */
export class PopUpViewModel extends FetchViewModel<PopUPModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Notice request failed:', keep: '200' };

  /** Fetches the notice; only a reply with status 200 replaces the stored one. */
  popUpApi = (): Promise<void> => this.fetch(popUpApi);
}
