import { parse, type InferOutput } from 'valibot';

import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import {
  integerOrNull,
  jsonRecord,
  listEnvelope,
  listEnvelopeToJson,
  recordToJson,
  textOrNull,
} from '@/core/model';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

const NOTICE_KEYS = ['id', 'notification', 'created_at', 'updated_at'] as const;

const NoticeSchema = jsonRecord({
  id: integerOrNull,
  notification: textOrNull,
  created_at: textOrNull,
  updated_at: textOrNull,
});

const NotificationModelSchema = listEnvelope(NoticeSchema);

/** One notice the service publishes to its players. */
export type Notice = InferOutput<typeof NoticeSchema>;

/** The reply of the notices list, in the order the service sends them. */
export type NotificationModel = InferOutput<typeof NotificationModelSchema>;

export const NotificationModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): NotificationModel => parse(NotificationModelSchema, json),
  toJson: (model: NotificationModel) =>
    listEnvelopeToJson(model, (notice) => recordToJson(notice, NOTICE_KEYS)),
};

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
