import {
  anyValue,
  integerOrNull,
  listOf,
  type ModelOf,
  replyModel,
  textOrNull,
} from '@/core/model';

/** The reply of "/api/vendor_payment_request/…": the vendor's open deposit requests. */
export const VendorUserRequestModel = replyModel({
  status: anyValue,
  data: listOf({
    request_id: anyValue,
    request_amount: anyValue,
    status: anyValue,
    screenshot_url: textOrNull,
    user_id: anyValue,
    user_name: textOrNull,
    created_at: anyValue,
  }),
});
export type VendorUserRequestModel = ModelOf<typeof VendorUserRequestModel>;
/** One open deposit request. */
export type VendorRequest = NonNullable<VendorUserRequestModel['data']>[number];

/** The reply of "/api/getUserRequestsForVendor/…": the requests the vendor has answered. */
export const VendorUserHistoryModel = replyModel({
  status: anyValue,
  data: listOf({
    id: anyValue,
    request_amount: anyValue,
    status: integerOrNull,
    description: textOrNull,
    created_at: textOrNull,
    user_name: textOrNull,
  }),
});
export type VendorUserHistoryModel = ModelOf<typeof VendorUserHistoryModel>;
