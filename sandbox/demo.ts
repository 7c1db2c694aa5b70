export interface DemoAccount {
  mobile: string;
  password: string;
  name: string;
  role: 'player' | 'vendor' | 'vendor player';
}

/**
 * The accounts seeded on first start and by "/sandbox/reset", in the order of their user ids
 * (the first is user 1). The main player holds balances, bets and history of every kind and
 * heads a referral tree; the vendor answers the vendor player's deposit requests; the second
 * player has nothing, for checking that one user never sees another's data.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { mobile: '9876543210', password: 'kelvora123', name: 'Aarav Sharma', role: 'player' },
  { mobile: '9876500001', password: 'vendor123', name: 'Meera Iyer', role: 'vendor' },
  { mobile: '9876500002', password: 'player123', name: 'Rohan Verma', role: 'vendor player' },
  { mobile: '9876500003', password: 'player456', name: 'Priya Nair', role: 'player' },
];
