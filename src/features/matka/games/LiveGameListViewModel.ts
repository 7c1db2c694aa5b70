import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import type { LiveGame, LiveGameListModel } from './LiveGameListModel';
import { LiveGameListRepository } from './LiveGameListRepository';

/** The last live game list received, shared by the game list and the bet composer. */
export class LiveGameListViewModel extends FetchViewModel<LiveGameListModel> {
  static readonly shared = true;
  protected readonly failureLabel = 'Live game list failed:';
  private readonly repository = new LiveGameListRepository();

  /** The games of the stored reply; empty before the first reply and when it holds no list. */
  get games(): readonly LiveGame[] {
    return this.model?.data ?? [];
  }

  /** Any decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the list; a failed request keeps the previous one and shows nothing. */
  liveGameListApi = (): Promise<void> => this.fetch(this.repository.liveGameListApi);
}
