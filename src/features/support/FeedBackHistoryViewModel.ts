import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { feedbackHistoryApi } from './api';
import type { FeedBackHistoryModel, FeedbackRecord } from './FeedBackHistoryModel';

/**
 * The signed-in user's feedback conversation, as last received. Any decoded reply replaces the
 * stored one, whatever its status.
 */
export class FeedBackHistoryViewModel extends FetchViewModel<FeedBackHistoryModel> {
  protected readonly rules: FetchRules = { label: 'Feedback history request failed:', keep: 'any' };

  /** The records of the stored reply; empty before the first reply and when it holds none. */
  get records(): readonly FeedbackRecord[] {
    return this.model?.data ?? [];
  }

  /** Fetches the conversation; a failed request keeps the previous one and shows nothing. */
  feedbackHistoryApi = (): Promise<void> => this.fetch(() => feedbackHistoryApi(this.userId()));
}
