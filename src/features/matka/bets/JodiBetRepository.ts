import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';

/** The body of "/api/bets", members in the order the service reads them. */
export interface JodiBetBody {
  user_id: string | null;
  game_id: number | null;
  game_type: number;
  /** The selection as compact JSON text, sent as a string. */
  json: string;
}

export class JodiBetRepository {
  private readonly api = new NetworkApiServices();

  /** Places a Matka bet of any kind; resolves with the reply object as the service sent it. */
  jodiBetApi = (body: JodiBetBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.bets), { ...body });
}
