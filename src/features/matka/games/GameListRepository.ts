import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { GameListModel } from './GameListModel';

export class GameListRepository {
  private readonly api = new NetworkApiServices();

  /** The plain Matka game list, decoded; failures of the service and of decoding propagate. */
  gameListApi = async (): Promise<GameListModel> =>
    GameListModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.gameList)));
}
