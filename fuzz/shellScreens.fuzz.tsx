// Generated replies through the start of the app: the splash screen goes on to the home shell
// whatever the version check answers, and the shell draws on any notice or profile reply.
import { SHELL_HANDLERS } from '@/features/wallet/testing';
import { json } from '@/testing/fakeFetch';

import { ACTION_ROWS, FETCH_ROWS } from './endpoints';
import { fuzzScreens } from './screenSuite';

fuzzScreens({
  splash: {
    page: '/splash',
    endpoint: ACTION_ROWS.version!,
    others: { ...SHELL_HANDLERS, 'GET /api/live_game': json({ status: 200, data: [] }) },
  },
  'home notice': {
    page: '/bottomNavBar',
    endpoint: FETCH_ROWS.popupModal!,
    others: SHELL_HANDLERS,
  },
  dashboard: { page: '/bottomNavBar', endpoint: FETCH_ROWS.profile!, others: SHELL_HANDLERS },
});
