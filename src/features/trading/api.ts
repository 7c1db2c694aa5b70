import { getModel, postJson, postModel } from '@/core/http/client';
import { Endpoints, type Query } from '@/core/http/endpoints';

import { TradingChartModel } from './charts/TradingChartModel';
import { TradingAllResultModel } from './history/TradingAllResultModel';
import { TradingHistoryModel } from './history/TradingHistoryModel';
import { TradingListModel } from './list/TradingListModel';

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

/** The body of "/api/tradding_bets_result", members in the order the service reads them. */
export interface TradingHistoryBody {
  user_id: string | null;
  /** "1" Single, "2" Double. */
  game_type: string;
  /** The game record's `id` as the list sent it. */
  game_id: unknown;
}

/** The trading games. */
export const tradingListApi = (): Promise<TradingListModel> =>
  getModel(TradingListModel, Endpoints.tradingList);

/** Places a trading bet; resolves with the reply object as the service sent it. */
export const tradingBetApi = (body: TradingBetBody): Promise<unknown> =>
  postJson(Endpoints.tradingBets, { ...body });

/** The chart of the game and type that `query` names. */
export const tradingChartApi = (query: Query): Promise<TradingChartModel> =>
  getModel(TradingChartModel, Endpoints.resultList, query);

/** The player's bets on one game and type. */
export const tradingHistoryApi = (body: TradingHistoryBody): Promise<TradingHistoryModel> =>
  postModel(TradingHistoryModel, Endpoints.tradingBetsResult, { ...body });

/** Every trading bet of the user `userId`. */
export const tradingAllResultApi = (userId: string): Promise<TradingAllResultModel> =>
  getModel(TradingAllResultModel, Endpoints.tradingAllResult, userId);
