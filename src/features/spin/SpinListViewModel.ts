import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { spinListApi } from './api';
import type { SpinListModel, SpinSegment } from './SpinListModel';

/** The signed-in user's wheel segments, as last received, whatever the reply's status. */
export class SpinListViewModel extends FetchViewModel<SpinListModel> {
  protected readonly rules: FetchRules = { label: 'Spin list request failed:', keep: 'any' };

  /** The segments of the stored reply; empty before the first reply and when it holds none. */
  get segments(): readonly SpinSegment[] {
    return this.model?.data ?? [];
  }

  /** Fetches the wheel; a failed request keeps the previous segments and shows nothing. */
  spinListApi = (): Promise<void> => this.fetch(() => spinListApi(this.userId()));
}
