import { debugLog } from '@/core/debug';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { ChangeNotifier } from '@/core/notifier';

import { StateModel } from './StateModel';

export class StateRepository {
  private readonly api = new NetworkApiServices();

  /** The states the registration form offers. */
  stateApi = async (): Promise<StateModel> =>
    StateModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.stateList)));
}

/** The last state list received, for the registration drop-down. */
export class StateViewModel extends ChangeNotifier {
  private readonly repository = new StateRepository();
  model: StateModel | null = null;

  /** Fetches the list; only a reply with status 200 replaces the stored one. */
  stateApi = async (): Promise<void> => {
    try {
      const model = await this.repository.stateApi();
      if (model.status === 200) this.model = model;
    } catch (error) {
      debugLog('State list failed:', String(error));
    }
    this.notifyListeners();
  };
}
