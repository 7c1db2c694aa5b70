import type { JsonBody } from './BaseApiServices';
import { apiUrl, type Endpoint, type Query } from './endpoints';
import { NetworkApiServices } from './NetworkApiServices';

/** The one HTTP client every endpoint goes through. It holds no state. */
const client = new NetworkApiServices();

/** A reply model: what turns the JSON value of a reply into its typed form, or throws. */
export interface Decoder<M> {
  fromJson(json: unknown): M;
}

/** GETs `path` completed by `completion`; resolves with the reply's JSON value. */
export const getJson = (path: Endpoint, completion?: string | Query): Promise<unknown> =>
  client.getGetApiResponse(apiUrl(path, completion));

/** POSTs `body` to `path`; resolves with the reply's JSON value as the service sent it. */
export const postJson = (path: Endpoint, body: JsonBody): Promise<unknown> =>
  client.getPostApiResponse(apiUrl(path), body);

/** GETs `path` completed by `completion` and decodes the reply with `model`. */
export const getModel = async <M>(
  model: Decoder<M>,
  path: Endpoint,
  completion?: string | Query,
): Promise<M> => model.fromJson(await getJson(path, completion));

/** POSTs `body` to `path` and decodes the reply with `model`. */
export const postModel = async <M>(model: Decoder<M>, path: Endpoint, body: JsonBody): Promise<M> =>
  model.fromJson(await postJson(path, body));
