import type { FetchRules } from '@/core/viewmodel/FetchViewModel';
import { gameResultApi } from '@/features/matka/api';

import { DayResultsViewModel } from './DayResultsViewModel';
import type { GameResultModel } from './GameResultModel';

/** The Matka results of the day last asked for. */
export class GameResultViewModel extends DayResultsViewModel<GameResultModel> {
  /** Any decoded reply is stored, whatever its status: its list, if any, is shown. */
  protected readonly rules: FetchRules = { label: 'Game results request failed:', keep: 'any' };
  protected readonly refusedPrefix = 'Game results: ';

  gameResultApi = (date: string): Promise<void> => this.fetchDay(date, () => gameResultApi(date));

  protected ask(date: string): Promise<void> {
    return this.gameResultApi(date);
  }
}
