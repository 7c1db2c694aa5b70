import { debugLog } from '@/core/debug';
import { ChangeNotifier } from '@/core/notifier';

import type { Game, GameListModel } from './GameListModel';
import { GameListRepository } from './GameListRepository';

/** The last plain game list received: the strip of the game list and the company detail. */
export class GameListViewModel extends ChangeNotifier {
  private readonly repository = new GameListRepository();
  model: GameListModel | null = null;

  /** The games of the stored reply; empty before the first reply and when it holds no list. */
  get games(): readonly Game[] {
    return this.model?.data ?? [];
  }

  setModelData = (model: GameListModel): void => {
    this.model = model;
    this.notifyListeners();
  };

  /**
   * Fetches the list. Any decoded reply replaces the stored one, whatever its status; a failed
   * request keeps the previous one and shows nothing.
   */
  gameListApi = async (): Promise<void> => {
    try {
      const model = await this.repository.gameListApi();
      this.notifyListeners();
      this.setModelData(model);
      if (model.status !== 200) this.notifyListeners();
    } catch (error) {
      debugLog('Game list failed:', String(error));
      this.notifyListeners();
    }
  };
}
