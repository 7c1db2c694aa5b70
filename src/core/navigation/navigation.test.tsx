/*
 * Runs the navigation verbs against a rendered page stack and compares the page names left on it,
 * bottom first. Each case starts from the same four pages, built afresh before it.
 */
import { act } from '@testing-library/react-native';

import { fakeFetch } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';

import { navigation } from './navigation';

beforeEach(async () => {
  jest.useFakeTimers();
  fakeFetch();
  await renderRoute('/login');
  await act(async () => {
    navigation.pushNamed('/otp', { isRegistered: true, user_id: '1' });
    navigation.pushNamed('/withDraw');
    navigation.pushNamed('/history');
  });
  await advance(0);
});
afterEach(() => jest.useRealTimers());

describe('navigation verbs', () => {
  // The verb is wrapped in a function so that it runs inside the test, once the stack exists. In
  // the `until` case, '/otp' sits at index 1, so the first two pages are kept and the new one
  // lands on top. '/History' differs from a real route only by its capital, which is enough to
  // reach the fallback.
  it.each<[string, () => void, string[]]>([
    ['pop removes the top page', navigation.pop, ['/login', '/otp', '/withDraw']],
    [
      'replaceNamed swaps the top page',
      () => navigation.replaceNamed('/upiBarcode'),
      ['/login', '/otp', '/withDraw', '/upiBarcode'],
    ],
    ['pushAndRemoveAll leaves one page', () => navigation.pushAndRemoveAll('/splash'), ['/splash']],
    [
      'pushNamedAndRemoveUntil pops down to the named page, then pushes',
      () => navigation.pushNamedAndRemoveUntil('/withDrawHistory', '/otp'),
      ['/login', '/otp', '/withDrawHistory'],
    ],
    [
      'pushNamedAndRemoveUntil clears the stack when no page has that name',
      () => navigation.pushNamedAndRemoveUntil('/withDrawHistory', '/bottomNavBar'),
      ['/withDrawHistory'],
    ],
    [
      'pushNamed with an unknown name opens the fallback page',
      () => navigation.pushNamed('/History'),
      ['/login', '/otp', '/withDraw', '/history', 'NoRouteFound'],
    ],
  ])('%s', async (_case, verb, expected) => {
    expect(stackNames()).toEqual(['/login', '/otp', '/withDraw', '/history']);
    await act(async () => verb());
    expect(stackNames()).toEqual(expected);
  });
});
