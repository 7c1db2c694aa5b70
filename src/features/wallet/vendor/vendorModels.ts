import { optional, unknown } from 'valibot';

import { integerOrNull, textOrNull } from '@/core/model';
import { historyModel } from '@/features/wallet/history/historyModels';

const anyValue = optional(unknown());

/** The reply of "/api/vendor_payment_request/…": the vendor's open deposit requests. */
export const VendorUserRequestModel = historyModel(anyValue, {
  request_id: anyValue,
  request_amount: anyValue,
  status: anyValue,
  screenshot_url: textOrNull,
  user_id: anyValue,
  user_name: textOrNull,
  created_at: anyValue,
});
export type VendorUserRequestModel = ReturnType<typeof VendorUserRequestModel.fromJson>;
/** One open deposit request. */
export type VendorRequest = NonNullable<VendorUserRequestModel['data']>[number];

/** The reply of "/api/getUserRequestsForVendor/…": the requests the vendor has answered. */
export const VendorUserHistoryModel = historyModel(anyValue, {
  id: anyValue,
  request_amount: anyValue,
  status: integerOrNull,
  description: textOrNull,
  created_at: textOrNull,
  user_name: textOrNull,
});
export type VendorUserHistoryModel = ReturnType<typeof VendorUserHistoryModel.fromJson>;
