import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';

import { notificationApi } from './api';
import type { NotificationModel } from './NotificationModel';

/** The last notices received; the same for every user. Any decoded reply replaces the stored one. */
export class NotificationViewModel extends ListViewModel<NotificationModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Notifications request failed:', keep: 'any' };

  /** Fetches the notices; a failed request keeps the previous ones and shows nothing. */
  notificationApi = (): Promise<void> => this.fetch(notificationApi);
}
