import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { integerOrNull, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

/** The reply of the notices list, in the order the service sends them. */
export const NotificationModel = replyModel({
  status: integerOrNull,
  data: listOf({
    id: integerOrNull,
    notification: textOrNull,
    created_at: textOrNull,
    updated_at: textOrNull,
  }),
});
export type NotificationModel = ModelOf<typeof NotificationModel>;
/** One notice the service publishes to its players. */
export type Notice = NonNullable<NotificationModel['data']>[number];

export class NotificationRepository {
  private readonly api = new NetworkApiServices();

  /** The service's notices; the same for every player. */
  notificationApi = async (): Promise<NotificationModel> =>
    NotificationModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.notifications)));
}

/** The last notices received; the same for every user. */
export class NotificationViewModel extends FetchViewModel<NotificationModel> {
  static readonly shared = true;
  protected readonly failureLabel = 'Notifications request failed:';
  private readonly repository = new NotificationRepository();

  /** Any decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the notices; a failed request keeps the previous ones and shows nothing. */
  notificationApi = (): Promise<void> => this.fetch(this.repository.notificationApi);
}
