import type { JsonBody } from '@/core/http/BaseApiServices';
import { getModel, postJson } from '@/core/http/client';
import { Endpoints } from '@/core/http/endpoints';

import { StateModel } from './StateModel';

// The three sign-in endpoints resolve with the reply object as the service sent it.

/** Asks whether a mobile number is registered. */
export const loginApi = (body: JsonBody): Promise<unknown> => postJson(Endpoints.login, body);

/** Checks the password of a registered number. */
export const passwordApi = (body: JsonBody): Promise<unknown> =>
  postJson(Endpoints.loginPassword, body);

/** Creates an account. */
export const registerApi = (body: JsonBody): Promise<unknown> => postJson(Endpoints.register, body);

/** The states the registration form offers. */
export const stateApi = (): Promise<StateModel> => getModel(StateModel, Endpoints.stateList);
