/*
 * Posts a day to the trading results endpoint and decodes the reply; the members of a record keep
 * whatever type they arrived with, so readers must check them.
 */
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { TradingNumberResultModel } from './TradingNumberResultModel';

export class TradingNumberResultRepository {
  private readonly api = new NetworkApiServices();

  /** The trading results of the day `date` ("yyyy-MM-dd"), decoded. */
  tradingNumberResultApi = async (date: string): Promise<TradingNumberResultModel> =>
    TradingNumberResultModel.fromJson(
      await this.api.getPostApiResponse(apiUrl(Endpoints.everyDayResult), { date }),
    );
}
