import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

import { TradingHistoryModel } from './TradingHistoryModel';

/** The body of "/api/tradding_bets_result", members in the order the service reads them. */
export interface TradingHistoryBody {
  user_id: string | null;
  /** "1" Single, "2" Double. */
  game_type: string;
  /** The game record's `id` as the list sent it. */
  game_id: unknown;
}

export class TradingHistoryRepository {
  private readonly api = new NetworkApiServices();

  /** The player's bets on one game and type, decoded; failures propagate. */
  tradingHistoryApi = async (body: TradingHistoryBody): Promise<TradingHistoryModel> =>
    TradingHistoryModel.fromJson(
      await this.api.getPostApiResponse(apiUrl(Endpoints.tradingBetsResult), { ...body }),
    );
}
