import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import type { AddAmountModel } from './AddAmountModel';
import { addAmountApi } from './api';

/**
 * The deposit limits as last published; the same for every user. Every decoded reply replaces
 * them, whatever its status; a failure keeps the previous ones.
 */
export class AddAmountViewModel extends FetchViewModel<AddAmountModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = {
    label: 'Business settings request failed:',
    keep: 'any',
  };

  /** The value of the setting at `position`, or empty text when there is none. */
  limit(position: number): string {
    return this.model?.data?.[position]?.longtext ?? '';
  }

  addAmountApi = (): Promise<void> => this.fetch(addAmountApi);
}
