import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { vendorUserRequestApi } from '@/features/wallet/api';

import type { VendorUserRequestModel } from './vendorModels';

// Request ids are whatever JSON the service sends; their JSON text tells them apart.
const idKey = (requestId: unknown): string => JSON.stringify(requestId ?? null);

/**
 * The signed-in vendor's open deposit requests, as last received, and the ones among them the
 * service has since confirmed as answered: those stay answered until the next list arrives.
 */
export class VendorUserRequestViewModel extends ListViewModel<VendorUserRequestModel> {
  protected readonly rules: FetchRules = { label: 'Vendor request list failed:', keep: 'any' };
  // Marks belong to the list they were made on: a new reply starts with none.
  private answered: { list: VendorUserRequestModel | null; ids: Set<string> } = {
    list: null,
    ids: new Set(),
  };

  vendorUserRequestApi = (): Promise<void> => this.fetch(() => vendorUserRequestApi(this.userId()));

  /** Fetches the list anew after an answer: one that left before it would still hold the request. */
  reload = (): Promise<void> =>
    this.fetch(() => vendorUserRequestApi(this.userId()), { fresh: true });

  /** Whether the service confirmed an answer to `requestId` since the list on screen arrived. */
  isAnswered(requestId: unknown): boolean {
    return this.answered.list === this.model && this.answered.ids.has(idKey(requestId));
  }

  /** Marks `requestId` as answered on the list on screen. */
  markAnswered(requestId: unknown): void {
    if (this.answered.list !== this.model) this.answered = { list: this.model, ids: new Set() };
    this.answered.ids.add(idKey(requestId));
    this.notifyListeners();
  }
}
