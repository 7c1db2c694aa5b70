import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { liveGameListApi } from '@/features/matka/api';

import type { LiveGame, LiveGameListModel } from './LiveGameListModel';

/** The last live game list received, shared by the game list and the bet composer. */
export class LiveGameListViewModel extends FetchViewModel<LiveGameListModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Live game list failed:', keep: 'any' };

  /** The games of the stored reply; empty before the first reply and when it holds no list. */
  get games(): readonly LiveGame[] {
    return this.model?.data ?? [];
  }

  /** Fetches the list; a failed request keeps the previous one and shows nothing. */
  liveGameListApi = (): Promise<void> => this.fetch(liveGameListApi);
}
