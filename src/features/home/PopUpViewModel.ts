import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { PopUPModel } from './PopUPModel';

export class PopUpRepository {
  private readonly api = new NetworkApiServices();

  /** The service's notice for the home shell. */
  popUpApi = async (): Promise<PopUPModel> =>
    PopUPModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.popupModal)));
}

/** The last home notice received; the same for every user. */
export class PopUpViewModel extends FetchViewModel<PopUPModel> {
  static readonly shared = true;
  protected readonly failureLabel = 'Notice request failed:';
  private readonly repository = new PopUpRepository();

  /** Fetches the notice; only a reply with status 200 replaces the stored one. */
  popUpApi = (): Promise<void> => this.fetch(this.repository.popUpApi);
}
