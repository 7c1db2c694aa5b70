import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { gameListApi } from '@/features/matka/api';

import type { Game, GameListModel } from './GameListModel';

/** The last plain game list received: the strip of the game list and the company detail. */
export class GameListViewModel extends FetchViewModel<GameListModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Game list failed:', keep: 'any' };

  /** The games of the stored reply; empty before the first reply and when it holds no list. */
  get games(): readonly Game[] {
    return this.model?.data ?? [];
  }

  /** Fetches the list; a failed request keeps the previous one and shows nothing. */
  gameListApi = (): Promise<void> => this.fetch(gameListApi);
}
