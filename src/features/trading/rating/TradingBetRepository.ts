import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

/** The body of "/api/tradding_bets", members in the order the service reads them. */
export interface TradingBetBody {
  user_id: string | null;
  /** The game record's `id` as the list sent it. */
  game_id: unknown;
  /** 1 Single, 2 Double. */
  game_type: number;
  /** The selection as compact JSON text, sent as a string. */
  json: string;
}

export class TradingBetRepository {
  private readonly api = new NetworkApiServices();

  /** Places a trading bet; resolves with the reply object as the service sent it. */
  tradingBetApi = (body: TradingBetBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.tradingBets), { ...body });
}
