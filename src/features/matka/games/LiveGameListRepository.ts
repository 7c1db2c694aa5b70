import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { LiveGameListModel } from './LiveGameListModel';

export class LiveGameListRepository {
  private readonly api = new NetworkApiServices();

  /** The live Matka games, decoded; failures of the service and of decoding propagate. */
  liveGameListApi = async (): Promise<LiveGameListModel> =>
    LiveGameListModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.liveGame)));
}
