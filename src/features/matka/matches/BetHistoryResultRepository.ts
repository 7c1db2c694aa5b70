import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { BetHistoryResultModel } from './BetHistoryResultModel';

export class BetHistoryResultRepository {
  private readonly api = new NetworkApiServices();

  /** The bets the query selects, decoded; failures of the service and of decoding propagate. */
  betHistoryResultApi = async (query: string): Promise<BetHistoryResultModel> =>
    BetHistoryResultModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.betHistory, query)),
    );
}
