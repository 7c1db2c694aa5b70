/*
 * Checks what the navigation verbs do to the page stack, comparing the names on it from bottom to
 * top. A fresh stack of four pages is built before a test, one verb is run, and the names are read
 * again.
 */
import { act } from '@testing-library/react-native';

import { fakeFetch } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';

import {
  pop,
  pushAndRemoveAll,
  pushNamed,
  pushNamedAndRemoveUntil,
  replaceNamed,
} from './navigation';

// The fake clock and fake replies come first, because drawing the route may already use them. The
// pushes run inside `act` so that their updates are applied before a test looks at the stack.
beforeEach(async () => {
  jest.useFakeTimers();
  fakeFetch();
  await renderRoute('/login');
  await act(async () => {
    pushNamed('/otp', { isRegistered: true, user_id: '1' });
    pushNamed('/withDraw');
    pushNamed('/history');
  });
  await advance(0);
});
afterEach(() => jest.useRealTimers());

describe('navigation verbs', () => {
  it.each<[string, () => void, string[]]>([
    ['pop removes the top page', pop, ['/login', '/otp', '/withDraw']],
    [
      'replaceNamed swaps the top page',
      () => replaceNamed('/upiBarcode'),
      ['/login', '/otp', '/withDraw', '/upiBarcode'],
    ],
    ['pushAndRemoveAll leaves one page', () => pushAndRemoveAll('/splash'), ['/splash']],
    [
      'pushNamedAndRemoveUntil pops down to the named page, then pushes',
      () => pushNamedAndRemoveUntil('/withDrawHistory', '/otp'),
      ['/login', '/otp', '/withDrawHistory'],
    ],
    [
      'pushNamedAndRemoveUntil clears the stack when no page has that name',
      () => pushNamedAndRemoveUntil('/withDrawHistory', '/bottomNavBar'),
      ['/withDrawHistory'],
    ],
    [
      'pushNamed with an unknown name opens the fallback page',
      () => pushNamed('/History'),
      ['/login', '/otp', '/withDraw', '/history', 'NoRouteFound'],
    ],
  ])('%s', async (_case, verb, expected) => {
    // Confirms the starting stack, so a wrong result below can be put down to the verb and not to
    // the setup.
    expect(stackNames()).toEqual(['/login', '/otp', '/withDraw', '/history']);
    await act(async () => verb());
    expect(stackNames()).toEqual(expected);
  });
});
