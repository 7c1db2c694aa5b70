import { nullish, parse, type InferOutput } from 'valibot';

import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { integerOrNull, jsonRecord, textOrNull } from '@/core/model';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

const HowToPlayModelSchema = jsonRecord({
  status: integerOrNull,
  data: nullish(jsonRecord({ description: textOrNull })),
});

/** The reply of the rules page: its `description` is an HTML fragment. */
export type HowToPlayModel = InferOutput<typeof HowToPlayModelSchema>;

export const HowToPlayModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): HowToPlayModel => parse(HowToPlayModelSchema, json),
  toJson: (model: HowToPlayModel) => ({
    status: model.status ?? null,
    ...(model.data != null && { data: { description: model.data.description ?? null } }),
  }),
};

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
