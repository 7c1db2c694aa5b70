import type { JsonBody } from '@/core/http/BaseApiServices';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

/** The three sign-in endpoints; each resolves with the reply object as the service sent it. */
export class AuthRepository {
  private readonly api = new NetworkApiServices();

  /** Asks whether a mobile number is registered. */
  loginApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.login), body);

  /** Checks the password of a registered number. */
  passwordApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.loginPassword), body);

  /** Creates an account. */
  registerApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.register), body);
}
