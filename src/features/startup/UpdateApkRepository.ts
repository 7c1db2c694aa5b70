import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

export class UpdateApkRepository {
  private readonly api = new NetworkApiServices();

  /** Asks the service for the current client version; resolves with the reply object. */
  updateApkApi = (): Promise<unknown> => this.api.getGetApiResponse(apiUrl(Endpoints.version));
}
