import type { JsonBody } from '@/core/http/BaseApiServices';
import { getModel, postJson } from '@/core/http/client';
import { Endpoints } from '@/core/http/endpoints';

import { AddAmountModel } from './AddAmountModel';
import {
  DepositHistoryModel,
  TransactionHistoryModel,
  UserUpiHistoryModel,
  WithDrawHistoryModel,
} from './history/historyModels';
import { ShowWithDrawBankModel } from './ShowWithDrawBankModel';
import { VendorUserHistoryModel, VendorUserRequestModel } from './vendor/vendorModels';

// The money actions resolve with the reply as the service sent it; the view model decodes it.

/** The published business settings, among them the deposit limits. */
export const addAmountApi = (): Promise<AddAmountModel> =>
  getModel(AddAmountModel, Endpoints.businessSettings);

/** Asks for a payment order at the gateway. */
export const addPayInApi = (body: JsonBody): Promise<unknown> => postJson(Endpoints.payIn, body);

/** The payout account of `userId`. */
export const showBankWithdrawApi = (userId: string): Promise<ShowWithDrawBankModel> =>
  getModel(ShowWithDrawBankModel, Endpoints.accountDetails, userId);

/** Stores the payout account. */
export const addBankWithdrawApi = (body: JsonBody): Promise<unknown> =>
  postJson(Endpoints.addAccountDetails, body);

/** Asks for a payout. */
export const withDrawApi = (body: JsonBody): Promise<unknown> =>
  postJson(Endpoints.withdrawManual, body);

/** The deposits of `userId`. */
export const depositHistoryApi = (userId: string): Promise<DepositHistoryModel> =>
  getModel(DepositHistoryModel, Endpoints.depositHistory, userId);

/** The withdrawals of `userId`. */
export const withdrawHistoryApi = (userId: string): Promise<WithDrawHistoryModel> =>
  getModel(WithDrawHistoryModel, Endpoints.withdrawHistory, userId);

/** Every wallet movement of `userId`. */
export const transactionHistoryApi = (userId: string): Promise<TransactionHistoryModel> =>
  getModel(TransactionHistoryModel, Endpoints.walletHistories, userId);

/** The deposit requests to the vendor of `userId`. */
export const userUpiHistoryApi = (userId: string): Promise<UserUpiHistoryModel> =>
  getModel(UserUpiHistoryModel, Endpoints.userRequestHistory, userId);

/** Sends a deposit request with its screenshot to a vendor. */
export const vendorUpiBarcodeApi = (body: JsonBody): Promise<unknown> =>
  postJson(Endpoints.requestAmount, body);

/** The open deposit requests addressed to `vendorId`. */
export const vendorUserRequestApi = (vendorId: string): Promise<VendorUserRequestModel> =>
  getModel(VendorUserRequestModel, Endpoints.vendorPaymentRequest, vendorId);

/** The deposit requests `vendorId` has answered. */
export const vendorUserHistoryApi = (vendorId: string): Promise<VendorUserHistoryModel> =>
  getModel(VendorUserHistoryModel, Endpoints.userRequestsForVendor, vendorId);

/** Sends the vendor's answer to a deposit request. */
export const vendorAcceptRejectApi = (body: JsonBody): Promise<unknown> =>
  postJson(Endpoints.requestAction, body);
