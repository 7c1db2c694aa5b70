// Replies of every list the app asks for, grown to any number of records, for the benchmarks.
// Each record is valid for its model, so a decode or a screen handles all of them; the values
// vary with the position so that no two records are alike.

/** A date-time text of the service's form, spread over one month. */
export const at = (i: number) =>
  `2024-05-${String((i % 28) + 1).padStart(2, '0')} ${String(10 + (i % 12)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`;

/**
 * Positions start at 0. A count of 0 gives an empty list, which the histories benchmark uses for
 * the game types that should answer with no bets.
 */
const records = <R>(count: number, record: (i: number) => R): R[] =>
  Array.from({ length: count }, (_, i) => record(i));

/** The usual envelope: `status` 200 and the records under `data`. */
const listReply =
  <R>(record: (i: number) => R, extra: Record<string, unknown> = {}) =>
  (count: number) => ({ status: 200, ...extra, data: records(count, record) });

/**
 * Each field follows its own cycle, so a record is valid in form but is no real outcome: position
 * 0 has a win of 90 and a null `win_number`. Position 4 gives game 15, serial '11-20240505',
 * amount 14, number '04', win number '28' and status 2. `game_id` and `live_game` share the cycle
 * of five, so an id always goes with the same name.
 */
const matkaBet = (i: number) => ({
  id: i + 1,
  user_id: 7,
  game_id: 11 + (i % 5),
  game_serial_no: `11-${20240501 + (i % 28)}`,
  amount: 10 + (i % 90),
  win_amount: i % 4 === 0 ? 90 : 0,
  number: String(i % 100).padStart(2, '0'),
  win_number: i % 3 === 0 ? null : String((i * 7) % 100).padStart(2, '0'),
  status: 1 + (i % 3),
  created_at: at(i),
  updated_at: at(i),
  game_type: 1,
  live_game: `Game ${i % 5}`,
});

/**
 * Serves both trading models and three screens of the histories benchmark, whose game id is 3 as
 * well. Numbers are single digits and `win_number` is never null, unlike in matkaBet. Position 8
 * gives number '8', win number '6' (56 % 10), status 3 and a win of 90.
 */
const tradingBet = (i: number) => ({
  id: i + 1,
  user_id: 7,
  game_id: 3,
  game_type: 1,
  game_serial_no: `T3-${i}`,
  amount: 10 + (i % 90),
  win_amount: i % 4 === 0 ? 90 : 0,
  number: String(i % 10),
  win_number: String((i * 7) % 10),
  status: 1 + (i % 3),
  created_at: at(i),
  updated_at: at(i),
  game_name: 'Kospi 5',
});

/**
 * Used as it is for `matkaGames` and spread into `liveGames`, which adds `today_result`, so a
 * change here reaches both replies. The key `discription` is part of the reply and differs from
 * the `description` of `tradingGames`; respelling it would change what the model receives.
 */
const matkaGame = (i: number) => ({
  id: i + 1,
  live_game: `Game ${i}`,
  game_image: `http://127.0.0.1/g/${i}.png`,
  game_close_time: '14:00:00',
  game_result_time: '15:00:00',
  players: 100 + i,
  discription: 'Daily game',
});

/**
 * `commission` runs from 0 to 12.25 in quarters, so fractions are decoded as well as whole
 * numbers: position 5 gives 1.25. `tier` stays within 1 to 6, the ids of the six tiers that the
 * histories benchmark serves beside this list.
 */
const member = (i: number) => ({
  id: i + 1,
  u_id: `U${1000 + i}`,
  name: `Member ${i}`,
  bet_amount: 100 + i,
  payin_amount: 200 + i,
  number_of_deposit: i % 9,
  commission: (i % 50) / 4,
  first_deposit: 50 + (i % 10),
  first_deposit_amount: 500,
  tier: 1 + (i % 6),
});

/** Replies by shape, each a function of the number of records. */
export const REPLIES = {
  deposit: listReply((i) => ({
    transaction_id: `T${i}`,
    status: (i % 3) + 1,
    amount: 100 + i,
    created_at: at(i),
  })),
  withdraw: listReply((i) => ({
    order_id: i,
    status: (i % 3) + 1,
    amount: 200 + i,
    created_at: at(i),
  })),
  transaction: listReply((i) => ({
    id: i,
    description: `Bet on game ${i % 7}`,
    amount: i % 2 === 0 ? -10 - i : 50 + i,
    created_at: at(i),
  })),
  userUpi: listReply((i) => ({
    id: i,
    request_amount: 500 + i,
    status: (i % 3) + 1,
    created_at: at(i),
    description: i % 3 === 2 ? 'Wrong amount' : '',
  })),
  vendorRequest: listReply((i) => ({
    request_id: i,
    request_amount: 500 + i,
    status: 1,
    screenshot_url: `http://127.0.0.1/s/${i}.png`,
    user_id: 3,
    user_name: `Player ${i}`,
    created_at: at(i),
  })),
  vendorHistory: listReply((i) => ({
    id: i,
    request_amount: 500 + i,
    status: (i % 3) + 1,
    description: 'Wrong amount',
    created_at: at(i),
    user_name: `Player ${i}`,
  })),
  matkaBets: listReply(matkaBet, { message: 'Bet history' }),
  tradingBets: listReply(tradingBet),
  gameResults: listReply(
    (i) => ({
      result: String((i * 37) % 1000).padStart(3, '0'),
      gamename: `Game ${i}`,
      yesterday_number: String((i * 11) % 100).padStart(2, '0'),
      game_id: i + 1,
      image: `http://127.0.0.1/g/${i}.png`,
    }),
    { message: 'Results' },
  ),
  tradingResults: listReply(
    (i) => ({
      single: i % 10,
      double: (i * 7) % 100,
      game_id: i + 1,
      game_type: 1 + (i % 2),
      created_at: at(i),
      game_name: `Kospi ${i}`,
      game_type_name: i % 2 === 0 ? 'Single' : 'Double',
    }),
    { message: 'Results' },
  ),
  chartRounds: listReply(
    (i) => ({
      id: i + 1,
      created_at: at(i),
      game_type: 1,
      number: i % 10,
      list: Array.from({ length: 10 }, (_, k) => (i + k * 7) % 100),
    }),
    { message: 'Results' },
  ),
  commission: listReply(
    (i) => ({
      number_of_bettors: String(1 + (i % 20)),
      bet_amount: String(100 + i),
      commission_payout: (i % 200) / 8,
      date: at(i),
      settlement_date: at(i + 1),
    }),
    { message: 'Commission' },
  ),
  // Written out because listReply would put the array straight under `data`, while here `data` is
  // an object with the totals and the array sits in `subordinates_data`. Code that counts these
  // records has to look there, as both benchmarks do. The totals are not sums over the members:
  // two repeat `count` and the others are fixed, even for an empty list.
  subordinates: (count: number) => ({
    status: 200,
    message: 'Data',
    data: {
      number_of_deposit: count,
      payin_amount: 1000,
      number_of_bettor: count,
      bet_amount: 5000,
      first_deposit: 3,
      first_deposit_amount: 300,
      subordinates_data: records(count, member),
    },
  }),
  tiers: listReply((i) => ({ id: i + 1, name: `Level ${i + 1}` })),
  salary: listReply(
    (i) => ({
      salary: 100 + i,
      salary_type: 'daily',
      created_at: at(i),
      people_deposit_number: i % 9,
      people_deposit_amount: 1000 + i,
    }),
    { total_salary: 12345 },
  ),
  notices: listReply((i) => ({
    id: i + 1,
    notification: `Notice ${i}: results of game ${i % 5} are out`,
    created_at: at(i),
    updated_at: at(i),
  })),
  feedback: listReply((i) => ({
    id: i + 1,
    user_id: 7,
    feedback: `Message ${i} about the last game`,
    created_at: at(i),
    admin_reply: i % 2 === 0 ? `Answer ${i}` : null,
  })),
  matkaGames: listReply(matkaGame),
  liveGames: listReply((i) => ({
    ...matkaGame(i),
    today_result: i % 2 === 0 ? '123-45-678' : null,
  })),
  tradingGames: listReply((i) => ({
    id: i + 1,
    live_game: `Kospi ${i}`,
    game_image: `http://127.0.0.1/t/${i}.png`,
    description: 'Every five minutes',
    game_close_time: '14:00:00',
    game_result_time: '14:05:00',
    players: 100 + i,
    updated_at: at(i),
    single_result: i % 10,
    double_result: (i * 7) % 100,
  })),
  spinSegments: listReply((i) => ({
    id: i + 1,
    luck_type: i % 4 === 0 ? 'Bad Luck' : null,
    amount: 10 * (i % 8),
  })),
  contacts: listReply((i) => ({
    id: i + 1,
    name: `Desk ${i}`,
    link: `https://wa.me/9100000${i}`,
    image: `http://127.0.0.1/c/${i}.png`,
    created_at: at(i),
    updated_at: at(i),
  })),
  states: listReply((i) => ({ id: i + 1, states: `State ${i}` })),
} satisfies Record<string, (count: number) => unknown>;

/**
 * `satisfies` checks that each entry takes a count yet keeps the exact keys, so this is a union of
 * the shape names. A Record annotation on REPLIES would widen it to string, and a misspelt shape
 * in a benchmark case would compile and then fail when called.
 */
export type ReplyShape = keyof typeof REPLIES;
