import { getModel, postJson } from '@/core/http/client';
import { Endpoints } from '@/core/http/endpoints';

import { SpinListModel } from './SpinListModel';

export interface SpinButtonBody {
  user_id: string | null;
  spin_id: number | null;
}

/** The wheel of the user `userId`: empty once the day's spin is used. */
export const spinListApi = (userId: string): Promise<SpinListModel> =>
  getModel(SpinListModel, Endpoints.spinList, userId);

/** Reports the drawn segment; the service applies its prize and the once-a-day rule. */
export const spinButtonApi = (body: SpinButtonBody): Promise<unknown> =>
  postJson(Endpoints.spinOperation, { ...body });
