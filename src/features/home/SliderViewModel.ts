import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { sliderApi } from './api';
import type { SliderModel } from './SliderModel';

/** The last carousel picture list received; the same for every user. */
export class SliderViewModel extends FetchViewModel<SliderModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Slider request failed:', keep: '200' };

  /** Fetches the list; only a reply with status 200 replaces the stored one. */
  sliderApi = (): Promise<void> => this.fetch(sliderApi);
}
