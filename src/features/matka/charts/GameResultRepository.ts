/*
 * Posts a day to the daily results endpoint and decodes the answer, so a caller gets either a
 * checked model or a rejected promise.
 */
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { GameResultModel } from './GameResultModel';

export class GameResultRepository {
  private readonly api = new NetworkApiServices();

  /** The Matka results of the day `date` ("yyyy-MM-dd"), decoded. */
  gameResultApi = async (date: string): Promise<GameResultModel> =>
    GameResultModel.fromJson(
      await this.api.getPostApiResponse(apiUrl(Endpoints.dailyGameResult), { date }),
    );
}
