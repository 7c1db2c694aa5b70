import { debugLog } from '@/core/debug';
import { ChangeNotifier } from '@/core/notifier';

import type { LiveGame, LiveGameListModel } from './LiveGameListModel';
import { LiveGameListRepository } from './LiveGameListRepository';

/** The last live game list received, shared by the game list and the bet composer. */
export class LiveGameListViewModel extends ChangeNotifier {
  private readonly repository = new LiveGameListRepository();
  model: LiveGameListModel | null = null;

  /** The games of the stored reply; empty before the first reply and when it holds no list. */
  get games(): readonly LiveGame[] {
    return this.model?.data ?? [];
  }

  setModelData = (model: LiveGameListModel): void => {
    this.model = model;
    this.notifyListeners();
  };

  /**
   * Fetches the list. Any decoded reply replaces the stored one, whatever its status; a failed
   * request keeps the previous one and shows nothing.
   */
  liveGameListApi = async (): Promise<void> => {
    try {
      const model = await this.repository.liveGameListApi();
      this.notifyListeners();
      this.setModelData(model);
      if (model.status !== 200) this.notifyListeners();
    } catch (error) {
      debugLog('Live game list failed:', String(error));
      this.notifyListeners();
    }
  };
}
