import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { withMessage } from '@/core/http/failureText';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import type { ViewModelRegistry } from '@/core/registry';
import { Utils } from '@/core/ui/Toast';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { signedInUser } from '@/features/referral/session';

import { SubOrdinateModel } from './SubOrdinateModel';

/** What the subordinate request asks for, in the order the service reads it. */
export interface SubOrdinateBody {
  id: string;
  /** The chosen tier's id as text, or null for the first request. */
  tier: string | null;
  /** Always empty: the screen's date is shown, never sent. */
  created_at: '';
}

export class SubOrdinateRepository {
  private readonly api = new NetworkApiServices();

  /** The summary and members of the tier that `body` asks for. */
  subordinateApi = async (body: SubOrdinateBody): Promise<SubOrdinateModel> =>
    SubOrdinateModel.fromJson(
      await this.api.getPostApiResponse(apiUrl(Endpoints.subordinateData), { ...body }),
    );
}

/**
 * The last tier summary the service granted. Only replies for the tier last picked count: after
 * two quick tier picks, a reply for the first can neither replace the figures of the second nor
 * raise its refusal toast, so the tier on the selector is the tier of the figures.
 */
export class SubOrdinateViewModel extends FetchViewModel<SubOrdinateModel> {
  protected readonly failureLabel = 'Subordinate data request failed:';
  private readonly repository = new SubOrdinateRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /** Whether the latest request is unanswered. */
  get loading(): boolean {
    return this.status === 'loading';
  }

  /** Asks for the members of `tier` (null before any tier is chosen). */
  subordinateApi = (tier: string | null): Promise<void> =>
    this.fetch(
      async () =>
        this.repository.subordinateApi({ id: signedInUser(this.registry), tier, created_at: '' }),
      { record: JSON.stringify(tier) },
    );

  /** A refusal keeps the previous figures and says why. */
  protected received(model: SubOrdinateModel): void {
    if (model.status !== 200) Utils.show(withMessage('Data Failed: ', model.message));
  }
}
