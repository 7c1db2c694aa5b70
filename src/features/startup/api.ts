import { getJson } from '@/core/http/client';
import { Endpoints } from '@/core/http/endpoints';

/** Asks the service for the current client version; resolves with the reply object. */
export const updateApkApi = (): Promise<unknown> => getJson(Endpoints.version);
