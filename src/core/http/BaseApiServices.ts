/** A JSON object as the client sends it: keys are written in insertion order. */
export type JsonBody = Record<string, unknown>;

/** The two operations through which every endpoint reaches the service. */
export interface BaseApiServices {
  /** GETs the complete address and resolves with the decoded JSON value of a 200 reply. */
  getGetApiResponse(url: string): Promise<unknown>;
  /** POSTs `data` as a UTF-8 JSON body and resolves with the decoded JSON value of a 200 reply. */
  getPostApiResponse(url: string, data: JsonBody): Promise<unknown>;
}
