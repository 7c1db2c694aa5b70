import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { vendorUserHistoryApi } from '@/features/wallet/api';

import type { VendorUserHistoryModel } from './vendorModels';

/** The signed-in vendor's answered requests, as last received. */
export class VendorUserHistoryViewModel extends ListViewModel<VendorUserHistoryModel> {
  protected readonly rules: FetchRules = { label: 'Vendor history request failed:', keep: 'any' };

  vendorUserHistoryApi = (): Promise<void> => this.fetch(() => vendorUserHistoryApi(this.userId()));
}
