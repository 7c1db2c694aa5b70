import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import type { Game, GameListModel } from './GameListModel';
import { GameListRepository } from './GameListRepository';

/** The last plain game list received: the strip of the game list and the company detail. */
export class GameListViewModel extends FetchViewModel<GameListModel> {
  static readonly shared = true;
  protected readonly failureLabel = 'Game list failed:';
  private readonly repository = new GameListRepository();

  /** The games of the stored reply; empty before the first reply and when it holds no list. */
  get games(): readonly Game[] {
    return this.model?.data ?? [];
  }

  /** Any decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the list; a failed request keeps the previous one and shows nothing. */
  gameListApi = (): Promise<void> => this.fetch(this.repository.gameListApi);
}
