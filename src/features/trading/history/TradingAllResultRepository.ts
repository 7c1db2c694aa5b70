/*
 * Sends one GET per call and passes the raw reply through the model's decoder, so a caller gets
 * either a typed reply or a rejected promise.
 */
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { TradingAllResultModel } from './TradingAllResultModel';

export class TradingAllResultRepository {
  private readonly api = new NetworkApiServices();

  /** Every trading bet of the user, decoded; failures propagate. */
  tradingAllResultApi = async (userId: string): Promise<TradingAllResultModel> =>
    TradingAllResultModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.tradingAllResult, userId)),
    );
}
