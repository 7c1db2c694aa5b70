import { getModel, postModel } from '@/core/http/client';
import { Endpoints, type Query } from '@/core/http/endpoints';

import { CommissionModel } from './commission/CommissionModel';
import { SalaryModel } from './salary/SalaryModel';
import { PromotionDataModel } from './share/PromotionDataModel';
import { SubOrdinateModel } from './subordinate/SubOrdinateModel';
import { SubOrdinateTierModel } from './subordinate/SubOrdinateTierModel';

/** What the subordinate request asks for, in the order the service reads it. */
export interface SubOrdinateBody {
  id: string;
  /** The chosen tier's id as text, or null for the first request. */
  tier: string | null;
  /** Always empty: the screen's date is shown, never sent. */
  created_at: '';
}

/** The commission entries selected by `query`, the members after the path's "?". */
export const commissionApi = (query: Query): Promise<CommissionModel> =>
  getModel(CommissionModel, Endpoints.commissionDetails, query);

/** The salary payments selected by `query`, the members after the path's "?". */
export const dailySalaryApi = (query: Query): Promise<SalaryModel> =>
  getModel(SalaryModel, Endpoints.userSalaryHistory, query);

/** The promotion figures of `userId`, whose id completes the path after its final hyphen. */
export const promotionDataApi = (userId: string): Promise<PromotionDataModel> =>
  getModel(PromotionDataModel, Endpoints.agencyPromotionData, userId);

/** The levels of the referral network. */
export const tierApi = (): Promise<SubOrdinateTierModel> =>
  getModel(SubOrdinateTierModel, Endpoints.tier);

/** The summary and members of the tier that `body` asks for. */
export const subordinateApi = (body: SubOrdinateBody): Promise<SubOrdinateModel> =>
  postModel(SubOrdinateModel, Endpoints.subordinateData, { ...body });
