// Generated replies through the history pages: a pull-down that fails keeps the history on
// screen, and a page opened on any reply draws without an error.
import { json } from '@/testing/fakeFetch';
import { profileReply } from '@/testing/profile';

import { FETCH_ROWS } from './endpoints';
import { fuzzScreens, pullDown } from './screenSuite';

// Only the wallet history opens on the good sample and then pulls down for the generated reply, so
// `keeps` can test that a failure leaves the old row visible. The other rows have no `send`: the
// generated reply answers the opening request, and `failedShows` is looked for only in `fails`
// cases. Those texts match exactly, letter case included, so 'No data Found' and 'NO Data Found'
// must stay as their pages spell them. A row's key also feeds the seed through its test name, so
// renaming one changes its generated cases.
fuzzScreens({
  'wallet history': {
    page: 'TransactionHistory',
    endpoint: FETCH_ROWS.walletHistories!,
    send: pullDown,
    keeps: 'Deposit by UPI',
  },
  'matka bet history': {
    page: '/matkaMatch',
    endpoint: FETCH_ROWS.betHistory!,
    failedShows: 'No data found',
  },
  'trading bet results': { page: '/tradingGameResult', endpoint: FETCH_ROWS.tradingAllResult! },
  'withdrawal history': { page: '/withDrawHistory', endpoint: FETCH_ROWS.withdrawHistory! },
  'deposit history': { page: '/history', endpoint: FETCH_ROWS.depositHistory! },
  'vendor deposit history': {
    page: 'UserUpiHistory',
    endpoint: FETCH_ROWS.userRequestHistory!,
    failedShows: 'No data found',
  },
  'vendor answered requests': {
    page: 'VendorUserHistory',
    endpoint: FETCH_ROWS.userRequestsForVendor!,
    failedShows: 'No data found',
  },
  'vendor open requests': {
    page: 'UserRequestVendorScreen',
    endpoint: FETCH_ROWS.vendorPaymentRequest!,
    others: { 'GET /api/profile/7': profileReply() },
    failedShows: 'No data Found',
  },
  'commission details': {
    page: '/commissionDetail',
    endpoint: FETCH_ROWS.commissionDetails!,
    failedShows: 'No Data Found',
  },
  salary: {
    page: '/salaryScreen',
    endpoint: FETCH_ROWS.userSalaryHistory!,
    failedShows: 'No data found',
  },
  'subordinate data': {
    page: '/subOrdinateData',
    endpoint: FETCH_ROWS.subordinateData!,
    others: { 'GET /api/tier': json(FETCH_ROWS.tier!.sample) },
    failedShows: 'NO Data Found',
  },
});
