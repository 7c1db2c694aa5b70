// Generated replies through the wallet pages: a profile request that fails keeps the balances,
// and a page opened on any reply draws without an error.
import { act } from '@testing-library/react-native';

import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { accountReply, SHELL_HANDLERS } from '@/features/wallet/testing';
import { profileReply } from '@/testing/profile';

import { FETCH_ROWS } from './endpoints';
import { fuzzScreens } from './screenSuite';

const PROFILE_AND_ACCOUNT = {
  'GET /api/profile/7': profileReply(),
  'GET /api/get_account_details/7': accountReply(),
};

fuzzScreens({
  'wallet balances': {
    page: 'Wallet',
    endpoint: FETCH_ROWS.profile!,
    others: { ...SHELL_HANDLERS, ...PROFILE_AND_ACCOUNT },
    // As a return to the page does; the reply lands while the clock runs on.
    send: async (registry) => {
      await act(async () => void registry.get(ProfileViewModel).profileApi());
    },
    keeps: '₹120.5',
  },
  'withdrawal account': {
    page: '/withDraw',
    endpoint: FETCH_ROWS.accountDetails!,
    others: PROFILE_AND_ACCOUNT,
  },
  'deposit amount': {
    page: 'AddWallet',
    endpoint: FETCH_ROWS.businessSettings!,
    others: PROFILE_AND_ACCOUNT,
  },
  'share and earn': {
    page: 'ShareEarn',
    endpoint: FETCH_ROWS.agencyPromotionData!,
    others: PROFILE_AND_ACCOUNT,
    failedShows: 'No data found',
  },
});
