import type { JsonBody } from '@/core/http/BaseApiServices';
import { getModel, postJson } from '@/core/http/client';
import { Endpoints } from '@/core/http/endpoints';

import { ProfileModel } from './ProfileModel';

/** The user profile record of `userId`. */
export const profileApi = (userId: string): Promise<ProfileModel> =>
  getModel(ProfileModel, Endpoints.profile, userId);

/** Sends the edited profile; resolves with the reply as the service sent it. */
export const profileUpdateApi = (body: JsonBody): Promise<unknown> =>
  postJson(Endpoints.profileUpdate, body);

/** Sends the old and new passwords; resolves with the reply as the service sent it. */
export const changePasswordApi = (body: JsonBody): Promise<unknown> =>
  postJson(Endpoints.changePassword, body);
