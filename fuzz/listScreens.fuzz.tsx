// Generated replies through the list pages: a pull-down that fails keeps the list on screen, and
// a page opened on any reply draws without an error.
import { gameReply } from '@/features/matka/testing';
import { json } from '@/testing/fakeFetch';

import { FETCH_ROWS } from './endpoints';
import { fuzzScreens, pullDown } from './screenSuite';

fuzzScreens({
  'notice list': {
    page: 'Notifications',
    endpoint: FETCH_ROWS.notifications!,
    send: pullDown,
    keeps: 'Results at 5 pm',
  },
  'live game list': {
    page: 'MatkaGameList',
    endpoint: FETCH_ROWS.liveGame!,
    others: { 'GET /api/game_list': json(gameReply()) },
  },
  'trading game list': { page: '/senseX', endpoint: FETCH_ROWS.tradingList! },
  'matka results': { page: 'ChartScreenMain', endpoint: FETCH_ROWS.dailyGameResult! },
  'trading results': { page: 'TradingNumberResult', endpoint: FETCH_ROWS.everyDayResult! },
  support: { page: '/supportScreen', endpoint: FETCH_ROWS.support! },
  'how to play': { page: 'HowToPlay', endpoint: FETCH_ROWS.howToPlay! },
  'feedback conversation': { page: '/feedBack', endpoint: FETCH_ROWS.chatReply! },
  'spin wheel': { page: 'SpinWheelPage', endpoint: FETCH_ROWS.spinList! },
});
