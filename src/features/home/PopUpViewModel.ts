import { debugLog } from '@/core/debug';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { ChangeNotifier } from '@/core/notifier';

import { PopUPModel } from './PopUPModel';

export class PopUpRepository {
  private readonly api = new NetworkApiServices();

  /** The service's notice for the home shell. */
  popUpApi = async (): Promise<PopUPModel> =>
    PopUPModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.popupModal)));
}

/** The last home notice received; the same for every user. */
export class PopUpViewModel extends ChangeNotifier {
  private readonly repository = new PopUpRepository();
  model: PopUPModel | null = null;

  /** Fetches the notice; only a reply with status 200 replaces the stored one. */
  popUpApi = async (): Promise<void> => {
    try {
      const model = await this.repository.popUpApi();
      if (model.status === 200) this.model = model;
    } catch (error) {
      debugLog('Notice request failed:', String(error));
    }
    this.notifyListeners();
  };
}
