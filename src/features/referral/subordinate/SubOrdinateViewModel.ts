import { withMessage } from '@/core/http/failureText';
import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { subordinateApi } from '@/features/referral/api';

import type { SubOrdinateModel } from './SubOrdinateModel';

/**
 * The last tier summary the service granted. Only replies for the tier last picked count: after
 * two quick tier picks, a reply for the first can neither replace the figures of the second nor
 * raise its refusal toast, so the tier on the selector is the tier of the figures.
 */
export class SubOrdinateViewModel extends FetchViewModel<SubOrdinateModel> {
  protected readonly rules: FetchRules = { label: 'Subordinate data request failed:', keep: '200' };

  /** Whether the latest request is unanswered. */
  get loading(): boolean {
    return this.status === 'loading';
  }

  /** Asks for the members of `tier` (null before any tier is chosen). */
  subordinateApi = (tier: string | null): Promise<void> =>
    this.fetch(() => subordinateApi({ id: this.userId(), tier, created_at: '' }), {
      record: JSON.stringify(tier),
    });

  /** A refusal keeps the previous figures and says why. */
  protected received(model: SubOrdinateModel): void {
    if (model.status !== 200)
      this.registry.services.toast.show(withMessage('Data Failed: ', model.message));
  }
}
