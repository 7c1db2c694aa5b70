import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { liveGameListApi } from '@/features/matka/api';

import type { LiveGameListModel } from './LiveGameListModel';

/** The last live game list received, shared by the game list and the bet composer. */
export class LiveGameListViewModel extends ListViewModel<LiveGameListModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Live game list failed:', keep: 'any' };

  /** Fetches the list; a failed request keeps the previous one and shows nothing. */
  liveGameListApi = (): Promise<void> => this.fetch(liveGameListApi);
}
