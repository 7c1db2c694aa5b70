import { API_BASE_URL } from '@/core/config';

/**
 * Paths of the service, exactly as it spells them. Paths ending in "/", "-" or "?" are completed
 * by the caller with the user id or a query string.
 */
export const Endpoints = {
  version: '/api/version',
  login: '/api/login',
  loginPassword: '/api/login_password',
  register: '/api/register',
  stateList: '/api/statelist',
  profile: '/api/profile/',
  profileUpdate: '/api/profile_update',
  changePassword: '/api/change_password',
  sliderList: '/api/slider_list',
  popupModal: '/api/popup_modal',
  gameList: '/api/game_list',
  liveGame: '/api/live_game',
  bets: '/api/bets',
  betHistory: '/api/bethistory?',
  dailyGameResult: '/api/daily_game_result',
  everyDayResult: '/api/every_day_result',
  tradingList: '/api/tradding_list',
  tradingBets: '/api/tradding_bets',
  resultList: '/api/result_list?',
  tradingBetsResult: '/api/tradding_bets_result',
  tradingAllResult: '/api/tradding_all_result/',
  accountDetails: '/api/get_account_details/',
  addAccountDetails: '/api/add_account_details',
  businessSettings: '/api/business_settings',
  payIn: '/api/payin',
  requestAmount: '/api/request_amount',
  withdrawManual: '/api/withdrawmanual',
  withdrawHistory: '/api/withdrawmanual_hostory/',
  depositHistory: '/api/deposite_hostory/',
  walletHistories: '/api/wallet_histories/',
  userRequestHistory: '/api/user_request_history/',
  vendorPaymentRequest: '/api/vendor_payment_request/',
  requestAction: '/api/request_action',
  userRequestsForVendor: '/api/getUserRequestsForVendor/',
  agencyPromotionData: '/api/agency-promotion-data-',
  commissionDetails: '/api/commission_details?',
  subordinateData: '/api/subordinate-data',
  tier: '/api/tier',
  userSalaryHistory: '/api/user_salary_history?',
  spinList: '/api/speen_list/',
  spinOperation: '/api/spin_opration',
  notifications: '/api/notifications',
  support: '/api/support',
  feedback: '/api/feedback',
  chatReply: '/api/chat_reply/',
  howToPlay: '/api/how_to_play',
  viewSalary: '/view_salary',
} as const;

/**
 * The union of the path strings themselves, not of the keys: `'/api/login'` belongs to it,
 * `'login'` does not. A path added to the table joins the union by itself.
 */
export type Endpoint = (typeof Endpoints)[keyof typeof Endpoints];

/** The members of a query string, in their order. */
export type Query = Readonly<Record<string, string | number>>;

/**
 * The complete address of an endpoint. Every completion is encoded here: an id (the user id
 * after a path ending in "/" or "-") as one path segment, and the members of a query (after a
 * path ending in "?") as a query string, so no id or value can end the path, add a member or
 * lead to another path.
 */
export function apiUrl(path: Endpoint, completion: string | Query = ''): string {
  const tail =
    typeof completion === 'string'
      ? encodeURIComponent(completion)
      : Object.entries(completion)
          .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
          .join('&');
  return `${API_BASE_URL}${path}${tail}`;
}
