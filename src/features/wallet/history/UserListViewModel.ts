import type { ViewModelRegistry } from '@/core/registry';
import { type FetchOptions, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

interface HistoryEnvelope {
  status?: unknown;
  data?: readonly unknown[] | null;
}

/**
 * The last reply of one of the signed-in user's lists (histories, open requests). Every decoded
 * reply is kept, whatever its status; a failed request keeps what was there and shows nothing.
 */
export abstract class UserListViewModel<M extends HistoryEnvelope> extends FetchViewModel<M> {
  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /** The records the screen lists; empty before the first reply and when it holds none. */
  get records(): NonNullable<M['data']> {
    return this.model?.data ?? [];
  }

  /** Fetches the list again for a pull-down, keeping the one on screen until the reply. */
  abstract readonly refresh: () => Promise<void>;

  protected keeps(): boolean {
    return true;
  }

  /** Runs `request` with the signed-in user's id under the fetch rules. */
  protected fetchForUser(
    request: (userId: string) => Promise<M>,
    options?: FetchOptions,
  ): Promise<void> {
    return this.fetch(() => {
      const userId = this.registry.session.currentUser;
      if (!userId) return Promise.reject(new Error('No user is signed in'));
      return request(userId);
    }, options);
  }
}
