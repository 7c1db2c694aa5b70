import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { stateApi } from './api';
import type { StateModel } from './StateModel';

/** The last state list received, for the registration drop-down; the same for every user. */
export class StateViewModel extends FetchViewModel<StateModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'State list failed:', keep: '200' };

  /** Fetches the list; only a reply with status 200 replaces the stored one. */
  stateApi = (): Promise<void> => this.fetch(stateApi);
}
