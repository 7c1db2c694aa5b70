import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { StateModel } from './StateModel';

export class StateRepository {
  private readonly api = new NetworkApiServices();

  /** The states the registration form offers. */
  stateApi = async (): Promise<StateModel> =>
    StateModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.stateList)));
}

/** The last state list received, for the registration drop-down; the same for every user. */
export class StateViewModel extends FetchViewModel<StateModel> {
  static readonly shared = true;
  protected readonly failureLabel = 'State list failed:';
  private readonly repository = new StateRepository();

  /** Fetches the list; only a reply with status 200 replaces the stored one. */
  stateApi = (): Promise<void> => this.fetch(this.repository.stateApi);
}
