import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { integerOrNull, type ModelOf, recordOf, replyModel, textOrNull } from '@/core/model';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

/** The reply of the rules page: its `description` is an HTML fragment. */
export const HowToPlayModel = replyModel({
  status: integerOrNull,
  data: recordOf({ description: textOrNull }),
});
export type HowToPlayModel = ModelOf<typeof HowToPlayModel>;

export class HowToPlayRepository {
  private readonly api = new NetworkApiServices();

  /** The rules of the games, as the service keeps them. */
  howToPlayApi = async (): Promise<HowToPlayModel> =>
    HowToPlayModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.howToPlay)));
}

/** The last rules text received; the same for every user. */
export class HowToPlayViewModel extends FetchViewModel<HowToPlayModel> {
  static readonly shared = true;
  protected readonly failureLabel = 'How to play request failed:';
  private readonly repository = new HowToPlayRepository();

  /** Any decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the rules; a failed request keeps the previous text and shows nothing. */
  howToPlayApi = (): Promise<void> => this.fetch(this.repository.howToPlayApi);
}
