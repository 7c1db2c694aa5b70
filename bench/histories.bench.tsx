// Every history list against itself: the time from mounting the screen to its first screen of
// cards with 5,000 records held, as a ratio to the same screen with 50 records. The lists are
// virtualised, so the ratio stays near 1. Figures are printed; nothing is asserted about time.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RegistryProvider, ViewModelRegistry } from '@/core/registry';
import { Sizes } from '@/core/ui/Sizes';
import { DepositHistoryViewModel } from '@/features/wallet/history/DepositHistoryViewModel';
import { History } from '@/features/wallet/history/History';
import { TransactionHistory } from '@/features/wallet/history/TransactionHistory';
import { TransactionHistoryViewModel } from '@/features/wallet/history/TransactionHistoryViewModel';
import { UserUpiHistory } from '@/features/wallet/history/UserUpiHistory';
import { UserUpiHistoryViewModel } from '@/features/wallet/history/UserUpiHistoryViewModel';
import { WithDrawHistory } from '@/features/wallet/history/WithDrawHistory';
import { WithDrawHistoryViewModel } from '@/features/wallet/history/WithDrawHistoryViewModel';
import { UserRequestVendorScreen } from '@/features/wallet/vendor/UserRequestVendorScreen';
import { VendorUserHistory } from '@/features/wallet/vendor/VendorUserHistory';
import { VendorUserHistoryViewModel } from '@/features/wallet/vendor/VendorUserHistoryViewModel';
import { VendorUserRequestViewModel } from '@/features/wallet/vendor/VendorUserRequestViewModel';
import { fakeFetch } from '@/testing/fakeFetch';

const RUNS = 15;
const SMALL = 50;
const LARGE = 5000;
const SCREEN = { width: 400, height: 800 };
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

const at = (i: number) =>
  `2024-05-${String((i % 28) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`;

interface Case {
  name: string;
  Screen: ComponentType;
  ViewModel: new (registry: ViewModelRegistry) => { setModelData: (model: never) => void };
  record: (i: number) => Record<string, unknown>;
}

const CASES: Case[] = [
  {
    name: 'Deposit History',
    Screen: History,
    ViewModel: DepositHistoryViewModel,
    record: (i) => ({
      transaction_id: `T${i}`,
      status: (i % 3) + 1,
      amount: 100 + i,
      created_at: at(i),
    }),
  },
  {
    name: 'Withdraw History',
    Screen: WithDrawHistory,
    ViewModel: WithDrawHistoryViewModel,
    record: (i) => ({ order_id: i, status: (i % 3) + 1, amount: 200 + i, created_at: at(i) }),
  },
  {
    name: 'Transaction History',
    Screen: TransactionHistory,
    ViewModel: TransactionHistoryViewModel,
    record: (i) => ({
      id: i,
      description: `Bet on game ${i % 7}`,
      amount: -10 - i,
      created_at: at(i),
    }),
  },
  {
    name: 'User Upi History',
    Screen: UserUpiHistory,
    ViewModel: UserUpiHistoryViewModel,
    record: (i) => ({
      id: i,
      request_amount: 500,
      status: (i % 3) + 1,
      created_at: at(i),
      description: i % 3 === 2 ? 'Wrong amount' : '',
    }),
  },
  {
    name: 'User Request (vendor desk)',
    Screen: UserRequestVendorScreen,
    ViewModel: VendorUserRequestViewModel,
    record: (i) => ({
      request_id: i,
      request_amount: 500,
      status: 1,
      screenshot_url: `http://127.0.0.1/s/${i}.png`,
      user_id: 3,
      user_name: `Player ${i}`,
      created_at: at(i),
    }),
  },
  {
    name: 'User History (vendor desk)',
    Screen: VendorUserHistory,
    ViewModel: VendorUserHistoryViewModel,
    record: (i) => ({
      id: i,
      request_amount: 500,
      status: (i % 3) + 1,
      description: 'Wrong amount',
      created_at: at(i),
      user_name: `Player ${i}`,
    }),
  },
];

/** Milliseconds that `action` takes, from the high-resolution clock. */
function time(action: () => void): number {
  const start = process.hrtime.bigint();
  action();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function registryHolding(kase: Case, count: number): ViewModelRegistry {
  const registry = new ViewModelRegistry();
  const data = Array.from({ length: count }, (_, i) => kase.record(i));
  const vm = registry.get(kase.ViewModel);
  vm.setModelData({ status: 200, data } as never);
  return registry;
}

/** Milliseconds from mounting the screen to its first screen of cards. */
function measure(kase: Case, count: number): number {
  const registry = registryHolding(kase, count);
  const mount = time(() => {
    render(
      <RegistryProvider registry={registry}>
        <kase.Screen />
      </RegistryProvider>,
    );
  });
  screen.unmount();
  return mount;
}

beforeAll(() => Sizes.init(SCREEN.width, SCREEN.height));
// The screens ask for their list as they open; no request leaves the process.
beforeEach(() => fakeFetch());

test('history lists: 5,000 records against 50', async () => {
  const lines: string[] = [];
  for (const kase of CASES) {
    const small: number[] = [];
    const large: number[] = [];
    for (let i = 0; i < RUNS + 2; i += 1) {
      const s = measure(kase, SMALL);
      const l = measure(kase, LARGE);
      if (i >= 2) {
        small.push(s);
        large.push(l);
      }
    }
    const [a, b] = [median(large), median(small)];
    lines.push(
      `  ${kase.name.padEnd(28)} first screen ${a.toFixed(2).padStart(7)} ms vs ${b.toFixed(2).padStart(7)} ms   ratio ${(a / b).toFixed(2)}×`,
    );
  }
  // Let the opening requests' failures settle before the test ends.
  await act(async () => {});
  console.log(
    `History lists (${RUNS} runs after 2 warm-up runs, ${LARGE} against ${SMALL} records)\n${lines.join('\n')}`,
  );
});
