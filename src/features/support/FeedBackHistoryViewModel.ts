import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';

import { feedbackHistoryApi } from './api';
import type { FeedBackHistoryModel } from './FeedBackHistoryModel';

/**
 * The signed-in user's feedback conversation, as last received. Any decoded reply replaces the
 * stored one, whatever its status.
 */
export class FeedBackHistoryViewModel extends ListViewModel<FeedBackHistoryModel> {
  protected readonly rules: FetchRules = { label: 'Feedback history request failed:', keep: 'any' };

  /** Fetches the conversation; a failed request keeps the previous one and shows nothing. */
  feedbackHistoryApi = (): Promise<void> => this.fetch(() => feedbackHistoryApi(this.userId()));
}
