import { getModel, postJson } from '@/core/http/client';
import { Endpoints } from '@/core/http/endpoints';

import { FeedBackHistoryModel } from './FeedBackHistoryModel';
import { HowToPlayModel } from './HowToPlayModel';
import { NotificationModel } from './NotificationModel';
import { SupportModel } from './SupportModel';

export interface FeedBackBody {
  user_id: string | null;
  feedback: string;
}

/** The service's notices; the same for every player. */
export const notificationApi = (): Promise<NotificationModel> =>
  getModel(NotificationModel, Endpoints.notifications);

/** The rules of the games, as the service keeps them. */
export const howToPlayApi = (): Promise<HowToPlayModel> =>
  getModel(HowToPlayModel, Endpoints.howToPlay);

/** The service's customer-service contacts. */
export const supportApi = (): Promise<SupportModel> => getModel(SupportModel, Endpoints.support);

/** The feedback conversation of the user `userId`. */
export const feedbackHistoryApi = (userId: string): Promise<FeedBackHistoryModel> =>
  getModel(FeedBackHistoryModel, Endpoints.chatReply, userId);

/** Sends the player's feedback; resolves with the reply object as the service sent it. */
export const feedBackApi = (body: FeedBackBody): Promise<unknown> =>
  postJson(Endpoints.feedback, { ...body });
