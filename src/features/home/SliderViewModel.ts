import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { SliderModel } from './SliderModel';

export class SliderRepository {
  private readonly api = new NetworkApiServices();

  /** The carousel's pictures. */
  sliderApi = async (): Promise<SliderModel> =>
    SliderModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.sliderList)));
}

/** The last carousel picture list received; the same for every user. */
export class SliderViewModel extends FetchViewModel<SliderModel> {
  static readonly shared = true;
  protected readonly failureLabel = 'Slider request failed:';
  private readonly repository = new SliderRepository();

  /** Fetches the list; only a reply with status 200 replaces the stored one. */
  sliderApi = (): Promise<void> => this.fetch(this.repository.sliderApi);
}
