import { type InferOutput, parse } from 'valibot';

import {
  jsonRecord,
  listEnvelope,
  listEnvelopeToJson,
  recordToJson,
  textOrNull,
} from '@/core/model';

import { GAME_ENTRIES } from './GameListModel';

const LIVE_GAME_ENTRIES = { ...GAME_ENTRIES, today_result: textOrNull };
const LiveGameSchema = jsonRecord(LIVE_GAME_ENTRIES);
const LiveGameListSchema = listEnvelope(LiveGameSchema);
const LIVE_GAME_KEYS = Object.keys(LIVE_GAME_ENTRIES) as (keyof LiveGame)[];

/** A live Matka game: the record the list's cards and the bet composer read. */
export type LiveGame = InferOutput<typeof LiveGameSchema>;
/** The reply of "/api/live_game". */
export type LiveGameListModel = InferOutput<typeof LiveGameListSchema>;

export const LiveGame = {
  toJson: (game: LiveGame) => recordToJson(game, LIVE_GAME_KEYS),
};

export const LiveGameListModel = {
  /** Decodes the reply; a value of the wrong JSON type anywhere fails the whole reply. */
  fromJson: (json: unknown): LiveGameListModel => parse(LiveGameListSchema, json),
  toJson: (model: LiveGameListModel) => listEnvelopeToJson(model, LiveGame.toJson),
};
