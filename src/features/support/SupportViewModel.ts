import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { anyValue, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

/** The reply of the contacts list. */
export const SupportModel = replyModel({
  status: anyValue,
  data: listOf({
    id: anyValue,
    name: textOrNull,
    link: textOrNull,
    image: textOrNull,
    created_at: anyValue,
    updated_at: anyValue,
  }),
});
export type SupportModel = ModelOf<typeof SupportModel>;
/** One customer-service contact: a label, a picture and the address it opens. */
export type Contact = NonNullable<SupportModel['data']>[number];

export class SupportRepository {
  private readonly api = new NetworkApiServices();

  /** The service's customer-service contacts. */
  supportApi = async (): Promise<SupportModel> =>
    SupportModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.support)));
}

/** The last contacts received; the same for every user. */
export class SupportViewModel extends FetchViewModel<SupportModel> {
  static readonly shared = true;
  protected readonly failureLabel = 'Support request failed:';
  private readonly repository = new SupportRepository();

  /** The contacts of the stored reply; empty before the first reply and when it holds none. */
  get contacts(): readonly Contact[] {
    return this.model?.data ?? [];
  }

  /** Any decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the contacts; a failed request keeps the previous ones and shows nothing. */
  supportApi = (): Promise<void> => this.fetch(this.repository.supportApi);
}
