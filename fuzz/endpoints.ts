// The endpoint table of the reply fuzzing: for each request of the service, a good reply that
// holds every member its model reads (the generated cases are built from its members), the view
// model call that sends the request, and what a failed request must leave.
import { CLIENT_VERSION } from '@/core/config';
import { withMessage } from '@/core/http/failureText';
import type { ViewModelRegistry } from '@/core/registry';
import { SIGN_IN_FAILED } from '@/features/auth/authRules';
import { LoginViewModel } from '@/features/auth/LoginViewModel';
import { PasswordViewModel } from '@/features/auth/PasswordViewModel';
import { RegisterViewModel } from '@/features/auth/RegisterViewModel';
import { StateViewModel } from '@/features/auth/StateViewModel';
import { PopUpViewModel } from '@/features/home/PopUpViewModel';
import { SliderViewModel } from '@/features/home/SliderViewModel';
import { JodiBetViewModel } from '@/features/matka/bets/JodiBetViewModel';
import { GameResultViewModel } from '@/features/matka/charts/GameResultViewModel';
import { TradingNumberResultViewModel } from '@/features/matka/charts/TradingNumberResultViewModel';
import { GameListViewModel } from '@/features/matka/games/GameListViewModel';
import { LiveGameListViewModel } from '@/features/matka/games/LiveGameListViewModel';
import { BetHistoryResultViewModel } from '@/features/matka/matches/BetHistoryResultViewModel';
import { bet } from '@/features/matka/matches/testing';
import { gameReply, liveReply } from '@/features/matka/testing';
import { ChangePasswordViewModel } from '@/features/profile/ChangePasswordViewModel';
import { ProfileUpdateViewModel } from '@/features/profile/ProfileUpdateViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { CommissionViewModel } from '@/features/referral/commission/CommissionViewModel';
import { SalaryViewModel } from '@/features/referral/salary/SalaryViewModel';
import { PromotionDataViewModel } from '@/features/referral/share/PromotionDataViewModel';
import { SubOrdinateTierViewModel } from '@/features/referral/subordinate/SubOrdinateTierViewModel';
import { SubOrdinateViewModel } from '@/features/referral/subordinate/SubOrdinateViewModel';
import { SpinButtonViewModel } from '@/features/spin/SpinButtonViewModel';
import { SpinListViewModel } from '@/features/spin/SpinListViewModel';
import { SplashServices } from '@/features/startup/SplashServices';
import { FeedBackHistoryViewModel } from '@/features/support/FeedBackHistoryViewModel';
import { FeedBackViewModel } from '@/features/support/FeedBackViewModel';
import { HowToPlayViewModel } from '@/features/support/HowToPlayViewModel';
import { NotificationViewModel } from '@/features/support/NotificationViewModel';
import { SupportViewModel } from '@/features/support/SupportViewModel';
import { TradingChartViewModel } from '@/features/trading/charts/TradingChartViewModel';
import { TradingAllResultViewModel } from '@/features/trading/history/TradingAllResultViewModel';
import { TradingHistoryViewModel } from '@/features/trading/history/TradingHistoryViewModel';
import { TradingListViewModel } from '@/features/trading/list/TradingListViewModel';
import { TradingBetViewModel } from '@/features/trading/rating/TradingBetViewModel';
import { listReply } from '@/features/trading/testing';
import { AddAmountViewModel } from '@/features/wallet/AddAmountViewModel';
import { AddPayingViewModel } from '@/features/wallet/AddPayingViewModel';
import { AddWithDrawBankViewModel } from '@/features/wallet/AddWithDrawBankViewModel';
import { DepositHistoryViewModel } from '@/features/wallet/history/DepositHistoryViewModel';
import { TransactionHistoryViewModel } from '@/features/wallet/history/TransactionHistoryViewModel';
import { UserUpiHistoryViewModel } from '@/features/wallet/history/UserUpiHistoryViewModel';
import { WithDrawHistoryViewModel } from '@/features/wallet/history/WithDrawHistoryViewModel';
import { ShowWithDrawBankViewModel } from '@/features/wallet/ShowWithDrawBankViewModel';
import { ACCOUNT } from '@/features/wallet/testing';
import { VendorAcceptRejectViewModel } from '@/features/wallet/vendor/VendorAcceptRejectViewModel';
import { VendorUpiBarcodeViewModel } from '@/features/wallet/vendor/VendorUpiBarcodeViewModel';
import { VendorUserHistoryViewModel } from '@/features/wallet/vendor/VendorUserHistoryViewModel';
import { VendorUserRequestViewModel } from '@/features/wallet/vendor/VendorUserRequestViewModel';
import { WithDrawViewModel } from '@/features/wallet/WithDrawViewModel';
import { profileRecord } from '@/testing/profile';

import {
  actionOutcome,
  type Expectation,
  type FetchView,
  keepsPrevious,
  refusedWith,
  routesOnward,
} from './expectations';
import type { JsonValue } from './replies';

/**
 * The top level of a sample has to be an object with named members, because that is what the
 * generated cases are built from. A bare array or a plain value as a whole reply does not fit this
 * type, though either may sit under a member.
 */
type JsonObject = { [key: string]: JsonValue };

/**
 * One row carries everything `runCase` needs for one request. The `request` key is used to serve
 * the good sample when priming and then the generated reply, so it must name the very request that
 * `drive` sends. `drive` gets a new registry in every case and must look its view model up there,
 * never hold one from outside. In a priming row it runs twice on the same registry, so a second
 * call must work as well as the first.
 */
export interface EndpointRow {
  /** The request as the fake service keys it: method and path, without the query. */
  request: string;
  /** A good reply holding every member the model reads. */
  sample: JsonObject;
  /** Sends the request through the view model. */
  drive: (registry: ViewModelRegistry) => Promise<unknown>;
  /**
   * `primes` decides whether the sample is served and driven before the case proper. That first
   * call is awaited without the clock being advanced, so it must finish on the good reply without
   * waiting for a timer. `snapshot` is then taken before the watching starts, and `check` gets it
   * back as `before` to compare with the registry afterwards. Each string `check` returns is added
   * to the problems of the case.
   */
  expect: Expectation;
}

/** A JSON copy of test data built for the app's own tests. */
const json = (value: unknown): JsonObject => JSON.parse(JSON.stringify(value));

/**
 * One fixed time for all samples keeps the generated cases the same from run to run. It is plain
 * text with a space between date and time and no time zone.
 */
const at = '2024-05-01 14:30:00';
/**
 * Wraps a single record in the usual success envelope: `list({ id: 1 })` gives `{ status: 200,
 * message: 'OK', data: [{ id: 1 }] }`. Replies that hold an object under `data`, several records
 * or extra members beside `data` are written out in their rows instead.
 */
const list = (record: JsonObject): JsonObject => ({ status: 200, message: 'OK', data: [record] });

/**
 * Takes the class and returns a lookup instead of an instance, since the registry does not exist
 * yet when this table is built and each case makes its own. The constraint makes the compiler
 * reject a class that lacks what `FetchView` asks for, and the result is narrowed to that
 * interface.
 */
const fetchOf =
  <T extends FetchView>(Class: new (registry: ViewModelRegistry) => T) =>
  (registry: ViewModelRegistry): FetchView =>
    registry.get(Class);

/**
 * The same late lookup for view models that send an action. The class must have boolean `busy` and
 * `loading` members, so one that lacks either fails to compile in the rows below.
 */
const actionOf =
  <T extends { busy: boolean; loading: boolean }>(Class: new (registry: ViewModelRegistry) => T) =>
  (registry: ViewModelRegistry) =>
    registry.get(Class);

/**
 * Shared by the `tradingBetsResult` and `tradingAllResult` rows, so a member added or removed here
 * changes the generated cases of both. The types are part of the sample: `number` is text,
 * `amount` is a number, and `win_number` is present but null.
 */
const TRADING_BET = {
  id: 1,
  user_id: 7,
  game_id: 1,
  game_type: 1,
  game_serial_no: '1-20240501',
  amount: 10,
  win_amount: 0,
  number: '3',
  win_number: null,
  status: 1,
  created_at: at,
  updated_at: at,
  game_name: 'Kospi 1',
};

/** The data endpoints: fetch, decode, keep. */
export const FETCH_ROWS: Record<string, EndpointRow> = {
  stateList: {
    request: 'GET /api/statelist',
    sample: list({ id: 1, states: 'Goa' }),
    // `r` is the registry of the running case. The promise is returned, not dropped, in this and
    // the other rows: `runCase` reports a rejection as a thrown error and a promise that stays
    // open as a request that never settled.
    drive: (r) => r.get(StateViewModel).stateApi(),
    expect: keepsPrevious({ view: fetchOf(StateViewModel) }),
  },
  profile: {
    request: 'GET /api/profile/7',
    sample: { status: 200, message: 'Profile', data: json(profileRecord()) },
    // The call takes no id, yet the request key ends in 7. The two agree only while the restored
    // session belongs to user 7, which holds for the other rows with a 7 in their path too.
    // Another test user would mean changing all those keys.
    drive: (r) => r.get(ProfileViewModel).profileApi(),
    expect: keepsPrevious({ view: fetchOf(ProfileViewModel), endsSessionOn404: true }),
  },
  sliderList: {
    request: 'GET /api/slider_list',
    sample: list({ id: 1, images: 'http://127.0.0.1/slide.png' }),
    // The image address points at the loopback host, so even code that tried to load it would
    // reach no outside server.
    drive: (r) => r.get(SliderViewModel).sliderApi(),
    expect: keepsPrevious({ view: fetchOf(SliderViewModel) }),
  },
  popupModal: {
    request: 'GET /api/popup_modal',
    sample: { status: 200, data: { description: '<p>Welcome</p>' } },
    // `data` is a single object here, not an array, so the sample cannot come from `list`. It also
    // has no `message`.
    drive: (r) => r.get(PopUpViewModel).popUpApi(),
    expect: keepsPrevious({ view: fetchOf(PopUpViewModel) }),
  },
  gameList: {
    request: 'GET /api/game_list',
    sample: json(gameReply()),
    // `gameReply` already builds the whole envelope, so it goes through `json` alone. The round
    // trip through text drops members that are undefined, leaving just what a real JSON reply
    // could carry.
    drive: (r) => r.get(GameListViewModel).gameListApi(),
    expect: keepsPrevious({ view: fetchOf(GameListViewModel), keepsAny: true }),
  },
  liveGame: {
    request: 'GET /api/live_game',
    sample: json(liveReply()),
    drive: (r) => r.get(LiveGameListViewModel).liveGameListApi(),
    expect: keepsPrevious({ view: fetchOf(LiveGameListViewModel), keepsAny: true }),
  },
  betHistory: {
    request: 'GET /api/bethistory',
    sample: list(json(bet())),
    // `bet()` builds one record, not a reply, hence both `json` and `list`. The argument '1' does
    // not show in the request key, which holds only method and path.
    drive: (r) => r.get(BetHistoryResultViewModel).betHistoryResultApi('1'),
    expect: keepsPrevious({ view: fetchOf(BetHistoryResultViewModel), silentFailure: true }),
  },
  dailyGameResult: {
    request: 'POST /api/daily_game_result',
    sample: {
      status: 200,
      message: 'Results',
      data: [
        { result: '47', gamename: 'Kalyan', yesterday_number: '12', game_id: 11, image: null },
      ],
    },
    // The date is not part of the key, so the reply is served whatever day is passed. This row
    // therefore says nothing about whether the right date was sent.
    drive: (r) => r.get(GameResultViewModel).gameResultApi('2024-05-01'),
    expect: keepsPrevious({
      view: fetchOf(GameResultViewModel),
      keepsAny: true,
      announces: 'reply',
    }),
  },
  everyDayResult: {
    request: 'POST /api/every_day_result',
    sample: {
      status: 200,
      message: 'Results',
      data: [
        {
          single: '3',
          double: '83',
          game_id: 1,
          game_type: 1,
          created_at: at,
          game_name: 'Kospi 1',
          game_type_name: 'Single',
        },
      ],
    },
    // The drawn numbers are text ('3' and '83') while the ids are numbers. Keep that mix when
    // editing the sample, because the cases are derived from these members.
    drive: (r) => r.get(TradingNumberResultViewModel).tradingNumberResultApi('2024-05-01'),
    expect: keepsPrevious({ view: fetchOf(TradingNumberResultViewModel), announces: 'reply' }),
  },
  tradingList: {
    request: 'GET /api/tradding_list',
    sample: json(listReply()),
    drive: (r) => r.get(TradingListViewModel).tradingListApi(),
    expect: keepsPrevious({ view: fetchOf(TradingListViewModel), keepsAny: true }),
  },
  resultList: {
    request: 'GET /api/result_list',
    sample: list({ id: 1, created_at: at, game_type: 1, number: '3', list: [1, '2', 3] }),
    // The `list` member mixes numbers and text, `[1, '2', 3]`, so the good reply itself already
    // carries both forms. The arguments pick the feed that is read back below.
    drive: (r) => r.get(TradingChartViewModel).tradingChartApi('1', 1),
    expect: keepsPrevious({
      // The state is read from the feed for one pair of arguments, not from the view model itself,
      // so `fetchOf` does not fit. The pair must equal the one given to `tradingChartApi` above;
      // with `feed('2', 1)` the check would look at a feed this request does not fill.
      view: (r) => r.get(TradingChartViewModel).feed('1', 1),
      keepsAny: true,
    }),
  },
  tradingBetsResult: {
    request: 'POST /api/tradding_bets_result',
    sample: list(TRADING_BET),
    // The pair ('1', 1) is repeated in the `view` below, and the two must be changed together.
    drive: (r) => r.get(TradingHistoryViewModel).tradingHistoryApi('1', 1),
    expect: keepsPrevious({
      // As with the chart row, this looks at the feed for the driven pair. It is the one fetch row
      // that sets `clears`, and it leaves out `keepsAny`.
      view: (r) => r.get(TradingHistoryViewModel).feed('1', 1),
      clears: true,
    }),
  },
  tradingAllResult: {
    request: 'GET /api/tradding_all_result/7',
    sample: list(TRADING_BET),
    // It reuses the bet record of the row above, but takes no arguments and is checked on the view
    // model itself instead of on a feed.
    drive: (r) => r.get(TradingAllResultViewModel).tradingAllResultApi(),
    expect: keepsPrevious({ view: fetchOf(TradingAllResultViewModel), keepsAny: true }),
  },
  accountDetails: {
    request: 'GET /api/get_account_details/7',
    sample: { status: 200, message: 'Account details', data: ACCOUNT },
    // `ACCOUNT` goes in without `json`, which compiles only as long as its type is plain JSON. A
    // Date or an optional undefined member added to it would have to pass through `json` first.
    drive: (r) => r.get(ShowWithDrawBankViewModel).showBankWithdrawApi(),
    expect: keepsPrevious({ view: fetchOf(ShowWithDrawBankViewModel), keepsAny: true }),
  },
  businessSettings: {
    request: 'GET /api/business_settings',
    sample: {
      status: 200,
      data: [
        { title: 'Minimum deposit', longtext: '100' },
        { title: 'Maximum deposit', longtext: '50000' },
      ],
    },
    // Two records are needed to hold both limits, which `list` cannot build. The limits arrive as
    // text, '100' and '50000', under `longtext`.
    drive: (r) => r.get(AddAmountViewModel).addAmountApi(),
    expect: keepsPrevious({ view: fetchOf(AddAmountViewModel), keepsAny: true }),
  },
  withdrawHistory: {
    request: 'GET /api/withdrawmanual_hostory/7',
    sample: list({ order_id: 'W1', status: 1, amount: 100, created_at: at }),
    // The path in the key is spelled as the app sends it. The fake service finds its reply by this
    // text, so the key and the app's own path must change together.
    drive: (r) => r.get(WithDrawHistoryViewModel).withdrawHistoryApi(),
    expect: keepsPrevious({ view: fetchOf(WithDrawHistoryViewModel), keepsAny: true }),
  },
  depositHistory: {
    request: 'GET /api/deposite_hostory/7',
    sample: list({ transaction_id: 'T1', status: 1, amount: 100, created_at: at }),
    drive: (r) => r.get(DepositHistoryViewModel).depositHistoryApi(),
    expect: keepsPrevious({ view: fetchOf(DepositHistoryViewModel), keepsAny: true }),
  },
  walletHistories: {
    request: 'GET /api/wallet_histories/7',
    sample: list({ id: 1, description: 'Deposit by UPI', amount: 100, created_at: at }),
    // The pull-down: the list on screen stays until the reply.
    drive: (r) => r.get(TransactionHistoryViewModel).refresh(),
    expect: keepsPrevious({ view: fetchOf(TransactionHistoryViewModel), keepsAny: true }),
  },
  userRequestHistory: {
    request: 'GET /api/user_request_history/7',
    sample: list({
      id: 1,
      request_amount: 100,
      status: 1,
      created_at: at,
      description: 'Pending',
    }),
    drive: (r) => r.get(UserUpiHistoryViewModel).userUpiHistoryApi(),
    expect: keepsPrevious({ view: fetchOf(UserUpiHistoryViewModel), keepsAny: true }),
  },
  vendorPaymentRequest: {
    request: 'GET /api/vendor_payment_request/7',
    sample: list({
      request_id: 5,
      request_amount: 100,
      status: 1,
      screenshot_url: 'http://127.0.0.1/shot.png',
      user_id: 8,
      user_name: 'Kiran',
      created_at: at,
    }),
    // The record names its own user, 8, who differs from the signed-in 7 in the path. This row
    // identifies the request by `request_id`, while the vendor history row below uses `id`.
    drive: (r) => r.get(VendorUserRequestViewModel).vendorUserRequestApi(),
    expect: keepsPrevious({ view: fetchOf(VendorUserRequestViewModel), keepsAny: true }),
  },
  userRequestsForVendor: {
    request: 'GET /api/getUserRequestsForVendor/7',
    sample: list({
      id: 5,
      request_amount: 100,
      status: 2,
      description: 'Paid',
      created_at: at,
      user_name: 'Kiran',
    }),
    drive: (r) => r.get(VendorUserHistoryViewModel).vendorUserHistoryApi(),
    expect: keepsPrevious({ view: fetchOf(VendorUserHistoryViewModel), keepsAny: true }),
  },
  agencyPromotionData: {
    request: 'GET /api/agency-promotion-data-7',
    sample: {
      status: 200,
      message: 'OK',
      data: {
        total_commission: 12.5,
        total_registration: 3,
        today_registration: 1,
        direct_registration: 2,
        people_making_first_deposit: 1,
        total_self_deposit: 500,
        today_self_deposit: 0,
        total_self_bet: 200,
        today_self_bet: 10,
        total_team_deposit: 900,
        today_team_deposit: 100,
      },
    },
    // The figures are chosen to cover different kinds of number: a fraction (12.5), whole numbers,
    // and a zero in `today_self_deposit`, which is a real value and not the same as a missing
    // member.
    drive: (r) => r.get(PromotionDataViewModel).promotionDataApi(),
    expect: keepsPrevious({ view: fetchOf(PromotionDataViewModel), keepsAny: true }),
  },
  commissionDetails: {
    request: 'GET /api/commission_details',
    sample: list({
      number_of_bettors: '3',
      bet_amount: '100',
      commission_payout: 5.5,
      date: '2024-05-01',
      settlement_date: '2024-05-02',
    }),
    // Counts and stakes come as text here while the payout is a number, so the sample holds both
    // forms side by side.
    drive: (r) => r.get(CommissionViewModel).commissionApi(),
    expect: keepsPrevious({ view: fetchOf(CommissionViewModel), keepsAny: true }),
  },
  subordinateData: {
    request: 'POST /api/subordinate-data',
    sample: {
      status: 200,
      message: 'OK',
      data: {
        number_of_deposit: 1,
        payin_amount: 100,
        number_of_bettor: 2,
        bet_amount: 50,
        first_deposit: 1,
        first_deposit_amount: 100,
        subordinates_data: [
          {
            id: 8,
            u_id: 'U8',
            name: 'Kiran',
            bet_amount: 50,
            payin_amount: 100,
            number_of_deposit: 1,
            commission: 2,
            first_deposit: 1,
            first_deposit_amount: 100,
            tier: 1,
          },
        ],
      },
    },
    // Several names, such as `bet_amount` and `first_deposit`, occur twice: once as a total in
    // `data` and once in the record inside `subordinates_data`. Dropping one of them from the
    // sample would leave the other in place, so check the level when editing.
    drive: (r) => r.get(SubOrdinateViewModel).subordinateApi(null),
    expect: keepsPrevious({ view: fetchOf(SubOrdinateViewModel), announces: 'refusal' }),
  },
  tier: {
    request: 'GET /api/tier',
    sample: list({ id: 1, name: 'Tier 1' }),
    drive: (r) => r.get(SubOrdinateTierViewModel).tierApi(),
    expect: keepsPrevious({ view: fetchOf(SubOrdinateTierViewModel), keepsAny: true }),
  },
  userSalaryHistory: {
    request: 'GET /api/user_salary_history',
    sample: {
      status: 200,
      total_salary: 100,
      data: [
        {
          salary: 50,
          salary_type: 'Daily',
          created_at: at,
          people_deposit_number: 2,
          people_deposit_amount: 300,
        },
      ],
    },
    // `total_salary` stands beside `data`, not inside it, which is why the envelope is written out
    // in full.
    drive: (r) => r.get(SalaryViewModel).dailySalaryApi(),
    expect: keepsPrevious({ view: fetchOf(SalaryViewModel), keepsAny: true }),
  },
  spinList: {
    request: 'GET /api/speen_list/7',
    sample: list({ id: 1, luck_type: null, amount: 10 }),
    // `luck_type` is null in the good reply, so null has to count as a valid value for it and not
    // as a broken record.
    drive: (r) => r.get(SpinListViewModel).spinListApi(),
    expect: keepsPrevious({ view: fetchOf(SpinListViewModel), keepsAny: true }),
  },
  notifications: {
    request: 'GET /api/notifications',
    sample: list({ id: 1, notification: 'Results at 5 pm', created_at: at, updated_at: at }),
    drive: (r) => r.get(NotificationViewModel).notificationApi(),
    expect: keepsPrevious({ view: fetchOf(NotificationViewModel), keepsAny: true }),
  },
  support: {
    request: 'GET /api/support',
    sample: list({
      id: 1,
      name: 'WhatsApp',
      link: 'https://wa.me/1',
      image: null,
      created_at: at,
      updated_at: at,
    }),
    drive: (r) => r.get(SupportViewModel).supportApi(),
    expect: keepsPrevious({ view: fetchOf(SupportViewModel), keepsAny: true }),
  },
  chatReply: {
    request: 'GET /api/chat_reply/7',
    sample: list({ id: 1, user_id: 7, feedback: 'Hello', created_at: at, admin_reply: null }),
    // `admin_reply` is null, the case of a message nobody has answered yet, and the good reply
    // must still decode with it.
    drive: (r) => r.get(FeedBackHistoryViewModel).feedbackHistoryApi(),
    expect: keepsPrevious({ view: fetchOf(FeedBackHistoryViewModel), keepsAny: true }),
  },
  howToPlay: {
    request: 'GET /api/how_to_play',
    sample: { status: 200, data: { description: '<p>Pick two digits.</p>' } },
    drive: (r) => r.get(HowToPlayViewModel).howToPlayApi(),
    expect: keepsPrevious({ view: fetchOf(HowToPlayViewModel), keepsAny: true }),
  },
};

/**
 * Builds the smallest good answer to an action: `accepted('Placed')` gives `{ status: 200,
 * message: 'Placed' }`, with no `data`. Rows whose answer carries more, such as a user id or a
 * payment link, write it out.
 */
const accepted = (message: string): JsonObject => ({ status: 200, message });

/** The action endpoints, and the version check of the splash screen. */
export const ACTION_ROWS: Record<string, EndpointRow> = {
  version: {
    request: 'GET /api/version',
    sample: {
      status: 200,
      data: { version: CLIENT_VERSION, link: 'https://127.0.0.1/kelvora.apk' },
    },
    // The sample repeats `CLIENT_VERSION` instead of a fixed number, so the good reply still
    // matches the running client after the version is raised. The expected route is the main
    // screen, reached by replacing the current one.
    drive: (r) => r.get(SplashServices).updateApkApi(),
    expect: routesOnward('REPLACE /bottomNavBar'),
  },
  login: {
    request: 'POST /api/login',
    sample: { status: 200, message: 'Registered', user_id: 7 },
    // `loginApi` takes no arguments, so the number has to be put into the view model first, which
    // is why this row needs a function body.
    drive: (r) => {
      const login = r.get(LoginViewModel);
      // This must come before `loginApi`. Setting it on every run also means the call does not
      // depend on what an earlier one left in the field.
      login.mobileController.setText('9876543210');
      return login.loginApi();
    },
    // An unknown number goes on to registration: that is the refusal's only outcome.
    expect: actionOutcome({
      action: actionOf(LoginViewModel),
      failure: null,
      // The comparison is strict: `{ status: 200 }` gives null, while `{ status: '200' }` or a
      // reply with no status counts as a refusal, expected to navigate without any toast.
      onReply: (json) => (json.status === 200 ? null : { toasts: [], navigates: true }),
    }),
  },
  loginPassword: {
    request: 'POST /api/login_password',
    sample: accepted('Login successful'),
    // The user id is passed as text here, although the login sample above holds it as a number.
    // This is the only row to give `refusedWith` a second text.
    drive: (r) => r.get(PasswordViewModel).passwordApi('7', true),
    expect: actionOutcome({
      action: actionOf(PasswordViewModel),
      failure: null,
      onReply: refusedWith('', SIGN_IN_FAILED),
    }),
  },
  register: {
    request: 'POST /api/register',
    sample: { status: 200, message: 'Registered', user_id: 7 },
    // The failure pattern below is anchored at both ends, so the toast must be `SIGN_IN_FAILED`
    // and nothing else. The constant goes into the pattern unescaped, so characters with a special
    // meaning in a regular expression would change what it matches.
    drive: (r) => r.get(RegisterViewModel).registerApi('Aarav', 'a@example.com', 'Goa', 'pw', ''),
    expect: actionOutcome({
      action: actionOf(RegisterViewModel),
      failure: new RegExp(`^${SIGN_IN_FAILED}$`),
      // A refusal has three expected texts. 'Email already exists' becomes 'Email has already been
      // taken'; any other text, say 'Blocked', is shown as it came; a message that is missing,
      // null or a number gives `SIGN_IN_FAILED`. An empty text is still a string, so it is
      // expected unchanged.
      onReply: (json) => {
        if (json.status === 200) return null;
        const { message } = json;
        if (typeof message !== 'string') return { toasts: [SIGN_IN_FAILED] };
        return {
          toasts: [message === 'Email already exists' ? 'Email has already been taken' : message],
        };
      },
    }),
  },
  profileUpdate: {
    request: 'POST /api/profile_update',
    sample: accepted('Updated'),
    drive: (r) =>
      r
        .get(ProfileUpdateViewModel)
        .profileUpdateApi('Aarav', 'a@example.com', 'Pune', '2000-01-01', null),
    expect: actionOutcome({
      action: actionOf(ProfileUpdateViewModel),
      failure: null,
      onReply: refusedWith('profile Failed: '),
    }),
  },
  changePassword: {
    request: 'POST /api/change_password',
    sample: accepted('Changed'),
    // The second and third arguments are equal, so a comparison of the two cannot stop the request
    // before it is sent.
    drive: (r) => r.get(ChangePasswordViewModel).changePasswordApi('old', 'new', 'new'),
    expect: actionOutcome({
      action: actionOf(ChangePasswordViewModel),
      failure: null,
      onReply: refusedWith('password Failed: '),
    }),
  },
  bets: {
    request: 'POST /api/bets',
    sample: accepted('Placed'),
    // A failed request must not read like a refused bet: 'Bet not confirmed: timeout. Check My
    // Matches before betting again.' fits the pattern, 'Bet Failed: timeout' does not. The middle
    // is free so that any cause fits, but the closing advice is fixed because the bet may have
    // been placed.
    drive: (r) => r.get(JodiBetViewModel).jodiBetApi(11, 1, '[{"number":"47","amount":10}]'),
    expect: actionOutcome({
      action: actionOf(JodiBetViewModel),
      failure: /^Bet not confirmed: .*\. Check My Matches before betting again\.$/,
      onReply: refusedWith('Bet Failed: '),
    }),
  },
  tradingBets: {
    request: 'POST /api/tradding_bets',
    sample: accepted('Placed'),
    // The same rule as for `bets`, but the advice names My History. The two patterns are not
    // interchangeable, so a message that sends the player to the wrong screen fails here.
    drive: (r) => r.get(TradingBetViewModel).tradingBetApi(1, 1, '[{"number":"3","amount":10}]'),
    expect: actionOutcome({
      action: actionOf(TradingBetViewModel),
      failure: /^Bet not confirmed: .*\. Check My History before betting again\.$/,
      onReply: refusedWith('Bet Failed: '),
    }),
  },
  addAccountDetails: {
    request: 'POST /api/add_account_details',
    sample: accepted('Stored'),
    // From here on the failure patterns fix only the start of the message, leaving the cause and
    // any advice after it free.
    drive: (r) => r.get(AddWithDrawBankViewModel).addBankWithdrawApi('Aarav', 'aarav@okhdfc'),
    expect: actionOutcome({
      action: actionOf(AddWithDrawBankViewModel),
      failure: /^Account details not confirmed: /,
      onReply: refusedWith('Withdraw Failed: '),
    }),
  },
  payIn: {
    request: 'POST /api/payin',
    sample: { status: 'SUCCESS', message: 'Order opened', payment_link: 'https://127.0.0.1/pay' },
    drive: (r) => r.get(AddPayingViewModel).addPayInApi('100'),
    // "SUCCESS" opens the payment page and a 200 toasts its message: both are answers.
    expect: actionOutcome({
      action: actionOf(AddPayingViewModel),
      failure: /^Deposit not confirmed: /,
      // Both success forms must be listed, or a reply with status 200 would be expected to toast a
      // failure. For `{ status: 400, error: 'Limit' }` the text comes from `error`, not from
      // `message`. It is built with the app's own `withMessage`, so a missing or odd `error` is
      // worded as that helper words it, and a change to the helper moves this expectation too.
      onReply: (json) =>
        json.status === 'SUCCESS' || json.status === 200
          ? null
          : { toasts: [withMessage('Paying Failed: ', json.error)] },
    }),
  },
  requestAmount: {
    request: 'POST /api/request_amount',
    sample: accepted('Submitted'),
    drive: (r) => r.get(VendorUpiBarcodeViewModel).vendorUpiBarcodeApi(8, '100', 'iVBORw0KGgo='),
    expect: actionOutcome({
      action: actionOf(VendorUpiBarcodeViewModel),
      failure: /^Vendor request not confirmed: /,
      onReply: refusedWith('Vendor request Failed: '),
    }),
  },
  withdrawManual: {
    request: 'POST /api/withdrawmanual',
    sample: accepted('Requested'),
    drive: (r) => r.get(WithDrawViewModel).withDrawApi('100'),
    expect: actionOutcome({
      action: actionOf(WithDrawViewModel),
      failure: /^Withdrawal not confirmed: /,
      onReply: refusedWith('withdraw Failed: '),
    }),
  },
  requestAction: {
    request: 'POST /api/request_action',
    sample: accepted(' accepted'),
    // The last argument is a callback that does nothing, so the case is judged only by what the
    // view model itself leaves and shows. The sample message starts with a space; keep it when
    // editing.
    drive: (r) => r.get(VendorAcceptRejectViewModel).vendorAcceptRejectApi(5, 2, 'Paid', () => {}),
    expect: actionOutcome({
      action: actionOf(VendorAcceptRejectViewModel),
      failure: /^Answer not confirmed: /,
      onReply: refusedWith(null),
    }),
  },
  spinOperation: {
    request: 'POST /api/spin_opration',
    sample: accepted('Won'),
    drive: (r) => r.get(SpinButtonViewModel).spinButtonApi(1),
    expect: actionOutcome({
      action: actionOf(SpinButtonViewModel),
      failure: /^Spin not confirmed: /,
      onReply: refusedWith('spin Failed: '),
    }),
  },
  feedback: {
    request: 'POST /api/feedback',
    sample: accepted('Thanks'),
    // A failed request and a refusal differ only in wording here, 'Feedback not confirmed: '
    // against 'Feedback Failed: ', so the two texts must stay distinct for the check to tell them
    // apart.
    drive: (r) => r.get(FeedBackViewModel).feedBackApi('The results came late'),
    expect: actionOutcome({
      action: actionOf(FeedBackViewModel),
      failure: /^Feedback not confirmed: /,
      onReply: refusedWith('Feedback Failed: '),
    }),
  },
};
