import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import type { ViewModelRegistry } from '@/core/registry';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { SpinListModel, type SpinSegment } from './SpinListModel';

export class SpinListRepository {
  private readonly api = new NetworkApiServices();

  /** The wheel of the user `userId`: empty once the day's spin is used. */
  spinListApi = async (userId: string): Promise<SpinListModel> =>
    SpinListModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.spinList, userId)));
}

/** The signed-in user's wheel segments, as last received. */
export class SpinListViewModel extends FetchViewModel<SpinListModel> {
  protected readonly failureLabel = 'Spin list request failed:';
  private readonly repository = new SpinListRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /** The segments of the stored reply; empty before the first reply and when it holds none. */
  get segments(): readonly SpinSegment[] {
    return this.model?.data ?? [];
  }

  /** Any decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the wheel; a failed request keeps the previous segments and shows nothing. */
  spinListApi = (): Promise<void> =>
    this.fetch(() => {
      const userId = this.registry.session.currentUser;
      if (!userId) return Promise.reject(new Error('No user is signed in'));
      return this.repository.spinListApi(userId);
    });
}
