import { withMessage } from '@/core/http/failureText';
import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { gameResultApi } from '@/features/matka/api';

import { todayText } from './chartDates';
import type { GameResultModel } from './GameResultModel';

/**
 * The Matka results of the day last asked for. A reply for another day is neither shown nor
 * toasted, so a slow reply for an earlier pick cannot replace the chosen day's winners.
 */
export class GameResultViewModel extends ListViewModel<GameResultModel> {
  static readonly shared = true;
  /** Any decoded reply is stored, whatever its status: its list, if any, is shown. */
  protected readonly rules: FetchRules = { label: 'Game results request failed:', keep: 'any' };
  private date: string | null = null;

  protected received(model: GameResultModel): void {
    this.registry.services.toast.show(
      model.status === 200
        ? 'Game results fetched successfully!'
        : withMessage('Game results: ', model.message),
    );
  }

  /** Fetches the results of `date` ("yyyy-MM-dd"); a failed request shows nothing. */
  gameResultApi = (date: string): Promise<void> => {
    this.date = date;
    return this.fetch(() => gameResultApi(date), { record: date });
  };

  /** Fetches the day last asked for again (today when none was). */
  refresh = (): Promise<void> => this.gameResultApi(this.date ?? todayText());
}
