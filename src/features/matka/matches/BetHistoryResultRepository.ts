import { apiUrl, Endpoints, type Query } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { BetHistoryResultModel } from './BetHistoryResultModel';

export class BetHistoryResultRepository {
  private readonly api = new NetworkApiServices();

  /** The bets the query selects, decoded; failures of the service and of decoding propagate. */
  betHistoryResultApi = async (query: Query): Promise<BetHistoryResultModel> =>
    BetHistoryResultModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.betHistory, query)),
    );
}
