import { getModel, postJson, postModel } from '@/core/http/client';
import { Endpoints, type Query } from '@/core/http/endpoints';

import { GameResultModel } from './charts/GameResultModel';
import { TradingNumberResultModel } from './charts/TradingNumberResultModel';
import { GameListModel } from './games/GameListModel';
import { LiveGameListModel } from './games/LiveGameListModel';
import { BetHistoryResultModel } from './matches/BetHistoryResultModel';

/** The body of "/api/bets", members in the order the service reads them. */
export interface JodiBetBody {
  user_id: string | null;
  game_id: number | null;
  game_type: number;
  /** The selection as compact JSON text, sent as a string. */
  json: string;
}

/** The plain Matka game list. */
export const gameListApi = (): Promise<GameListModel> =>
  getModel(GameListModel, Endpoints.gameList);

/** The live Matka games. */
export const liveGameListApi = (): Promise<LiveGameListModel> =>
  getModel(LiveGameListModel, Endpoints.liveGame);

/** Places a Matka bet of any kind; resolves with the reply object as the service sent it. */
export const jodiBetApi = (body: JodiBetBody): Promise<unknown> =>
  postJson(Endpoints.bets, { ...body });

/** The bets the query selects. */
export const betHistoryResultApi = (query: Query): Promise<BetHistoryResultModel> =>
  getModel(BetHistoryResultModel, Endpoints.betHistory, query);

/** The Matka results of the day `date` ("yyyy-MM-dd"). */
export const gameResultApi = (date: string): Promise<GameResultModel> =>
  postModel(GameResultModel, Endpoints.dailyGameResult, { date });

/** The trading results of the day `date` ("yyyy-MM-dd"). */
export const tradingNumberResultApi = (date: string): Promise<TradingNumberResultModel> =>
  postModel(TradingNumberResultModel, Endpoints.everyDayResult, { date });
