import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';

import { spinListApi } from './api';
import type { SpinListModel } from './SpinListModel';

/** The signed-in user's wheel segments, as last received, whatever the reply's status. */
export class SpinListViewModel extends ListViewModel<SpinListModel> {
  protected readonly rules: FetchRules = { label: 'Spin list request failed:', keep: 'any' };

  /** Fetches the wheel; a failed request keeps the previous segments and shows nothing. */
  spinListApi = (): Promise<void> => this.fetch(() => spinListApi(this.userId()));
}
