import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { howToPlayApi } from './api';
import type { HowToPlayModel } from './HowToPlayModel';

/** The last rules text received; the same for every user. Any decoded reply replaces the stored one. */
export class HowToPlayViewModel extends FetchViewModel<HowToPlayModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'How to play request failed:', keep: 'any' };

  /** Fetches the rules; a failed request keeps the previous text and shows nothing. */
  howToPlayApi = (): Promise<void> => this.fetch(howToPlayApi);
}
