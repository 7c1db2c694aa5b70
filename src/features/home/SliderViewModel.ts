import { debugLog } from '@/core/debug';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { ChangeNotifier } from '@/core/notifier';

import { SliderModel } from './SliderModel';

export class SliderRepository {
  private readonly api = new NetworkApiServices();

  /** The carousel's pictures. */
  sliderApi = async (): Promise<SliderModel> =>
    SliderModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.sliderList)));
}

/** The last carousel picture list received; the same for every user. */
export class SliderViewModel extends ChangeNotifier {
  private readonly repository = new SliderRepository();
  model: SliderModel | null = null;

  /** Fetches the list; only a reply with status 200 replaces the stored one. */
  sliderApi = async (): Promise<void> => {
    try {
      const model = await this.repository.sliderApi();
      if (model.status === 200) this.model = model;
    } catch (error) {
      debugLog('Slider request failed:', String(error));
    }
    this.notifyListeners();
  };
}
