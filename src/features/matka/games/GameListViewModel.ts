import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { gameListApi } from '@/features/matka/api';

import type { GameListModel } from './GameListModel';

/** The last plain game list received: the strip of the game list and the company detail. */
export class GameListViewModel extends ListViewModel<GameListModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Game list failed:', keep: 'any' };

  /** Fetches the list; a failed request keeps the previous one and shows nothing. */
  gameListApi = (): Promise<void> => this.fetch(gameListApi);
}
