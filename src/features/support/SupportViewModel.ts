import { array, nullish, optional, parse, unknown, type InferOutput } from 'valibot';

import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { jsonRecord, recordToJson, textOrNull } from '@/core/model';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

const CONTACT_KEYS = ['id', 'name', 'link', 'image', 'created_at', 'updated_at'] as const;

const ContactSchema = jsonRecord({
  id: optional(unknown()),
  name: textOrNull,
  link: textOrNull,
  image: textOrNull,
  created_at: optional(unknown()),
  updated_at: optional(unknown()),
});

const SupportModelSchema = jsonRecord({
  status: optional(unknown()),
  data: nullish(array(ContactSchema)),
});

/** One customer-service contact: a label, a picture and the address it opens. */
export type Contact = InferOutput<typeof ContactSchema>;

/** The reply of the contacts list. */
export type SupportModel = InferOutput<typeof SupportModelSchema>;

export const SupportModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): SupportModel => parse(SupportModelSchema, json),
  toJson: (model: SupportModel) => ({
    status: model.status ?? null,
    ...(model.data != null && {
      data: model.data.map((contact) => recordToJson(contact, CONTACT_KEYS)),
    }),
  }),
};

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
