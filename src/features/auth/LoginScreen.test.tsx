/*
 * Drives the login screen from typing a number to the route that follows, with the service faked.
 * It covers the number check that comes before any request, the two routes a reply can lead to,
 * and a connection that fails while the button shows its loading state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigation';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';

// Fake timers let `advance` move the screen's frames by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function typeAndSubmit(mobile: string) {
  await renderRoute('/login');
  // Lets the first frame pass, in which the screen clears its field; a number typed before that
  // would be lost.
  await advance(16);
  fireEvent.changeText(screen.getByPlaceholderText('+91-0000000000'), mobile);
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  await advance(0);
}

describe('login', () => {
  it('sends the trimmed number and opens the password step with the user id', async () => {
    const server = fakeFetch({ 'POST /api/login': json({ status: 200, user_id: 7 }) });
    await typeAndSubmit(' 9876543210 ');
    expect(server.to('/api/login').map((r) => r.body)).toEqual(['{"mobile":"9876543210"}']);
    expect(stackNames()).toEqual(['/login', '/otp']);
    // The service sent the number 7; the route carries it as the text '7'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isRegistered: true, user_id: '7' });
  });

  it('refuses a number of nine digits without asking the service', async () => {
    const server = fakeFetch();
    await typeAndSubmit('987654321');
    expect(screen.getByText('Enter a valid 10-digit number')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  // Success is the number 200 alone, so the text "200" counts as an unknown number even though a
  // user id comes with it.
  it.each<[string, FakeReply]>([
    ['status 404', json({ status: 404, message: 'not found' })],
    ['the text "200" as status', json({ status: '200', user_id: 7 })],
  ])('a reply with %s opens registration', async (_case, reply) => {
    fakeFetch({ 'POST /api/login': reply });
    await typeAndSubmit('9876543210');
    expect(stackNames()).toEqual(['/login', '/register']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isRegistered: false, user_id: '' });
  });

  it('shows the loading state while waiting and stays put after a failed connection', async () => {
    // The real `fail` is put in place only when the request is made, so it has to be called after
    // submitting.
    let fail: () => void = () => {};
    fakeFetch({
      'POST /api/login': () =>
        new Promise<FakeReply>((resolve) => (fail = () => resolve({ networkError: true }))),
    });
    await typeAndSubmit('9876543210');
    expect(screen.getByTestId('GradientButton.loading')).toBeOnTheScreen();
    fail();
    await advance(0);
    // The loading flag goes off after a failure too, so the label returns and the user can try
    // again.
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/login']);
  });
});
