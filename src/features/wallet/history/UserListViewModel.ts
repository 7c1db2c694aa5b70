import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

interface HistoryEnvelope {
  status?: unknown;
  data?: readonly unknown[] | null;
}

/**
 * The last reply of one of the signed-in user's lists (histories, open requests). Its rules keep
 * every decoded reply, whatever its status; a failed request keeps what was there and shows
 * nothing.
 */
export abstract class UserListViewModel<M extends HistoryEnvelope> extends FetchViewModel<M> {
  /** The records the screen lists; empty before the first reply and when it holds none. */
  get records(): NonNullable<M['data']> {
    return this.model?.data ?? [];
  }

  /** Fetches the list again for a pull-down, keeping the one on screen until the reply. */
  abstract readonly refresh: () => Promise<void>;
}
