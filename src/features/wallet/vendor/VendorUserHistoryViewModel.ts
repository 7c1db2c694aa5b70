import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { vendorUserHistoryApi } from '@/features/wallet/api';
import { UserListViewModel } from '@/features/wallet/history/UserListViewModel';

import type { VendorUserHistoryModel } from './vendorModels';

/** The signed-in vendor's answered requests, as last received. */
export class VendorUserHistoryViewModel extends UserListViewModel<VendorUserHistoryModel> {
  protected readonly rules: FetchRules = { label: 'Vendor history request failed:', keep: 'any' };

  vendorUserHistoryApi = (): Promise<void> => this.fetch(() => vendorUserHistoryApi(this.userId()));

  readonly refresh = this.vendorUserHistoryApi;
}
