/*
 * Fetches and decodes the requests a vendor has already answered, leaving the signed-in id, the
 * status and the stored list to the base class.
 */
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { UserListViewModel } from '@/features/wallet/history/UserListViewModel';

import { VendorUserHistoryModel } from './vendorModels';

export class VendorUserHistoryRepository {
  private readonly api = new NetworkApiServices();

  /** The deposit requests `vendorId` has answered, decoded. */
  vendorUserHistoryApi = async (vendorId: string): Promise<VendorUserHistoryModel> =>
    VendorUserHistoryModel.fromJson(
      await this.api.getGetApiResponse(apiUrl(Endpoints.userRequestsForVendor, vendorId)),
    );
}

/** The signed-in vendor's answered requests, as last received. */
export class VendorUserHistoryViewModel extends UserListViewModel<VendorUserHistoryModel> {
  protected readonly failureLabel = 'Vendor history request failed:';
  private readonly repository = new VendorUserHistoryRepository();

  /**
   * The repository method is handed over unbound; it is an arrow property, so it still finds its
   * `api` there.
   */
  vendorUserHistoryApi = (): Promise<void> =>
    this.fetchForUser(this.repository.vendorUserHistoryApi);

  /**
   * Field initializers run in order, so this alias must stay below the function it copies.
   */
  readonly refresh = this.vendorUserHistoryApi;
}
