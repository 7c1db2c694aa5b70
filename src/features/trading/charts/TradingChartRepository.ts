import { apiUrl, Endpoints, type Query } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { TradingChartModel } from './TradingChartModel';

export class TradingChartRepository {
  private readonly api = new NetworkApiServices();

  /** The chart of the game and type that `query` names, decoded; failures propagate. */
  tradingChartApi = async (query: Query): Promise<TradingChartModel> =>
    TradingChartModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.resultList, query)),
    );
}
