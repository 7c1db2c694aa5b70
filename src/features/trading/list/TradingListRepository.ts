import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { TradingListModel } from './TradingListModel';

export class TradingListRepository {
  private readonly api = new NetworkApiServices();

  /** The trading games, decoded; failures of the service and of decoding propagate. */
  tradingListApi = async (): Promise<TradingListModel> =>
    TradingListModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.tradingList)));
}
