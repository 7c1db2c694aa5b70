import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { anyValue, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';
import type { ViewModelRegistry } from '@/core/registry';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

/** The reply of the feedback conversation, oldest first. */
export const FeedBackHistoryModel = replyModel({
  status: anyValue,
  data: listOf({
    id: anyValue,
    user_id: anyValue,
    feedback: textOrNull,
    created_at: textOrNull,
    admin_reply: textOrNull,
  }),
});
export type FeedBackHistoryModel = ModelOf<typeof FeedBackHistoryModel>;
/** One message of the player's, with the staff's answer when there is one. */
export type FeedbackRecord = NonNullable<FeedBackHistoryModel['data']>[number];

export class FeedBackHistoryRepository {
  private readonly api = new NetworkApiServices();

  /** The feedback conversation of the user `userId`. */
  feedbackHistoryApi = async (userId: string): Promise<FeedBackHistoryModel> =>
    FeedBackHistoryModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.chatReply, userId)),
    );
}

/** The signed-in user's feedback conversation, as last received. */
export class FeedBackHistoryViewModel extends FetchViewModel<FeedBackHistoryModel> {
  protected readonly failureLabel = 'Feedback history request failed:';
  private readonly repository = new FeedBackHistoryRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /** The records of the stored reply; empty before the first reply and when it holds none. */
  get records(): readonly FeedbackRecord[] {
    return this.model?.data ?? [];
  }

  /** Any decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the conversation; a failed request keeps the previous one and shows nothing. */
  feedbackHistoryApi = (): Promise<void> =>
    this.fetch(() => {
      const userId = this.registry.session.currentUser;
      if (!userId) return Promise.reject(new Error('No user is signed in'));
      return this.repository.feedbackHistoryApi(userId);
    });
}
