import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { AddAmountModel } from './AddAmountModel';

export class AddAmountRepository {
  private readonly api = new NetworkApiServices();

  /** The published business settings, among them the deposit limits. */
  addAmountApi = async (): Promise<AddAmountModel> =>
    AddAmountModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.businessSettings)));
}

/**
 * The deposit limits as last published; the same for every user. Every decoded reply replaces
 * them, whatever its status; a failure keeps the previous ones.
 */
export class AddAmountViewModel extends FetchViewModel<AddAmountModel> {
  static readonly shared = true;
  protected readonly failureLabel = 'Business settings request failed:';
  private readonly repository = new AddAmountRepository();

  protected keeps(): boolean {
    return true;
  }

  /** The value of the setting at `position`, or empty text when there is none. */
  limit(position: number): string {
    return this.model?.data?.[position]?.longtext ?? '';
  }

  addAmountApi = (): Promise<void> => this.fetch(this.repository.addAmountApi);
}
